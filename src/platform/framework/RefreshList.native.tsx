/*
 * Wraps `FlatList` so that one `refreshing` flag and one `onRefresh` callback serve both list
 * directions. An upright list hands them to the system's refresh control. An inverted list routes
 * its drag, content-size and end-reached events through `useEndReachedPull`, which is given
 * `onRefresh`, and shows the spinner above the list.
 */
import { type ForwardedRef, forwardRef, type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { PullIndicator } from './PullIndicator';
import type { RefreshListProps } from './RefreshList.types';
import { useEndReachedPull } from './useEndReachedPull';

export type { RefreshListProps } from './RefreshList.types';

/**
 * Phone: an inverted list loads at its far end through its own end-reached event, with the spinner
 * above it while the load runs; a list the right way up takes the system's pull-down.
 */
function RefreshListInner<T>(
  {
    refreshing,
    onRefresh,
    indicatorColor = '#999999',
    onScrollBeginDrag,
    onContentSizeChange,
    style,
    ...props
  }: RefreshListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const rows = props.data?.length ?? 0;
  // Called for both directions because hooks must run in the same order on every render; only the
  // inverted branch attaches its handlers.
  const endPull = useEndReachedPull(rows, refreshing, onRefresh);
  const beginDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollBeginDrag?.(e);
      endPull.onScrollBeginDrag();
    },
    [onScrollBeginDrag, endPull],
  );
  // The hook hears of the new content size before the caller's own handler runs.
  const measureContent = useCallback(
    (width: number, height: number) => {
      endPull.onContentSizeChange();
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange, endPull],
  );
  if (props.inverted !== true) {
    return (
      <FlatList
        ref={ref}
        style={[styles.fill, style]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={indicatorColor}
            colors={[indicatorColor]}
          />
        }
        onScrollBeginDrag={onScrollBeginDrag}
        onContentSizeChange={onContentSizeChange}
        {...props}
      />
    );
  }
  // With `pull` fixed at 0 the indicator is absent until `refreshing` is true, then stands 48
  // high. The caller's `style` goes on the outer view, so it sizes spinner and list together.
  return (
    <View style={[styles.fill, style]}>
      <PullIndicator pull={0} refreshing={refreshing} color={indicatorColor} />
      <FlatList
        ref={ref}
        style={styles.fill}
        onEndReached={endPull.onEndReached}
        onEndReachedThreshold={endPull.onEndReachedThreshold}
        onScrollBeginDrag={beginDrag}
        onContentSizeChange={measureContent}
        {...props}
      />
    </View>
  );
}

/**
 * `forwardRef` loses the type parameter; the cast gives it back, so `T` is still inferred from the
 * caller's props.
 */
export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
