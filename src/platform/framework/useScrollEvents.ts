import { type RefObject, useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PageHandle } from './pageRuntime';

const REACH_BOTTOM_DISTANCE = 50;

/**
 * The scroll handler of a page's scrolling area: it keeps the offset for the pull-down, raises the
 * page's scroll event, and its reach-bottom once per arrival near the end. Leaving the zone re-arms
 * it (a list's own end event would wait for new rows), and an area that cannot scroll never arrives.
 */
export function useScrollEvents(page: PageHandle, scrollTop: RefObject<number>) {
  const nearBottom = useRef(false);
  return useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      scrollTop.current = contentOffset.y;
      page.emit('pageScroll', { scrollTop: contentOffset.y });
      const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
      if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height) page.emit('reachBottom');
      nearBottom.current = atBottom;
    },
    [page, scrollTop],
  );
}
