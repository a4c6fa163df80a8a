/*
 * Runs the storage helpers against the test environment's `localStorage`, emptied before each
 * test. Values go in through `setStorageData` and must come back through `getStorageData` with
 * their type intact, while missing, unparsable and unreadable entries must all read as
 * `undefined`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getStorageData, removeStorageData, setStorageData } from './storage';

describe('storage access', () => {
  beforeEach(() => localStorage.clear());
  // The failed-read case replaces `getItem` on the shared prototype, so it would break later reads
  // if it stayed.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['false, not nothing', 'showAgrement', false],
    ['a number as a number', 'clientuid', 1057],
    ['a number written as text as text', 'uid', '57'],
    ['a record', 'SystemInfo', { platform: 'ios' }],
    ['an empty text', 'token', ''],
  ])('reads back %s', async (_case, key, value) => {
    await setStorageData(key, value);
    expect(await getStorageData(key)).toStrictEqual(value);
  });

  it.each([
    ['a key never written', () => undefined],
    ['a stored text that is not JSON', () => localStorage.setItem('token', 'abc')],
    [
      'a failed read',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('disk');
        }),
    ],
  ])('reads %s as nothing', async (_case, arrange) => {
    arrange();
    expect(await getStorageData('token')).toBeUndefined();
  });

  it('removes a key, and storing undefined removes it too', async () => {
    await setStorageData('token', 't');
    await removeStorageData('token');
    expect(await getStorageData('token')).toBeUndefined();
    await setStorageData('lawyer', 5);
    await setStorageData('lawyer', undefined);
    // Looks at `localStorage` itself, since `getStorageData` gives `undefined` for a leftover
    // unparsable text as well as for a missing key.
    expect(localStorage.getItem('lawyer')).toBeNull();
  });
});
