/*
 * Tests the rule for loading older rows first as a plain function over its four conditions, then
 * through the hook, where list events set those conditions and `onLoad` counts the loads. The hook
 * tests call the handlers in the order a list would raise them, since the same events in another
 * order give a different number of loads.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { loadsOlder, useEndReachedPull } from './useEndReachedPull';

describe('older rows at the far end of a phone’s inverted list', () => {
  // The first row meets all four conditions; each later row breaks exactly one of them, so each
  // condition is shown to block a load by itself.
  it.each([
    [{ rows: 15, refreshing: false, dragged: true, endInReach: true }, true, 'the user scrolled to the oldest row'],
    [{ rows: 15, refreshing: false, dragged: false, endInReach: true }, false, 'a short list laid out, no drag yet'],
    [{ rows: 15, refreshing: true, dragged: true, endInReach: true }, false, 'a load is under way'],
    [{ rows: 0, refreshing: false, dragged: true, endInReach: true }, false, 'the conversation is still opening'],
    [{ rows: 15, refreshing: false, dragged: true, endInReach: false }, false, 'the end is out of reach'],
  ])('%o loads: %s (%s)', (state, expected) => {
    expect(loadsOlder(state)).toBe(expected);
  });

  function setUp(rows = 15) {
    const onLoad = vi.fn();
    const hook = renderHook(({ rows: r, refreshing }) => useEndReachedPull(r, refreshing, onLoad), {
      initialProps: { rows, refreshing: false },
    });
    const events = () => hook.result.current;
    return { onLoad, hook, events };
  }

  it('loads once per arrival at the end; new rows and a scroll back there load again', () => {
    const { onLoad, events } = setUp();
    act(() => events().onScrollBeginDrag()); // the user scrolls up towards the oldest row
    expect(onLoad).not.toHaveBeenCalled();
    // Reaching the end loads and clears the in-reach mark, so the drag that follows finds nothing
    // to ask for.
    act(() => {
      events().onEndReached(); // and reaches it
      events().onScrollBeginDrag(); // and drags on there: still the one load
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The earlier drag still counts after the content grows, so reaching the new end loads without
    // another drag.
    act(() => {
      events().onContentSizeChange(); // 15 older rows arrived
      events().onEndReached();
    });
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a list too short to scroll loads on the first drag; none while its load runs', () => {
    const { onLoad, hook, events } = setUp(3);
    // Both events arrive during a load and ask for nothing, but the in-reach mark stays set
    // because only a load or new content clears it. That is why one more drag is enough once
    // `refreshing` is false.
    hook.rerender({ rows: 3, refreshing: true });
    act(() => {
      events().onEndReached();
      events().onScrollBeginDrag();
    });
    expect(onLoad).not.toHaveBeenCalled();
    hook.rerender({ rows: 3, refreshing: false });
    act(() => events().onScrollBeginDrag());
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
