import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/** Inputs without a limit of their own take at most this many UTF-16 code units, as on the phone. */
export const DEFAULT_MAX_LENGTH = 140;

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ maxLength, ...props }, ref) {
  return <NativeTextInput ref={ref} maxLength={maxLength ?? DEFAULT_MAX_LENGTH} {...props} />;
});
