import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { PageHandle } from './pageRuntime';
import { usePullGesture } from './usePullGesture';

const REACH_BOTTOM_DISTANCE = 50;

interface Props {
  page: PageHandle;
  pullDownRefresh: boolean;
  indicatorColor: string;
  children: ReactNode;
}

/** The page-wide scroll area: page scroll, reach-bottom and pull-down events of the page. */
export function PageScrollArea({ page, pullDownRefresh, indicatorColor, children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const nearBottom = useRef(false);
  const { scrollTop, containerProps, indicator } = usePullGesture(page, pullDownRefresh, indicatorColor);

  useEffect(() => {
    page.scrollTo = (top, animated) => scrollRef.current?.scrollTo({ y: top, animated });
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
    [page, scrollTop],
  );

  return (
    <View style={styles.fill} {...containerProps}>
      {indicator}
      <ScrollView ref={scrollRef} style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} testID="page-scroll">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
