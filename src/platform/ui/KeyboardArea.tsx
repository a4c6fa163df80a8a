import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ViewProps } from 'react-native';

export interface KeyboardAvoidance {
  /** Whether the area moves its content at all. */
  enabled: boolean;
  /** The area's top in the window: React Native's avoiding view measures only within its parent. */
  keyboardVerticalOffset: number;
}

/**
 * How an area with an input at its bottom keeps that input above the soft keyboard. iOS lays the
 * keyboard over the window, and so does Android since its edge-to-edge windows (the default of our
 * React Native and required from Android 15): neither resizes the page, so the area pads its bottom
 * by what the keyboard covers of it. Where a window still resizes, nothing is covered and the
 * padding is 0. The browser shrinks its viewport itself: the web area stays a plain view.
 */
export function keyboardAvoidance(os: string, areaTopInWindow: number): KeyboardAvoidance {
  const enabled = os === 'ios' || os === 'android';
  return { enabled, keyboardVerticalOffset: enabled ? Math.max(0, Math.round(areaTopInWindow)) : 0 };
}

/**
 * A view (a page's column, a sheet's backdrop) whose bottom stays above the soft keyboard. Its own
 * bottom padding is the keyboard's while the keyboard is up: give the padding to a child.
 */
export function KeyboardArea({ children, onLayout, ...props }: ViewProps) {
  const [top, setTop] = useState(0);
  const probe = useRef<View>(null);
  const measure = useCallback(() => probe.current?.measureInWindow((_x, y) => setTop(y)), []);
  const { enabled, keyboardVerticalOffset } = keyboardAvoidance(Platform.OS, top);
  if (!enabled)
    return (
      <View onLayout={onLayout} {...props}>
        {children}
      </View>
    );
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      onLayout={(e) => {
        measure();
        onLayout?.(e);
      }}
      {...props}
    >
      <View ref={probe} style={styles.probe} onLayout={measure} pointerEvents="none" />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Its top is the area's top; it takes no room and no touch.
  probe: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
