/*
 * Runs the hook on fake timers to check that a second flash restarts the wait.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { useLoaderFlag } from './useLoaderFlag';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('stays 2000 ms from the latest flash, not from the first of a quick series', () => {
  const { result } = renderHook(() => useLoaderFlag());
  act(() => result.current[1]());
  act(() => void vi.advanceTimersByTime(1500));
  act(() => result.current[1]());
  act(() => void vi.advanceTimersByTime(1500));
  // Now at 3000 ms: the first flash would have ended at 2000, the second, made at 1500, ends at
  // 3500.
  expect(result.current[0]).toBe(true);
  act(() => void vi.advanceTimersByTime(500));
  expect(result.current[0]).toBe(false);
});
