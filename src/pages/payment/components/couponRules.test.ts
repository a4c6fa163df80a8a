import { describe, expect, it } from 'vitest';

import { couponAmountOf, couponUsable, priceAfterCoupon } from './couponRules';

describe('coupon threshold', () => {
  it.each([
    ['99.90', 99, true], // the whole part reaches the threshold
    ['99.90', '99', true],
    ['99.90', 100, false],
    ['99.90', '', false], // no threshold to check against: refused
    ['99.90', 'abc', false],
    ['99.90', undefined, false],
    ['39.00', 99, false],
    ['39.00', '39', true], // equal passes
    ['39.00', '0', true],
    ['', 0, false], // no price yet: nothing can be taken
  ])('price %s, up_money %s: usable %s', (price, upMoney, usable) => {
    expect(couponUsable(price, upMoney)).toBe(usable);
  });
});

describe('price after coupon', () => {
  it.each([
    ['99.90', 10, 89], // the whole part of the price, less the coupon
    ['99.90', 0, 99],
    ['39.00', 10.1, 28.9], // counted in cents, not left at 28.899999…
    ['39.00', 50, 0], // never below nothing
    ['', 10, null], // no price yet: nothing to show
    [undefined, 0, null],
  ])('price %s less %s is %s', (price, coupon, after) => {
    expect(priceAfterCoupon(price, coupon)).toBe(after);
  });
});

describe('a coupon amount takes off what it says, or nothing', () => {
  it.each([
    [10, 89],
    ['10', 89],
    ['', 99], // an empty amount takes nothing off
    [0, 99],
    ['abc', 99],
    [undefined, 99],
  ])('amount %s on 99.90 leaves %s', (money, after) => {
    expect(priceAfterCoupon('99.90', couponAmountOf(money))).toBe(after);
  });
});
