import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PageHandle } from './pageRuntime';
import { PullIndicator } from './PullIndicator';
import { usePullDrag } from './usePullDrag';

const REACH_BOTTOM_DISTANCE = 50;

interface Props {
  page: PageHandle;
  pullDownRefresh: boolean;
  indicatorColor: string;
  children: ReactNode;
}

/** The page-wide scroll area: a drag down at its top raises the page's refresh event. */
export function PageScrollArea({ page, pullDownRefresh, indicatorColor, children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollTop = useRef(0);
  const nearBottom = useRef(false);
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

  const { pull, handlers } = usePullDrag(
    () => pullDownRefresh && !refreshing && scrollTop.current <= 0,
    () => {
      setRefreshing(true);
      page.emit('pullDownRefresh');
    },
  );

  return (
    <View style={styles.fill} {...handlers}>
      <PullIndicator pull={pull} refreshing={refreshing} color={indicatorColor} />
      <ScrollView ref={scrollRef} style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} testID="page-scroll">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
