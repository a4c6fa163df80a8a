/**
 * A reply's value with every part that equals what the store already holds replaced by the held
 * part. Pages reload their data at each show; without this, an unchanged reply would come in as
 * new objects and every memoised row and selector under it would draw again for nothing.
 *
 * Replies are JSON: arrays and plain objects are compared by content, anything else (a class
 * instance, a function) only by identity. List elements are matched by place.
 */
export function shareEqual<T>(held: T, next: T): T {
  if (Object.is(held, next)) return held;
  if (Array.isArray(held) && Array.isArray(next)) return shareList(held, next) as T;
  if (isPlainObject(held) && isPlainObject(next)) return shareRecord(held, next) as T;
  return next;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function shareList(held: readonly unknown[], next: readonly unknown[]): readonly unknown[] {
  let same = held.length === next.length;
  const out = next.map((item, i) => {
    const shared = i < held.length ? shareEqual(held[i], item) : item;
    if (shared !== held[i]) same = false;
    return shared;
  });
  return same ? held : out;
}

function shareRecord(held: Record<string, unknown>, next: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(held).length;
  const entries = keys.map((key): [string, unknown] => {
    const has = Object.prototype.hasOwnProperty.call(held, key);
    const shared = has ? shareEqual(held[key], next[key]) : next[key];
    if (!has || shared !== held[key]) same = false;
    return [key, shared];
  });
  // Built by entries, not assignment: a reply's own "__proto__" key stays a plain field.
  return same ? held : Object.fromEntries(entries);
}
