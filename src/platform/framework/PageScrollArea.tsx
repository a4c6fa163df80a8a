/*
 * Draws a page's children inside one scroll view and ties that view to the page handle. The pull
 * hook supplies `scrollTop`, which is handed on to the scroll-event hook, so both work from the
 * same value. Commands travel the other way, through a function stored on the handle.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageHandle } from './pageRuntime';
import { usePullGesture } from './usePullGesture';
import { useScrollEvents } from './useScrollEvents';

interface Props {
  page: PageHandle;
  pullDownRefresh: boolean;
  indicatorColor: string;
  children: ReactNode;
}

/** The page-wide scroll area: page scroll, reach-bottom and pull-down events of the page. */
export function PageScrollArea({ page, pullDownRefresh, indicatorColor, children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const { scrollTop, containerProps, indicator, refreshControl } = usePullGesture(
    page,
    pullDownRefresh,
    indicatorColor,
  );

  // `pageScrollTo` calls this through the current page; the ref is read at call time, so a call
  // without a mounted view does nothing.
  useEffect(() => {
    page.scrollTo = (top, animated) => scrollRef.current?.scrollTo({ y: top, animated });
  }, [page]);

  const onScroll = useScrollEvents(page, scrollTop);

  return (
    <View style={styles.fill} {...containerProps}>
      {indicator}
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        testID="page-scroll"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
