import { type ForwardedRef, forwardRef, type ReactElement, useCallback, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { PullIndicator } from './PullIndicator';
import type { RefreshListProps } from './RefreshList.types';
import { usePullDrag } from './usePullDrag';

export type { RefreshListProps } from './RefreshList.types';

/**
 * A virtualised list with pull-down refresh that also works on the web, where RefreshControl
 * draws nothing: the same drag as the page scroll area, measured on the list's own top. An
 * inverted list has its visual top at the far end of its content, so the drag starts there.
 */
function RefreshListInner<T>(
  {
    refreshing,
    onRefresh,
    indicatorColor = '#999999',
    onScroll,
    onLayout,
    onContentSizeChange,
    style,
    ...props
  }: RefreshListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const scrollTop = useRef(0);
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const inverted = props.inverted === true;
  const atTop = () =>
    inverted ? scrollTop.current + viewHeight.current >= contentHeight.current - 1 : scrollTop.current <= 0;
  const { pull, handlers } = usePullDrag(() => !refreshing && atTop(), onRefresh);
  const track = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      scrollTop.current = contentOffset.y;
      viewHeight.current = layoutMeasurement.height;
      contentHeight.current = contentSize.height;
      onScroll?.(e);
    },
    [onScroll],
  );
  const measureView = useCallback(
    (e: LayoutChangeEvent) => {
      viewHeight.current = e.nativeEvent.layout.height;
      onLayout?.(e);
    },
    [onLayout],
  );
  const measureContent = useCallback(
    (width: number, height: number) => {
      contentHeight.current = height;
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  return (
    <View style={[styles.fill, style]} {...handlers}>
      <PullIndicator pull={pull} refreshing={refreshing} color={indicatorColor} />
      <FlatList
        ref={ref}
        style={styles.fill}
        onScroll={track}
        onLayout={measureView}
        onContentSizeChange={measureContent}
        scrollEventThrottle={16}
        {...props}
      />
    </View>
  );
}

export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
