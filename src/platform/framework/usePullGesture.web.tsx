import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { PageHandle } from './pageRuntime';
import type { PullGesture } from './pullGesture.types';
import { PullIndicator } from './PullIndicator';
import { usePullDrag } from './usePullDrag';

/**
 * The pull-down of a page's scrolling area in the browser, where RefreshControl draws nothing: the
 * shared drag (see `usePullDrag`) raising the page's refresh event, with the indicator up until the
 * page stops it. The host reports its scroll offset through `scrollTop`.
 */
export function usePullGesture(page: PageHandle, enabled: boolean, indicatorColor: string): PullGesture {
  const scrollTop = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    page.stopRefresh = () => setRefreshing(false);
  }, [page]);

  const { pull, handlers } = usePullDrag(
    () => enabled && !refreshing && scrollTop.current <= 0,
    () => {
      setRefreshing(true);
      page.emit('pullDownRefresh');
    },
  );

  const containerProps: ViewProps = handlers;
  const indicator = <PullIndicator pull={pull} refreshing={refreshing} color={indicatorColor} />;
  return { scrollTop, containerProps, indicator, refreshControl: undefined };
}
