// Web: localStorage itself, which is what the async-storage package's web default reads too; that
// package would also bring an IndexedDB store this app never opens.
import type { StorageApi } from './types';

export type { StorageApi } from './types';

export const getItem = (async (key) => localStorage.getItem(key)) satisfies StorageApi['getItem'];

export const setItem = (async (key, value) => localStorage.setItem(key, value)) satisfies StorageApi['setItem'];

export const removeItem = (async (key) => localStorage.removeItem(key)) satisfies StorageApi['removeItem'];

export const peekItem = ((key) => {
  try {
    return localStorage.getItem(key);
  } catch {
    return undefined;
  }
}) satisfies StorageApi['peekItem'];

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ getItem, setItem, removeItem, peekItem } satisfies StorageApi);
