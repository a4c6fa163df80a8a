import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { useListRows } from './listRows';
import { PageContext, PageHandle } from './pageRuntime';
import { usePullGesture } from './usePullGesture';
import { useScrollEvents } from './useScrollEvents';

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
 * native pull-to-refresh). Rows already drawn are kept when the data changes (`useListRows`).
 */
export function PageList<T>({ overlay, renderItem, ...props }: PageListProps<T>) {
  const page = useContext(PageContext) ?? detached;
  const pullDownRefresh = page.config.enablePullDownRefresh === true;
  const indicatorColor = page.config.backgroundTextStyle === 'light' ? '#ffffff' : '#000000';
  const listRef = useRef<FlatList<T>>(null);
  const { scrollTop, containerProps, indicator, refreshControl } = usePullGesture(
    page,
    pullDownRefresh,
    indicatorColor,
  );

  useEffect(() => {
    page.scrollTo = (top, animated) => listRef.current?.scrollToOffset({ offset: top, animated });
  }, [page]);

  const onScroll = useScrollEvents(page, scrollTop);
  const rows = useListRows(renderItem);

  return (
    <View style={styles.fill} {...containerProps}>
      {indicator}
      <FlatList
        ref={listRef}
        style={styles.fill}
        scrollEventThrottle={16}
        testID="page-scroll"
        {...props}
        renderItem={rows}
        onScroll={onScroll}
        refreshControl={refreshControl}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
