import { getItem, peekItem, removeItem, setItem } from '../platform/storage';

// Text an HTTP header can carry: Latin-1 without line breaks, NUL or other control characters.
const HEADER_TEXT = /^[\t\x20-\x7e\x80-\xff]*$/;
/**
 * The longest token sent. Servers and proxies refuse a request whose header lines pass a few
 * kilobytes (HTTP 431 or 400); a sign-in token is a few dozen characters.
 */
export const MAX_TOKEN_LENGTH = 4096;

/**
 * The parsed value stored under `key`; `undefined` when the key is missing, its text is not JSON
 * or the read fails, so callers treat every failure like a missing key.
 *
 * A `token` travels as a header of every request: one that cannot (no text, characters a header
 * cannot carry, longer than a header may be) would make every request fail, the sign-in included,
 * so it reads as no token and is removed, and the user can sign in again.
 */
export async function getStorageData<T = unknown>(key: string): Promise<T | undefined> {
  let value: unknown;
  try {
    const text = await getItem(key);
    if (text === null) return undefined;
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (unusableToken(key, value)) {
    await removeItem(key).catch(() => undefined);
    return undefined;
  }
  return value as T;
}

const unusableToken = (key: string, value: unknown) =>
  key === 'token' && (typeof value !== 'string' || value.length > MAX_TOKEN_LENGTH || !HEADER_TEXT.test(value));

/**
 * What `getStorageData` would give, read at once where the platform allows it (the web), as
 * `{ value }`; `null` where it cannot. It only reads: the removal of an unusable token stays with
 * `getStorageData`.
 */
export function peekStorageData(key: string): { value: unknown } | null {
  const text = peekItem(key);
  if (text === undefined) return null;
  if (text === null) return { value: undefined };
  try {
    const value: unknown = JSON.parse(text);
    return { value: unusableToken(key, value) ? undefined : value };
  } catch {
    return { value: undefined };
  }
}

/**
 * Stores the JSON text of `value`; completes when the platform has written it. `undefined` has no
 * JSON text, so storing it removes the key (it reads back as nothing either way).
 */
export async function setStorageData(key: string, value: unknown): Promise<void> {
  if (value === undefined) {
    await removeItem(key);
    return;
  }
  await setItem(key, JSON.stringify(value));
}

export async function removeStorageData(key: string): Promise<void> {
  await removeItem(key);
}
