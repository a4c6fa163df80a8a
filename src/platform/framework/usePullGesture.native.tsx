import { useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { PageHandle } from './pageRuntime';
import type { PullGesture } from './pullGesture.types';

/**
 * The pull-down of a page's scrolling area on a phone: the system's own RefreshControl, since a
 * native scroll view takes the finger's drag for itself (bouncing on iOS), so the touch events the
 * browser's drag measures would end cancelled. It raises the page's refresh event and spins until the
 * page stops it, as the browser's indicator does.
 */
export function usePullGesture(page: PageHandle, enabled: boolean, indicatorColor: string): PullGesture {
  const scrollTop = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    page.stopRefresh = () => setRefreshing(false);
  }, [page]);

  const refreshControl = enabled ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        page.emit('pullDownRefresh');
      }}
      tintColor={indicatorColor}
      colors={[indicatorColor]}
    />
  ) : undefined;
  return { scrollTop, containerProps: {}, indicator: null, refreshControl };
}
