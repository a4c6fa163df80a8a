/**
 * Readers of what the service sends, applied once where a reply enters the app. Each gives back its
 * type whatever arrived, so that pages read fields without checking them: the default of a missing
 * or wrongly typed field is what the pages showed for it before (a text shows nothing, a list is empty).
 */

import { isRecord } from '../utils/envelope';

export { isRecord };

export type Decoder<T> = (value: unknown) => T;

/** A text as the pages show it: a text, or a number's digits; anything else the empty text. */
export const text: Decoder<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A figure as it comes, number or text (the pages show both as they are); anything else the empty text. */
export const figure: Decoder<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A figure that may be missing: anything but a number or a text is missing. */
export const optionalFigure: Decoder<number | string | undefined> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A number; a text is read as a decimal number (the service sends either); anything else 0. */
export const num: Decoder<number> = (value) => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : 0;
};

/** A reply's `data` that no caller reads (an envelope judged by its `code` alone). */
export const unread: Decoder<undefined> = () => undefined;

/** A flag as the pages test it: any value that is not empty, 0, false or missing. */
export const flag: Decoder<boolean> = (value) => Boolean(value);

/** A field that may be missing: missing or null stays missing, anything else is read by `decode`. */
export const optional =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    value === undefined || value === null ? undefined : decode(value);

/** A record read by `decode`; anything that is no record is none (a reply that brought no record). */
export const recordOrNone =
  <T>(decode: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    isRecord(value) ? decode(value) : undefined;

/** A list of anything `decode` reads; no list is the empty list. */
export const listOf =
  <T>(decode: Decoder<T>): Decoder<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(decode) : [];

/**
 * A list of records: entries that are no record, or that `drawable` turns down, are left out, as the
 * pages left out what they could not draw.
 */
export const recordsOf =
  <T>(decode: Decoder<T>, drawable: (entry: Record<string, unknown>) => boolean = () => true): Decoder<T[]> =>
  (value) =>
    Array.isArray(value) ? value.filter((entry) => isRecord(entry) && drawable(entry)).map(decode) : [];

/** The texts of a list; entries that are no text are left out. */
export const texts: Decoder<string[]> = (value) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

type Fields<T> = { [K in keyof T]-?: Decoder<T[K]> };

/**
 * A record read field by field; a field whose reader answers `undefined` is left out, so an optional
 * field that was missing is missing again. Anything that is no record reads as a record of defaults.
 */
export function recordOf<T extends object>(fields: Fields<T>): Decoder<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    const source = isRecord(value) ? value : {};
    const record: Partial<T> = {};
    for (const name of names) {
      const read = fields[name](source[name]);
      if (read !== undefined) record[name] = read;
    }
    return record as T;
  };
}
