import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest tap area a finger can hit reliably, in points. */
export const MIN_TOUCH = 44;

function reach(width: number, height: number) {
  return { x: Math.max(0, (MIN_TOUCH - width) / 2), y: Math.max(0, (MIN_TOUCH - height) / 2) };
}

/**
 * Widens a control drawn about `width` × `height` to a tap area of at least 44 × 44 points in the
 * browser, its drawing centred in it, with negative margins that take the extra room back, so the
 * control is drawn where and as large as before and nothing around it moves (`hitSlop` does nothing
 * there). A phone takes the same reach through `touchSlop` instead, and this style is empty there.
 */
export function touchArea(width: number, height: number, os: string = Platform.OS): ViewStyle {
  if (os !== 'web') return {};
  const { x, y } = reach(width, height);
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -x,
    marginVertical: -y,
  };
}

/**
 * The same reach for a text that takes a tap (a link in a line, "查看简介"): padding around the text,
 * taken back by margins of the same size, so the text stays where it was drawn. A phone's `Text` has
 * no `hitSlop`, so this holds on both sides.
 */
export function touchPadding(width: number, height: number): ViewStyle {
  const { x, y } = reach(width, height);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/** The phone's side of `touchArea`: the reach around a `width` × `height` control that makes 44 × 44. */
export function touchSlop(width: number, height: number, os: string = Platform.OS): Insets | undefined {
  if (os === 'web') return undefined;
  const { x, y } = reach(width, height);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}
