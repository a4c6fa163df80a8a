import { createText } from './TextBase';

export type { TextProps } from './TextBase';

// The phone applies its text size itself, up to each text's ceiling.
export const Text = createText();
