/*
 * Checks the text-size ceilings in three forms: as props for a native text, as a plain factor, and
 * as the scaled styles used in the browser. The last test renders nested texts to see which kind
 * each one takes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { scaledStyle } from './Text.web';
import { createText } from './TextBase';
import { appliedScale, type TextKind, textSize } from './textSize';

afterEach(cleanup);

describe('the text-size ceiling of each kind of text', () => {
  it.each<[TextKind, number]>([
    ['dense', 1.3],
    ['heading', 1.5],
    ['body', 2],
  ])('%s text follows the phone up to %s×', (kind, ceiling) => {
    expect(textSize(kind)).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: ceiling });
  });

  // The smaller of setting and ceiling applies: dense text at 1.2 stays at 1.2, while at 2 it
  // stops at 1.3.
  it.each<[TextKind, number, number]>([
    ['dense', 1, 1],
    ['dense', 1.2, 1.2],
    ['dense', 2, 1.3],
    ['heading', 1.3, 1.3],
    ['heading', 2, 1.5],
    ['body', 2, 2],
    ['body', 3, 2],
    // A smaller setting shrinks every kind: the ceiling holds upwards only.
    ['body', 0.85, 0.85],
  ])('a %s text on a phone set to %s× is drawn at %s×', (kind, scale, applied) => {
    expect(appliedScale(kind, scale)).toBe(applied);
  });
});

describe("the browser tests' text scale", () => {
  const styles = StyleSheet.create({ row: { fontSize: 15, lineHeight: 24 }, unsized: { color: 'red' } });
  // Flattening merges the result into one plain object, so the sizes can be read directly.
  const flatAt = (scale: number, kind: TextKind, style: object, nested = false) =>
    StyleSheet.flatten(scaledStyle(scale)(kind, style, nested));

  // Font size and line height grow by the same capped factor: a heading at 2× uses 1.5, so 15/24
  // becomes 22.5/36.
  it.each<[number, TextKind, number, number]>([
    [2, 'dense', 19.5, 31.2],
    [2, 'heading', 22.5, 36],
    [2, 'body', 30, 48],
    [1.3, 'body', 19.5, 31.2],
  ])('at %s× a %s text of 15/24 is drawn at %s/%s', (scale, kind, fontSize, lineHeight) => {
    const flat = flatAt(scale, kind, styles.row);
    // Compared approximately because products such as 24 × 1.3 are not exact in floating point.
    expect(flat.fontSize).toBeCloseTo(fontSize);
    expect(flat.lineHeight).toBeCloseTo(lineHeight);
  });

  it('a text without a size grows from the default size; a nested one keeps its parent’s, already grown', () => {
    // 28 at a factor of 2 means a default size of 14.
    expect(flatAt(2, 'body', styles.unsized).fontSize).toBe(28);
    expect(flatAt(2, 'body', styles.unsized, true).fontSize).toBeUndefined();
    // A nested text that sets its own size is scaled like an outer one: 15 × 2 = 30.
    expect(flatAt(2, 'body', styles.row, true).fontSize).toBe(30);
  });

  it('a nested text takes its parent’s kind unless it names its own', () => {
    const Text = createText(scaledStyle(2));
    render(
      <Text kind="body" style={styles.row} testID="outer">
        a
        <Text style={styles.row} testID="inner">
          b
        </Text>
        <Text kind="dense" style={styles.row} testID="own">
          c
        </Text>
      </Text>,
    );
    const size = (id: string) => getComputedStyle(screen.getByTestId(id)).fontSize;
    // The inner text names no kind and gets the outer's factor of 2, hence 30px; the dense one is
    // capped at 1.3, hence 19.5px.
    expect([size('outer'), size('inner'), size('own')]).toEqual(['30px', '30px', '19.5px']);
  });
});
