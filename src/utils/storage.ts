import { getItem, removeItem, setItem } from '../platform/storage';

/**
 * The parsed value stored under `key`; `undefined` when the key is missing, its text is not JSON
 * or the read fails, so callers treat every failure like a missing key.
 */
export async function getStorageData<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await getItem(key);
    if (text === null) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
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
