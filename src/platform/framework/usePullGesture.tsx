/*
 * Turns a drag into a page refresh in three steps: the start records where the pointer went down,
 * moves update the pulled distance, and the end compares it with the threshold. A null `dragStart`
 * means no drag is under way, so moves and ends without an accepted start do nothing. `refreshing`
 * then blocks new drags and keeps the indicator up until the page calls `stopRefresh`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import type { PageHandle } from './pageRuntime';

const PULL_THRESHOLD = 60;

interface PointerLike {
  nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
}

function pointerY(e: PointerLike): number {
  const t = e.nativeEvent.touches;
  // Touch events carry their positions in `touches`, mouse events directly in `pageY`.
  if (t && t.length > 0) return t[0].pageY;
  return e.nativeEvent.pageY ?? 0;
}

/**
 * The pull-down of a page's scrolling area. The web has no native pull-to-refresh (RefreshControl renders
 * nothing there), so a downward drag at the top, by finger or mouse, is measured here and raises the
 * page's refresh event. The host reports its scroll offset through `scrollTop`.
 */
export function usePullGesture(page: PageHandle, enabled: boolean, indicatorColor: string) {
  const scrollTop = useRef(0);
  const dragStart = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    page.stopRefresh = () => setRefreshing(false);
  }, [page]);

  const start = (e: PointerLike) => {
    if (!enabled || refreshing || scrollTop.current > 0) return;
    dragStart.current = pointerY(e);
  };
  const move = (e: PointerLike) => {
    if (dragStart.current === null) return;
    // Kept between 0 and 120: from a start at 100, a pointer at 250 gives 120 and one at 80 gives
    // 0.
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

  const containerProps: ViewProps = {
    onTouchStart: start,
    onTouchMove: move,
    onTouchEnd: end,
    // A finger raises pointer events besides its touch events, so these handlers take the mouse
    // alone and a touch drag is not handled twice.
    onPointerDown: (e) => e.nativeEvent.pointerType === 'mouse' && start(e),
    onPointerMove: (e) => e.nativeEvent.pointerType === 'mouse' && move(e),
    onPointerUp: (e) => e.nativeEvent.pointerType === 'mouse' && end(),
    onPointerLeave: (e) => e.nativeEvent.pointerType === 'mouse' && end(),
  };

  // Grows at half the drag's pace: a pull of 60 gives a height of 38, and refreshing holds it at
  // 48.
  const indicator =
    refreshing || pull > 0 ? (
      <View style={[styles.indicator, { height: refreshing ? 48 : pull / 2 + 8 }]} testID="pull-indicator">
        <ActivityIndicator color={indicatorColor} animating={refreshing || pull >= PULL_THRESHOLD} />
      </View>
    ) : null;

  return { scrollTop, containerProps, indicator };
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
