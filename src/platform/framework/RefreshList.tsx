import { type ForwardedRef, forwardRef, type ReactElement, useCallback, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { PullIndicator } from './PullIndicator';
import { usePullDrag } from './usePullDrag';

export type RefreshListProps<T> = FlatListProps<T> & {
  /** Keeps the indicator up; the owner clears it when its load ends. */
  refreshing: boolean;
  /** A drag down at the top past the threshold, let go. */
  onRefresh: () => void;
  indicatorColor?: string;
};

/**
 * A virtualised list with pull-down refresh that also works on the web, where RefreshControl
 * draws nothing: the same drag as the page scroll area, measured on the list's own top.
 */
function RefreshListInner<T>(
  { refreshing, onRefresh, indicatorColor = '#999999', onScroll, style, ...props }: RefreshListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const scrollTop = useRef(0);
  const { pull, handlers } = usePullDrag(() => !refreshing && scrollTop.current <= 0, onRefresh);
  const track = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop.current = e.nativeEvent.contentOffset.y;
      onScroll?.(e);
    },
    [onScroll],
  );
  return (
    <View style={[styles.fill, style]} {...handlers}>
      <PullIndicator pull={pull} refreshing={refreshing} color={indicatorColor} />
      <FlatList ref={ref} style={styles.fill} onScroll={track} scrollEventThrottle={16} {...props} />
    </View>
  );
}

export const RefreshList = forwardRef(RefreshListInner) as <T>(
  props: RefreshListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
