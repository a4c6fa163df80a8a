import { type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { PageContext, PageHandle } from './pageRuntime';
import { usePullGesture } from './usePullGesture';

const REACH_BOTTOM_DISTANCE = 50;

export type PageListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'onEndReached' | 'refreshControl'> & {
  /** Drawn over the list inside the pull area, so that a pull still reaches the page through it. */
  overlay?: ReactNode;
};

// Outside a page (a view test) the list still draws; its events go nowhere.
const detached = new PageHandle('detached', {});

/**
 * The page-wide scroll area as a list, for a page whose configuration sets `disableScroll`: only the
 * rows near the screen are drawn, while pull-down refresh, reach-bottom and page scrolling reach the
 * page's hooks as they do from the plain scroll area (the same drag measuring, since the web has no
 * native pull-to-refresh).
 */
export function PageList<T>({ overlay, ...props }: PageListProps<T>) {
  const page = useContext(PageContext) ?? detached;
  const pullDownRefresh = page.config.enablePullDownRefresh === true;
  const indicatorColor = page.config.backgroundTextStyle === 'light' ? '#ffffff' : '#000000';
  const listRef = useRef<FlatList<T>>(null);
  const nearBottom = useRef(false);
  const { scrollTop, containerProps, indicator } = usePullGesture(page, pullDownRefresh, indicatorColor);

  useEffect(() => {
    page.scrollTo = (top, animated) => listRef.current?.scrollToOffset({ offset: top, animated });
  }, [page]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      scrollTop.current = contentOffset.y;
      page.emit('pageScroll', { scrollTop: contentOffset.y });
      const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - REACH_BOTTOM_DISTANCE;
      // Once per arrival: leaving the zone re-arms it (FlatList's own end event would wait for new rows),
      // and a list that cannot scroll never arrives.
      if (atBottom && !nearBottom.current && contentSize.height > layoutMeasurement.height) page.emit('reachBottom');
      nearBottom.current = atBottom;
    },
    [page, scrollTop],
  );

  return (
    <View style={styles.fill} {...containerProps}>
      {indicator}
      <FlatList
        ref={listRef}
        style={styles.fill}
        scrollEventThrottle={16}
        testID="page-scroll"
        {...props}
        onScroll={onScroll}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
