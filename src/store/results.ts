/**
 * Helpers of the model effects: answering a waiting sender, and reading what a page hands over.
 * Replies arrive already read into the service's records (`src/services/replies.ts`).
 */
import type { Answer } from './types';

export type { Id } from '../services/records';

/**
 * The server said no (its message already shown by the request layer), as opposed to an exchange
 * that failed: a waiting page may tell the two apart.
 */
export class RefusedError extends Error {
  constructor(what: string) {
    super(`${what} refused`);
    this.name = 'RefusedError';
  }
}

/** An optional payload field counts as set when present and neither empty nor 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A decimal integer read from what a page sends (route texts included). */
export const intOf = (value: unknown): number => parseInt(String(value), 10);

/**
 * Runs a call for a waiting sender: resolves with its result, rejects with its failure. Without
 * callbacks a failure ends the run like any other.
 */
export async function answer<T>(action: Answer<T>, call: () => Promise<T>): Promise<T | undefined> {
  let result: T;
  try {
    result = await call();
  } catch (error) {
    if (!action.reject) throw error;
    action.reject(error);
    return undefined;
  }
  action.resolve?.(result);
  return result;
}
