import type { ViewStyle } from 'react-native';

/** The smallest tap area a finger can hit reliably, in points. */
export const MIN_TOUCH = 44;

/**
 * Widens a control drawn about `width` × `height` to a tap area of at least 44 × 44 points, its
 * drawing centred in it, with negative margins that take the extra room back, so the control is
 * drawn where and as large as before and nothing around it moves. (`hitSlop` alone does nothing in
 * the web build.)
 */
export function touchArea(width: number, height: number): ViewStyle {
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -Math.max(0, (MIN_TOUCH - width) / 2),
    marginVertical: -Math.max(0, (MIN_TOUCH - height) / 2),
  };
}
