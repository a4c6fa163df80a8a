import { forwardRef } from 'react';
import { Platform, TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';

/** Inputs without a limit of their own take at most this many UTF-16 code units, as on the phone. */
export const DEFAULT_MAX_LENGTH = 140;

// A phone's own inputs draw the hint in grey; the web would draw it in the text's colour.
const PLACEHOLDER_COLOR = '#b3b3b3';

// Web: a browser rings a focused field; a phone draws no such ring, and the pages draw their own boxes.
const NO_FOCUS_RING = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

export type InputProps = Omit<TextInputProps, 'maxLength'> & {
  /** The page's own limit; `null` for none at all. */
  maxLength?: number | null;
};

export const TextInput = forwardRef<NativeTextInput, InputProps>(function TextInput(
  { maxLength, placeholderTextColor = PLACEHOLDER_COLOR, style, ...props },
  ref,
) {
  const limit = maxLength === null ? undefined : (maxLength ?? DEFAULT_MAX_LENGTH);
  return (
    <NativeTextInput
      ref={ref}
      maxLength={limit}
      placeholderTextColor={placeholderTextColor}
      // A hint is gone once the user types: a reader names the field by its hint unless the page names it.
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      // Fields sit in rows of fixed height: their text grows as a dense row's does.
      maxFontSizeMultiplier={1.3}
      style={[NO_FOCUS_RING, style]}
      {...props}
    />
  );
});
