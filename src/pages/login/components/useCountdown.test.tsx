/*
 * Runs useCountdown on fake timers to check its three promises: a full fall to 0 followed by a
 * fresh start, refusal of a second chain, and no timer left after unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The act wrapper applies the state updates of fired timers before the next assertion; fractions
  // work too, 0.5 being 500 ms.
  const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

  it('falls one a second from 60 to 0 and may then start again', () => {
    const { result } = renderHook(() => useCountdown(0));
    act(() => void result.current.start());
    // Without showStart the first second still shows what was there.
    expect(result.current.count).toBe(0);
    const shown: number[] = [];
    // Advances one second per turn so that each shown value is recorded, from 59 down to 0.
    for (let i = 0; i < 60; i++) {
      seconds(1);
      shown.push(result.current.count);
    }
    expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    // Five more seconds would reveal a step that went on below 0.
    seconds(5);
    expect(result.current.count).toBe(0);
    expect(result.current.isRunning()).toBe(false);
    let again = false;
    act(() => void (again = result.current.start(true)));
    expect(again).toBe(true);
    expect(result.current.count).toBe(60);
  });

  it('refuses a second chain while one runs, so the counter never falls two a second', () => {
    const { result } = renderHook(() => useCountdown(60));
    const starts: boolean[] = [];
    act(() => void starts.push(result.current.start(true)));
    seconds(0.5);
    act(() => void starts.push(result.current.start(true)));
    seconds(10);
    act(() => void starts.push(result.current.start(true)));
    expect(starts).toEqual([true, false, false]);
    seconds(0.5);
    // 0.5 + 10 + 0.5 seconds make 11 steps of the first chain, so 60 falls to 49; a restart or a
    // second chain would give another number.
    expect(result.current.count).toBe(49);
  });

  it('stops with its page', () => {
    const { result, unmount } = renderHook(() => useCountdown(0));
    act(() => void result.current.start());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
