import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { PageContext } from './pageRuntime';

const PULL_THRESHOLD = 60;
const REACH_BOTTOM_DISTANCE = 50;

interface PointerLike {
  nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
}

function pointerY(e: PointerLike): number {
  const t = e.nativeEvent.touches;
  if (t && t.length > 0) return t[0].pageY;
  return e.nativeEvent.pageY ?? 0;
}

export type PageListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'onEndReached' | 'refreshControl'>;

/**
 * The page-wide scroll area as a list, for a page whose configuration sets `disableScroll`: only the
 * rows near the screen are drawn, while pull-down refresh, reach-bottom and page scrolling reach the
 * page's hooks as they do from the plain scroll area (the same drag measuring, since the web has no
 * native pull-to-refresh).
 */
export function PageList<T>(props: PageListProps<T>) {
  const page = useContext(PageContext);
  const pullDownRefresh = page?.config.enablePullDownRefresh === true;
  const indicatorColor = page?.config.backgroundTextStyle === 'light' ? '#ffffff' : '#000000';
  const listRef = useRef<FlatList<T>>(null);
  const scrollTop = useRef(0);
  const dragStart = useRef<number | null>(null);
  const nearBottom = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (!page) return;
    page.scrollTo = (top, animated) => listRef.current?.scrollToOffset({ offset: top, animated });
    page.stopRefresh = () => setRefreshing(false);
  }, [page]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      scrollTop.current = contentOffset.y;
      page?.emit('pageScroll', { scrollTop: contentOffset.y });
      const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
      // Once per arrival: leaving the zone re-arms it (FlatList's own end event would wait for new rows).
      if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height) page?.emit('reachBottom');
      nearBottom.current = atBottom;
    },
    [page],
  );

  const start = (e: PointerLike) => {
    if (!pullDownRefresh || refreshing || scrollTop.current > 0) return;
    dragStart.current = pointerY(e);
  };
  const move = (e: PointerLike) => {
    if (dragStart.current === null) return;
    setPull(Math.max(0, Math.min(120, pointerY(e) - dragStart.current)));
  };
  const end = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    setPull((distance) => {
      if (distance >= PULL_THRESHOLD) {
        setRefreshing(true);
        page?.emit('pullDownRefresh');
      }
      return 0;
    });
  };

  return (
    <View
      style={styles.fill}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onPointerDown={(e) => e.nativeEvent.pointerType === 'mouse' && start(e)}
      onPointerMove={(e) => e.nativeEvent.pointerType === 'mouse' && move(e)}
      onPointerUp={(e) => e.nativeEvent.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.nativeEvent.pointerType === 'mouse' && end()}
    >
      {(refreshing || pull > 0) && (
        <View style={[styles.indicator, { height: refreshing ? 48 : pull / 2 + 8 }]} testID="pull-indicator">
          <ActivityIndicator color={indicatorColor} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      )}
      <FlatList
        ref={listRef}
        style={styles.fill}
        scrollEventThrottle={16}
        testID="page-scroll"
        {...props}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
