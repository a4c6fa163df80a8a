/*
 * Checks the carousel's own turning on a fake clock, by the page indexes it reports to onChange.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Carousel } from './Carousel';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the carousel clears its interval on the fake clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the live array: turns made after this call still show up in it.
 */
function turns(props: { interval?: number; loop?: boolean }, pages = ['a', 'b', 'c']) {
  const seen: number[] = [];
  render(
    <Carousel
      pages={pages}
      keyOf={(p) => p}
      height={50}
      onChange={(i) => seen.push(i)}
      renderPage={(p) => <Text>{p}</Text>}
      {...props}
    />,
  );
  return seen;
}

describe('the carousel timer', () => {
  it('turns every interval and, looping, goes from the last page back to the first', () => {
    const seen = turns({ interval: 5000, loop: true });
    act(() => void vi.advanceTimersByTime(4999));
    expect(seen).toEqual([]);
    // The 1 ms completes the first interval and 15000 more make three, hence four turns: 1, 2,
    // back to 0, 1.
    act(() => void vi.advanceTimersByTime(1 + 3 * 5000));
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('without looping it stays on the last page', () => {
    const seen = turns({ interval: 1000 });
    // Five intervals pass; the first two turn, the other three find the last page and return.
    act(() => void vi.advanceTimersByTime(5000));
    expect(seen).toEqual([1, 2]);
  });

  it('without an interval, or with one page, it never turns by itself', () => {
    const still = turns({});
    const single = turns({ interval: 1000, loop: true }, ['only']);
    act(() => void vi.advanceTimersByTime(20_000));
    expect(still).toEqual([]);
    expect(single).toEqual([]);
  });
});
