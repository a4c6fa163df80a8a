/*
 * Runs the phone version of the pull hook without drawing a scroll view: the test calls
 * `onRefresh` on the returned control itself, as a pull would, and follows `refreshing` until the
 * page's `stopRefresh` clears it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PageHandle } from './pageRuntime';
import { usePullGesture } from './usePullGesture.native';

describe('pull-down of a page on a phone', () => {
  it("raises the page's refresh event and spins until the page stops it", () => {
    const page = new PageHandle('p', { enablePullDownRefresh: true });
    let refreshes = 0;
    page.on('pullDownRefresh', () => refreshes++);
    const { result } = renderHook(() => usePullGesture(page, true, '#000000'));
    // Reads the latest render at each call: every render builds a new element, so props kept from
    // before would still show the old `refreshing`.
    const control = () => result.current.refreshControl?.props;

    expect(control()).toMatchObject({ refreshing: false, tintColor: '#000000' });
    act(() => control()?.onRefresh?.());
    expect([refreshes, control()?.refreshing]).toEqual([1, true]);
    act(() => page.stopRefresh());
    expect(control()?.refreshing).toBe(false);
  });

  it('offers no pull on a page that does not refresh', () => {
    const { result } = renderHook(() => usePullGesture(new PageHandle('p', {}), false, '#000000'));
    expect(result.current.refreshControl).toBeUndefined();
  });
});
