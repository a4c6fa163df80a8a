/**
 * Helpers for effects that read what an endpoint function gave back. After a refused request the
 * data-returning functions give back the whole envelope (or nothing after -200), and the pages read
 * every field in the shape of its initial value, so an effect stores a result only in that shape.
 */
import type { Action } from './types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The result as a list, or null when it is none (an envelope or nothing came back). */
export const listOf = <T = Record<string, unknown>>(result: unknown): T[] | null =>
  Array.isArray(result) ? (result as T[]) : null;

/**
 * The result as a data record, or null. A refused reply comes back as its envelope, which is
 * told apart from a data record by its `code` field.
 */
export const recordOf = <T extends object = Record<string, unknown>>(result: unknown): T | null =>
  isRecord(result) && !('code' in result) ? (result as T) : null;

/** Success of a whole reply envelope (envelope-returning functions). */
export const isSuccessEnvelope = (result: unknown): result is { code: 200 | true; data?: unknown; msg?: string } =>
  isRecord(result) && (result.code === 200 || result.code === true);

/** An optional payload field counts as set when present and neither empty nor 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A decimal integer read from what a page sends (route texts included). */
export const intOf = (value: unknown): number => parseInt(String(value), 10);

/**
 * Runs a call for a waiting sender: resolves with its result, rejects with its failure. Without
 * callbacks a failure ends the run like any other.
 */
export async function answer<T>(action: Action, call: () => Promise<T>): Promise<T | undefined> {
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
