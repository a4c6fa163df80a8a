import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { scrollRegion } from './scrollRegion';

export interface CarouselDots {
  color: string;
  activeColor: string;
}

export interface CarouselProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement | null;
  keyOf: (page: T, index: number) => string;
  /** The band's height, or each page's own: the band then takes the height of the page shown. */
  height: number | ((index: number) => number);
  /** Turns to the next page by itself every so many milliseconds. */
  interval?: number;
  /** From the last page the timer turns back to the first. */
  loop?: boolean;
  /** A swipe on past the last page shows the first, and back past the first the last. */
  swipeLoop?: boolean;
  dots?: CarouselDots;
  onChange?: (index: number) => void;
  style?: ViewStyle;
  testID?: string;
  /**
   * Names a band whose pages hold no control (pictures only): in the browser it then takes the
   * keyboard's focus, and its arrow keys turn it.
   */
  label?: string;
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
  swipeLoop = false,
  dots,
  onChange,
  style,
  testID,
  label,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const windowWidth = useWindowDimensions().width;
  // Until the first layout, the window's width stands in, so the first page is drawn at once.
  const [measured, setWidth] = useState(0);
  const width = measured || Math.round(windowWidth);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const count = pages.length;
  // Looping on swipe: a copy of the last page stands before the first and a copy of the first after
  // the last; when a swipe comes to rest on a copy, the list jumps unseen to the page it copies.
  const cloned = swipeLoop && count > 1;
  const shift = cloned ? 1 : 0;
  const data = useMemo(() => (cloned ? [pages[count - 1], ...pages, pages[0]] : [...pages]), [cloned, pages, count]);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const realIndex = useCallback(
    (slot: number) => (cloned ? (((slot - 1) % count) + count) % count : slot),
    [cloned, count],
  );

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
      // With copies, the last page turns on to the copy of the first, and the rest comes to rest there.
      const slot = last && cloned ? count + 1 : next + shift;
      list.current?.scrollToOffset({ offset: slot * width, animated: true });
      show(next);
    }, interval);
    return () => clearInterval(timer);
  }, [interval, count, width, loop, show, cloned, shift]);

  // The copies put the first page one width in; a new width keeps the page shown in place.
  useEffect(() => {
    if (cloned && width > 0)
      list.current?.scrollToOffset({ offset: (currentRef.current + 1) * width, animated: false });
  }, [cloned, width]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  const heightOf = useCallback((index: number) => (typeof height === 'function' ? height(index) : height), [height]);

  // A turn changes the page shown and the dots, not the pages: the list is drawn again only when
  // what it draws changes.
  const band = useMemo(() => {
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const slot = Math.round(e.nativeEvent.contentOffset.x / width);
      show(Math.max(0, Math.min(count - 1, realIndex(slot))));
      if (!cloned) return;
      // The web raises no end of a swipe: the list counts as at rest once it has not moved for a moment.
      clearTimeout(settle.current);
      const x = e.nativeEvent.contentOffset.x;
      settle.current = setTimeout(() => {
        const rest = Math.round(x / width);
        if (rest === 0 || rest === count + 1)
          list.current?.scrollToOffset({ offset: (realIndex(rest) + 1) * width, animated: false });
      }, 120);
    };
    return (
      <FlatList
        ref={list}
        {...(label ? scrollRegion(label) : {})}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={(page, slot) => {
          const key = keyOf(page, realIndex(slot));
          return slot === realIndex(slot) + shift ? key : `${key}-copy`;
        }}
        initialScrollIndex={shift}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        windowSize={3}
        // Before any width is known (a test's document has none) a page takes the whole row.
        renderItem={({ item, index }) => (
          <View style={{ width: width || '100%', height: heightOf(realIndex(index)) }}>
            {renderPage(item, realIndex(index))}
          </View>
        )}
      />
    );
  }, [width, show, count, realIndex, cloned, data, keyOf, shift, heightOf, renderPage, label]);

  return (
    <View style={[{ height: heightOf(current) }, style]} onLayout={onLayout} testID={testID}>
      {band}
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
