/**
 * Helpers of the models. After a refused request the data-returning endpoint functions give back
 * the whole envelope (or nothing after -200), and the pages read every field in the shape of its
 * initial value, so an effect stores a result only in that shape.
 */
import { isRecord, isSuccessCode } from '../utils/envelope';
import type { Answer } from './types';

/** Ids and page numbers as the pages send them: numbers, or route texts. */
export type Id = number | string;

/** A record of the server whose fields the pages read by name. */
export type Item = Record<string, unknown>;

/** A user or lawyer as the server describes one inside another record. */
export interface Person {
  nickname: string;
  image: string;
  telphone?: string;
  sex?: number;
}

export { isRecord };

/** The value as a list, or the empty list when it is none. */
export const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The result as a list, or null when it is none (an envelope or nothing came back). */
export const listOf = <T = Item>(result: unknown): T[] | null => (Array.isArray(result) ? (result as T[]) : null);

/**
 * The result as a data record, or null. A refused reply comes back as its envelope, which is
 * told apart from a data record by its `code` field.
 */
export const recordOf = <T extends object = Item>(result: unknown): T | null =>
  isRecord(result) && !('code' in result) ? (result as T) : null;

/**
 * Hands a list result on; anything but a list (a refused reply, nothing) hands nothing, so the
 * field keeps its value. Answers whether a list came, which an effect may hand on as its outcome.
 */
export async function loadList<T = Item>(call: Promise<unknown>, store: (list: T[]) => void): Promise<boolean> {
  const list = listOf<T>(await call);
  if (list) store(list);
  return list !== null;
}

/** Hands a data record on; a refused reply or nothing hands nothing. Answers whether a record came. */
export async function loadRecord<T extends object = Item>(
  call: Promise<unknown>,
  store: (record: T) => void,
): Promise<boolean> {
  const record = recordOf<T>(await call);
  if (record) store(record);
  return record !== null;
}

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

/** Success of a whole reply envelope (envelope-returning functions). */
export const isSuccessEnvelope = (result: unknown): result is { code: 200 | true; data?: unknown; msg?: string } =>
  isRecord(result) && isSuccessCode(result.code);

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
