import { useWindowDimensions } from 'react-native';

import { createText } from './TextBase';
import { appliedScale, type TextKind } from './textSize';

export type { TextProps } from './TextBase';

// The phone applies its text size itself, up to each text's ceiling.
export const Text = createText();

/** The factor the phone's text size gives a text of this kind now: for a box that must be sized ahead. */
export function useTextScale(kind: TextKind): number {
  return appliedScale(kind, useWindowDimensions().fontScale);
}
