import { describe, expect, it } from 'vitest';

import { amountText, couponDeduction } from './money';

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

describe('amountText', () => {
  it.each<[unknown, string]>([
    ['39.00', '39.00'],
    [0, '0'],
    [Number.NaN, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j → %j', (value, expected) => {
    expect(amountText(value)).toBe(expected);
  });
});
