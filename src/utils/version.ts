// After leading blanks, the longest leading decimal number: "3.2.1" reads 3.2, "4" reads 4.
const leadingDecimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The server's `version` as a decimal number, or undefined when it does not begin with one. */
export function readVersion(version: unknown): number | undefined {
  if (typeof version === 'number') return Number.isFinite(version) ? version : undefined;
  if (typeof version !== 'string') return undefined;
  const match = leadingDecimal.exec(version);
  return match ? Number(match[0]) : undefined;
}

/** Versions above this one ask the user to update; the app's own version takes no part. */
export const UPDATE_THRESHOLD = 3;

export function needsUpdate(version: unknown): boolean {
  const value = readVersion(version);
  return value !== undefined && value > UPDATE_THRESHOLD;
}
