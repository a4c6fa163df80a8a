import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PageHandle } from './pageRuntime';

const PULL_THRESHOLD = 60;
const REACH_BOTTOM_DISTANCE = 50;

interface Props {
  page: PageHandle;
  pullDownRefresh: boolean;
  indicatorColor: string;
  children: ReactNode;
}

interface PointerLike {
  nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
}

function pointerY(e: PointerLike): number {
  const t = e.nativeEvent.touches;
  if (t && t.length > 0) return t[0].pageY;
  return e.nativeEvent.pageY ?? 0;
}

/**
 * The page-wide scroll area. The web has no native pull-to-refresh (RefreshControl renders nothing there),
 * so a downward drag at the top, by finger or mouse, is measured here and raises the page's refresh event.
 */
export function PageScrollArea({ page, pullDownRefresh, indicatorColor, children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollTop = useRef(0);
  const dragStart = useRef<number | null>(null);
  const nearBottom = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    page.scrollTo = (top, animated) => scrollRef.current?.scrollTo({ y: top, animated });
    page.stopRefresh = () => setRefreshing(false);
  }, [page]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      scrollTop.current = contentOffset.y;
      page.emit('pageScroll', { scrollTop: contentOffset.y });
      const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
      // Once per arrival: leaving the zone re-arms it.
      if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height) page.emit('reachBottom');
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
        page.emit('pullDownRefresh');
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
      <ScrollView ref={scrollRef} style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} testID="page-scroll">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
