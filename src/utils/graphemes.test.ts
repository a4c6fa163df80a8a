/*
 * Runs the same cases through `Intl.Segmenter` and through the hand-written rules, so both ways
 * have to agree on what counts as one character.
 */
import { describe, expect, it } from 'vitest';

import { cutToGraphemes, graphemesOf } from './graphemes';

/**
 * Four emoji of two code units each and three joiners: 11 code units, one character.
 */
const FAMILY = '👨‍👩‍👧‍👦';

describe.each([
  ['Intl.Segmenter', false],
  ['the rules used without it', true],
])('user-perceived characters by %s', (_by, fallback) => {
  it.each<[string, string, number]>([
    ['plain Chinese', '张三律师', 4],
    ['a family joined by zero-width joiners', FAMILY, 1],
    ['a skin tone on a hand', '👍🏽', 1],
    ['two flags side by side', '🇨🇳🇭🇰', 2],
    ['a letter and its combining accent', 'e\u0301', 1],
    ['a keycap', '1\uFE0F\u20E3', 1],
    ['a heart with its emoji selector', '❤️', 1],
  ])('%s', (_case, text, count) => {
    expect(graphemesOf(text, fallback)).toHaveLength(count);
    // Joining the pieces must give the text back, so no joiner or selector may be dropped.
    expect(graphemesOf(text, fallback).join('')).toBe(text);
  });

  it.each<[string, string, string]>([
    ['a name within the limit stays', '一二三四五六七八', '一二三四五六七八'],
    ['a ninth character goes', '一二三四五六七八九', '一二三四五六七八'],
    // Eight code units would end inside the family and keep a dangling joiner.
    ['an emoji at the limit stays whole', `一二三四五六七${FAMILY}`, `一二三四五六七${FAMILY}`],
    ['an emoji past the limit goes whole', `一二三四五六七八${FAMILY}`, '一二三四五六七八'],
  ])('cut to 8: %s', (_case, text, cut) => {
    // Seven characters and the family are 18 code units but 8 characters, so nothing is cut.
    expect(cutToGraphemes(text, 8, fallback)).toBe(cut);
  });
});
