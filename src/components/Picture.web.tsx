import { memo, type ReactElement, useState } from 'react';
// Only the web's element maker is read from the whole module, which React Native's types do not name.
// eslint-disable-next-line no-restricted-imports
import * as ReactNative from 'react-native';
import { type ImageStyle, StyleSheet } from 'react-native';

import type { PictureProps } from './Picture.types';

// The web's image view draws a picture as three elements and follows its loading through two
// renders of its own; a list row needs one element that the browser loads and decodes by itself.
const createElement = (
  ReactNative as unknown as { unstable_createElement: (type: string, props: object) => ReactElement }
).unstable_createElement;

const FIT: Record<NonNullable<ImageStyle['resizeMode']>, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

// A box of the row's style sheet keeps its resolved form, so that a row of many pictures reads each once.
const boxes = new WeakMap<object, object>();

function boxOf(style: PictureProps['style']): object {
  const key = typeof style === 'object' && style !== null ? style : null;
  const known = key ? boxes.get(key) : undefined;
  if (known) return known;
  const { resizeMode = 'cover', ...rest } = StyleSheet.flatten(style) ?? {};
  const box = [styles.base, rest, { objectFit: FIT[resizeMode] }];
  if (key) boxes.set(key, box);
  return box;
}

/** A row's picture as one `img`; a picture that fails leaves its box empty, as the image view does. */
export const Picture = memo(function Picture({
  source,
  style,
  accessibilityLabel,
  // The phone's own ways of hiding a picture from a reader; the web reads `aria-hidden`.
  accessibilityElementsHidden: _hidden,
  importantForAccessibility: _important,
  ...rest
}: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = source.uri !== '' && source.uri !== failed ? source.uri : undefined;
  return createElement('img', {
    ...rest,
    accessibilityLabel,
    alt: accessibilityLabel ?? '',
    src: uri,
    draggable: false,
    decoding: 'async',
    onError: () => setFailed(source.uri),
    style: boxOf(style),
  });
});

const styles = StyleSheet.create({
  // What the image view's box is: it neither grows nor shrinks in a row, and clips its picture.
  base: { flexShrink: 0, flexBasis: 'auto', boxSizing: 'border-box', overflow: 'hidden', display: 'flex' },
});
