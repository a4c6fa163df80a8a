import { describe, expect, it } from 'vitest';

import { couponDeduction, moneyText } from './money';

describe('couponDeduction', () => {
  it.each<[unknown, unknown, number]>([
    ['100', '90', 10],
    [29, '29.00', 0], // equal amounts: nothing taken off
    ['99.90', '89.90', 10], // no float noise
    ['79.5', 69, 10.5],
    ['', '', 0], // the blank defaults of a load under way
    [undefined, '10', 0], // not a number: no "NaN" on screen
  ])('%j − %j → %j', (moneys, money, expected) => {
    expect(couponDeduction(moneys, money)).toBe(expected);
  });
});

describe('moneyText', () => {
  it.each<[unknown, string]>([
    ['399.00', '399.00'], // as it comes
    [' 12.5 ', ' 12.5 '],
    ['.5', '.5'],
    [0, '0'],
    [Number.NaN, ''],
    ['NaN', ''], // text that is no number shows nothing, never "NaN"
    ['abc', ''],
    ['12元', ''],
    ['Infinity', ''],
    [null, ''],
    [{}, ''],
  ])('%j → %j', (value, expected) => {
    expect(moneyText(value)).toBe(expected);
  });
});
