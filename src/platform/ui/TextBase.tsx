import { type ComponentType, createContext, forwardRef, type Ref, useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TextKind, textSize } from './textSize';

export type TextProps = NativeTextProps & {
  /** How far the text follows the phone's text size; a nested text takes its parent's kind. */
  kind?: TextKind;
};

// A span inside a paragraph grows with the paragraph, not by a ceiling of its own.
const ParentKind = createContext<TextKind | null>(null);

/** What a build may add to a text's style once its kind is known (the browser tests' text scale). */
export type StyleForKind = (
  kind: TextKind,
  style: NativeTextProps['style'],
  nested: boolean,
) => NativeTextProps['style'];

/** A text that follows the phone's text size up to the ceiling of its kind. */
export function createText(styleForKind?: StyleForKind): ComponentType<TextProps & { ref?: Ref<NativeText> }> {
  return forwardRef<NativeText, TextProps>(function Text({ kind, style, ...props }, ref) {
    const parent = useContext(ParentKind);
    const own = kind ?? parent ?? 'dense';
    return (
      <ParentKind.Provider value={own}>
        <NativeText
          ref={ref}
          style={styleForKind ? styleForKind(own, style, parent !== null) : style}
          {...props}
          {...textSize(own)}
        />
      </ParentKind.Provider>
    );
  });
}
