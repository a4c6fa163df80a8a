import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How near (a share of the list's height) the far end must come for older rows to load. */
export const END_REACHED_THRESHOLD = 0.1;

export interface EndReachedState {
  /** Rows the list holds: an empty list (the conversation still opening) asks for nothing. */
  rows: number;
  /** A load is under way and its indicator is up. */
  refreshing: boolean;
  /** The user has dragged the list since it was drawn: the list's own scrolls never load. */
  dragged: boolean;
  /** The list's far end is within reach, as its end-reached event last said. */
  endInReach: boolean;
}

/** Whether the list asks for older rows now. */
export function loadsOlder({ rows, refreshing, dragged, endInReach }: EndReachedState): boolean {
  return endInReach && dragged && rows > 0 && !refreshing;
}

export interface EndReachedPull {
  onEndReached(): void;
  onScrollBeginDrag(): void;
  onContentSizeChange(): void;
  onEndReachedThreshold: number;
}

/**
 * Phone: older rows of an inverted list load through the list's own end-reached event (its far end
 * is its visual top). A native list takes the finger's drag for itself, so the touch events that the
 * browser's pull measures end cancelled there. The list raises the event once per content length;
 * a list too short to scroll raises it when first laid out, so the user's first drag loads then.
 */
export function useEndReachedPull(rows: number, refreshing: boolean, onLoad: () => void): EndReachedPull {
  const state = useRef<EndReachedState>({ rows, refreshing, dragged: false, endInReach: false });
  const latest = useRef(onLoad);
  useEffect(() => {
    state.current.rows = rows;
    state.current.refreshing = refreshing;
    latest.current = onLoad;
  });
  const check = useCallback(() => {
    if (!loadsOlder(state.current)) return;
    // Once per arrival at the end: the next load waits for the list to be reached again.
    state.current.endInReach = false;
    latest.current();
  }, []);
  const onEndReached = useCallback(() => {
    state.current.endInReach = true;
    check();
  }, [check]);
  const onScrollBeginDrag = useCallback(() => {
    state.current.dragged = true;
    check();
  }, [check]);
  // New content is measured anew: the list says again right after whether its end is in reach.
  const onContentSizeChange = useCallback(() => {
    state.current.endInReach = false;
  }, []);
  return useMemo(
    () => ({ onEndReached, onScrollBeginDrag, onContentSizeChange, onEndReachedThreshold: END_REACHED_THRESHOLD }),
    [onEndReached, onScrollBeginDrag, onContentSizeChange],
  );
}
