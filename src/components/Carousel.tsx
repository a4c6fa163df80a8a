import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export interface CarouselDots {
  color: string;
  activeColor: string;
}

export interface CarouselProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement | null;
  keyOf: (page: T, index: number) => string;
  height: number;
  /** Turns to the next page by itself every so many milliseconds. */
  interval?: number;
  /** From the last page the timer (and only the timer) turns back to the first. */
  loop?: boolean;
  dots?: CarouselDots;
  onChange?: (index: number) => void;
  style?: ViewStyle;
  testID?: string;
}

/**
 * A horizontal paging list: one page per width, the current page follows the user's swipes, and an
 * optional timer turns it. Built on FlatList, so only pages near the screen are drawn.
 */
export function Carousel<T>({
  pages,
  renderPage,
  keyOf,
  height,
  interval,
  loop = false,
  dots,
  onChange,
  style,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const windowWidth = useWindowDimensions().width;
  // Until the first layout, the window's width stands in, so the first page is drawn at once.
  const [measured, setWidth] = useState(0);
  const width = measured || Math.round(windowWidth);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const count = pages.length;

  const show = useCallback(
    (index: number) => {
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onChange?.(index);
    },
    [onChange],
  );

  // A shorter list must not leave the page past its end.
  useEffect(() => {
    if (count > 0 && currentRef.current >= count) show(count - 1);
  }, [count, show]);

  useEffect(() => {
    if (!interval || count < 2) return undefined;
    const timer = setInterval(() => {
      const last = currentRef.current >= count - 1;
      if (last && !loop) return;
      const next = last ? 0 : currentRef.current + 1;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      show(next);
    }, interval);
    return () => clearInterval(timer);
  }, [interval, count, width, loop, show]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    show(Math.max(0, Math.min(count - 1, index)));
  };

  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
        // Before any width is known (a test's document has none) a page takes the whole row.
        renderItem={({ item, index }) => (
          <View style={{ width: width || '100%', height }}>{renderPage(item, index)}</View>
        )}
      />
      {dots && count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((page, i) => (
            <View
              key={keyOf(page, i)}
              style={[styles.dot, { backgroundColor: i === current ? dots.activeColor : dots.color }]}
              testID={i === current ? 'carousel-dot-current' : 'carousel-dot'}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
