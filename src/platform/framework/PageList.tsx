import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { PageContext } from './pageRuntime';
import { usePullGesture } from './usePullGesture';

const REACH_BOTTOM_DISTANCE = 50;

type Props<T> = Omit<FlatListProps<T>, 'onEndReached' | 'onScroll'> & {
  /** The pull-down raises the page's refresh event, as the page-wide scroll area does. */
  pullDownRefresh?: boolean;
  indicatorColor?: string;
  /** Drawn over the list inside the pull area, so a pull still reaches the page through it. */
  overlay?: ReactNode;
};

/**
 * A page's own long list (for pages configured with `disableScroll`): only what is on screen is drawn,
 * and its end and its pull-down raise the page's reach-bottom and pull-down events, so the page's
 * `useReachBottom` and `usePullDownRefresh` work as on a page-wide scroll area.
 */
export function PageList<T>({
  pullDownRefresh = false,
  indicatorColor = '#999999',
  overlay,
  style,
  ...props
}: Props<T>) {
  const page = useContext(PageContext);
  if (!page) throw new Error('PageList must be drawn inside a page');
  const listRef = useRef<FlatList<T>>(null);
  const nearBottom = useRef(false);
  const { scrollTop, containerProps, indicator } = usePullGesture(page, pullDownRefresh, indicatorColor);

  useEffect(() => {
    page.scrollTo = (top, animated) => listRef.current?.scrollToOffset({ offset: top, animated });
  }, [page]);

  return (
    <View style={styles.fill} {...containerProps}>
      {indicator}
      <FlatList
        ref={listRef}
        style={[styles.fill, style]}
        onScroll={(e) => {
          const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
          scrollTop.current = contentOffset.y;
          page.emit('pageScroll', { scrollTop: contentOffset.y });
          // Measured as the page-wide area does: once per arrival, and never for a list that cannot scroll.
          const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
          if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height)
            page.emit('reachBottom');
          nearBottom.current = atBottom;
        }}
        scrollEventThrottle={16}
        testID="page-list"
        {...props}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
