/** Lengths count UTF-16 code units, the same units the inputs' own limits count. */
export function charCount(text: string): number {
  return text.length;
}
