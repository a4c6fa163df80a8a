import { StyleSheet, type TextStyle } from 'react-native';

import { testHooks } from '../settings';
import { createText, type StyleForKind } from './TextBase';
import { appliedScale, type TextKind } from './textSize';

export type { TextProps } from './TextBase';

// What react-native-web draws a text without a size of its own at.
const DEFAULT_FONT_SIZE = 14;

declare global {
  interface Window {
    /** Browser tests only: the phone's text size to draw at, set before the app starts. */
    __textScale?: number;
  }
}

/** The text size a browser test asked for; a browser has no such setting of its own, so 1 elsewhere. */
function testScale(): number {
  const scale = testHooks && typeof window !== 'undefined' ? Number(window.__textScale) : 1;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** Sizes a text as a phone set to `scale` would: font size and line height by min(scale, ceiling). */
export function scaledStyle(scale: number): StyleForKind {
  return (kind, style, nested) => {
    const factor = appliedScale(kind, scale);
    if (factor === 1) return style;
    const flat: TextStyle = StyleSheet.flatten(style) ?? {};
    // A nested text without a size of its own takes its parent's, already scaled.
    if (flat.fontSize === undefined && nested) return style;
    const grown: TextStyle = { fontSize: (flat.fontSize ?? DEFAULT_FONT_SIZE) * factor };
    if (typeof flat.lineHeight === 'number') grown.lineHeight = flat.lineHeight * factor;
    return [style, grown];
  };
}

const scale = testScale();

/** What the browser tests' text size makes of a text of this kind: 1 outside those tests. */
export const textFactor = (kind: TextKind): number => appliedScale(kind, scale);

/** The factor the text size gives a text of this kind: for a box that must be sized ahead. */
export function useTextScale(kind: TextKind): number {
  return textFactor(kind);
}

export const Text = createText(scale === 1 ? undefined : scaledStyle(scale));
