/*
 * Drives the polling hook on a fake clock and counts callback runs at exact times. `mount` renders
 * the hook with a callback and a delay, `wait` moves the clock, and `rerender` swaps either
 * argument. The cases cover spacing, stopping, refused arguments and changes of delay.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type PollingCallback, usePollingTimer } from './usePollingTimer';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each case, so no fake clock carries over.
afterEach(() => vi.useRealTimers());

/**
 * Inside `act`, React applies pending updates and effects before the next assertion.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * A rerender replaces both props at once, so it must pass `cb` and `d` together.
 */
function mount(callback: PollingCallback, delay: number | null | undefined) {
  return renderHook(({ cb, d }) => usePollingTimer(cb, d), { initialProps: { cb: callback, d: delay } });
}

describe('usePollingTimer', () => {
  it('ticks once per delay and runs the latest callback without restarting', () => {
    const first = vi.fn();
    const second = vi.fn();
    const hook = mount(first, 1000);
    wait(999);
    expect(first).not.toHaveBeenCalled();
    wait(1);
    expect(first).toHaveBeenCalledTimes(1);

    // 600 of the second wait's 1000 ms pass before the callback is swapped.
    wait(600);
    hook.rerender({ cb: second, d: 1000 });
    // Still on the old chain: the next tick is 400 ms away, not 1000.
    wait(400);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    // Three more full delays bring the new callback from one run to four.
    wait(3000);
    expect(second).toHaveBeenCalledTimes(4);
  });

  it('spaces ticks by the delay plus the time the callback takes', () => {
    const ticks: number[] = [];
    mount(() => {
      ticks.push(Date.now());
      // Setting the clock forward 300 ms stands for a slow callback. The first tick comes at 1000,
      // the next wait is armed at 1300, and so the second tick lands at 2300.
      vi.setSystemTime(Date.now() + 300);
    }, 1000);
    const start = Date.now();
    wait(2600);
    expect(ticks.map((t) => t - start)).toEqual([1000, 2300]);
  });

  it('stops for good when a tick returns a function, which runs once', () => {
    const stop = vi.fn();
    let n = 0;
    // The second tick returns `stop`. The 1000 ms below would hold ten ticks at this delay, so a
    // count of two shows that nothing was armed again.
    const callback = vi.fn(() => (++n === 2 ? stop : undefined));
    mount(callback, 100);
    wait(1000);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('throws when a tick returns something that is not a function', () => {
    mount(() => 5 as unknown as undefined, 100);
    // The error is thrown in the timer's callback, so it surfaces while the clock advances and not
    // at mount.
    expect(() => vi.advanceTimersByTime(100)).toThrow('返回值必须是函数！');
  });

  it.each<[string, unknown, unknown]>([
    ['callback 参数必须是函数！', 'tick', 100],
    ['callback 参数必须是函数！', undefined, 100],
    ['delay 必须是 null 或者数字！', () => undefined, '1000'],
  ])('refuses its arguments with "%s"', (message, callback, delay) => {
    // React logs errors thrown during rendering; the mock keeps these expected ones out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mount(callback as PollingCallback, delay as number)).toThrow(message);
  });

  it('restarts on a new delay, pauses on none and stops when unmounted', () => {
    const callback = vi.fn();
    const hook = mount(callback, 1000);
    wait(800);
    // The 800 ms already waited do not count: the new delay needs its full 500, hence nothing at
    // 499.
    hook.rerender({ cb: callback, d: 500 });
    wait(499);
    expect(callback).not.toHaveBeenCalled();
    wait(1);
    expect(callback).toHaveBeenCalledTimes(1);

    hook.rerender({ cb: callback, d: null });
    wait(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    hook.rerender({ cb: callback, d: undefined });
    wait(5000);
    expect(callback).toHaveBeenCalledTimes(1);

    // A number after a pause starts a fresh wait.
    hook.rerender({ cb: callback, d: 200 });
    wait(200);
    expect(callback).toHaveBeenCalledTimes(2);
    hook.unmount();
    wait(5000);
    expect(callback).toHaveBeenCalledTimes(2);
    // A zero timer count shows that unmounting cancelled the pending wait, not merely that the
    // callback stayed quiet.
    expect(vi.getTimerCount()).toBe(0);
  });
});
