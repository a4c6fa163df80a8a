/** A model field that should hold a list: anything else counts as empty. */
export function listField<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
}
