/*
 * Covers rounding with its refusals, and the prefetching of pictures with `Image.prefetch`
 * replaced by a mock.
 */
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fomatFloat, preloadImages } from './format';

describe('fomatFloat', () => {
  it.each([
    ['3.14159', 2, 3.14],
    [2.675, 0, 3],
    ['1.005', 1, 1],
    [1.25, 1, 1.3], // halves go up
    [-1.5, 0, -1], // upward, also below zero
    ['12abc', 0, 12], // only the beginning has to be a number
    ['abc', 2, false],
    ['Infinity', 2, false],
    ['', 2, false],
    [undefined, 2, false],
  ])('fomatFloat(%j, %i) is %j', (value, decimals, expected) => {
    // For 1.25 and one place, 12.5 rounds to 13 and gives 1.3; -1.5 goes up to -1. Text without a
    // leading finite number gives `false`, not 0 or NaN.
    expect(fomatFloat(value, decimals)).toBe(expected);
  });
});

describe('preloadImages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prefetches every address and ignores failures', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation(async (url: string) => {
      // Inside an async mock the throw becomes a rejected promise, the kind of failure
      // `preloadImages` swallows for each address.
      if (url === 'b') throw new Error('404');
      return true;
    });
    expect(() => preloadImages(['a', 'b'])).not.toThrow();
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['a', 'b']);
    await Promise.resolve();
  });
});
