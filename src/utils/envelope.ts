/** The service's reply envelope as the request layer and the pages both read it. */

/** Success of a reply envelope's `code`: the number 200 or the boolean true; the text "200" is none. */
export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === true;
}

/** A record of named fields: not a list, not `null`. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * How a page that waits for an envelope-returning action judges its answer: `code` 200 as number
 * or text. (A text "200" from the server is already a refusal in the request layer, which answers
 * with the reply's `data` then.)
 */
export const isAcceptedCode = (code: unknown): boolean => code === 200 || code === '200';
