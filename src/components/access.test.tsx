/*
 * Tests the helpers that give controls their accessibility props, clean up names from data and
 * widen small touch targets. Most cases are tables of plain calls that pass the platform as an
 * argument, so phone and web results are checked in one run. One test renders real controls
 * instead and reads the resulting roles, names and states from the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { control, type ControlKind, type ControlOptions, nameFrom } from './access';
import { touchArea, touchSlop } from './touchArea';

// Unmounts what a test rendered, so a later `screen` query cannot match leftover elements.
afterEach(() => cleanup());

describe('control', () => {
  // Each row holds the title, the kind, the options, the platform and the exact props expected.
  it.each<[string, ControlKind, ControlOptions, string, ReturnType<typeof control>]>([
    ['a plain button', 'button', {}, 'ios', { accessible: true, accessibilityRole: 'button' }],
    [
      'an icon button names what it does',
      'button',
      { label: ' 表情 ' },
      'android',
      { accessible: true, accessibilityRole: 'button', accessibilityLabel: '表情' },
    ],
    ['a blank label is no label', 'link', { label: '  ' }, 'ios', { accessible: true, accessibilityRole: 'link' }],
    [
      'a tab is selected or not, never silent',
      'tab',
      {},
      'ios',
      { accessible: true, accessibilityRole: 'tab', accessibilityState: { selected: false } },
    ],
    [
      'a radio, a checkbox and a switch always say whether they are on',
      'checkbox',
      {},
      'android',
      { accessible: true, accessibilityRole: 'checkbox', accessibilityState: { checked: false } },
    ],
    [
      'a switch that is on',
      'switch',
      { checked: true, label: '麦克风' },
      'ios',
      {
        accessible: true,
        accessibilityRole: 'switch',
        accessibilityLabel: '麦克风',
        accessibilityState: { checked: true },
      },
    ],
    [
      'the chosen row, busy and disabled',
      'button',
      { selected: true, busy: true, disabled: true, expanded: false },
      'ios',
      {
        accessible: true,
        accessibilityRole: 'button',
        accessibilityState: { selected: true, busy: true, disabled: true, expanded: false },
      },
    ],
    [
      'a false disabled or busy says nothing',
      'button',
      { disabled: false, busy: false },
      'ios',
      {
        accessible: true,
        accessibilityRole: 'button',
      },
    ],
    [
      'a picture control on a phone',
      'imagebutton',
      { label: '查看图片' },
      'android',
      { accessible: true, accessibilityRole: 'imagebutton', accessibilityLabel: '查看图片' },
    ],
    [
      'a picture control in the browser, which has no such role',
      'imagebutton',
      { label: '查看图片' },
      'web',
      { accessible: true, accessibilityRole: 'button', accessibilityLabel: '查看图片' },
    ],
  ])('%s', (_name, kind, options, os, expected) => {
    // `toEqual` compares the whole object, so a stray label or an empty state object would fail
    // the row; a key set to undefined would pass.
    expect(control(kind, options, os)).toEqual(expected);
  });

  it('reaches the browser as its role, name and state', () => {
    // No platform is passed here, so `control` falls back to `Platform.OS`. The radio's label
    // differs from its text on purpose: finding it as "微信支付" shows that the label wins over "微信",
    // while the tab is named by its text alone.
    render(
      <>
        <Pressable {...control('radio', { checked: true, label: '微信支付' })} onPress={() => undefined}>
          <Text>微信</Text>
        </Pressable>
        <Pressable {...control('tab', { selected: true })} onPress={() => undefined}>
          <Text>推荐</Text>
        </Pressable>
        <Pressable {...control('imagebutton', { label: '查看图片' })} onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('radio', { name: '微信支付' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: '查看图片' })).toBeTruthy();
  });
});

describe('nameFrom', () => {
  // The fallback is reached in different ways: 2002 and the missing values are not strings, "   "
  // trims to nothing, "2002" is digits only, and "undefined" and "null" are matched as words.
  it.each<[unknown, string]>([
    ['张律师', '张律师'],
    ['  李明 ', '李明'],
    ['', '律师头像'],
    ['   ', '律师头像'],
    [undefined, '律师头像'],
    [null, '律师头像'],
    ['undefined', '律师头像'],
    ['null', '律师头像'],
    ['2002', '律师头像'],
    [2002, '律师头像'],
  ])('%j reads as %s', (value, expected) => {
    expect(nameFrom(value, '律师头像')).toBe(expected);
  });
});

describe('touch targets', () => {
  // x and y are the reach added on each side, half of what is missing to 44: a height of 28 gives
  // (44 − 28) / 2 = 8, a width of 17 gives 13.5, and a width of 70 needs none.
  it.each<[number, number, { x: number; y: number }]>([
    [70, 28, { x: 0, y: 8 }],
    [17, 17, { x: 13.5, y: 13.5 }],
    [58, 28, { x: 0, y: 8 }],
  ])('a %s × %s control reaches 44 × 44 on both sides', (w, h, { x, y }) => {
    // On the web the box itself grows to 44, and the negative margins take the added space back
    // from the layout around it. For x = 0 the expected margin is -0, which `toEqual` tells apart
    // from 0.
    expect(touchArea(w, h, 'web')).toEqual({
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: -x,
      marginVertical: -y,
    });
    expect(touchSlop(w, h, 'web')).toBeUndefined();
    // A phone keeps its layout as drawn and only widens where a finger counts.
    expect(touchArea(w, h, 'ios')).toEqual({});
    expect(touchSlop(w, h, 'android')).toEqual({ top: y, bottom: y, left: x, right: x });
  });

  it('a control already large enough takes no reach', () => {
    expect(touchSlop(60, 50, 'ios')).toBeUndefined();
    // `toMatchObject` looks at the two margins only; they are written as -0 because the matcher
    // would not accept 0 for it.
    expect(touchArea(60, 50, 'web')).toMatchObject({ marginHorizontal: -0, marginVertical: -0 });
  });
});
