import { fomatFloat } from './format';

/**
 * What the coupon took off: the total price less the amount paid, both read as numbers and the
 * difference rounded to cents, so that float noise never shows (99.9 − 89.9 gives 10). Amounts that
 * are no numbers (a load under way) give 0.
 */
export function couponDeduction(moneys: unknown, money: unknown): number {
  return fomatFloat(Number(moneys) - Number(money), 2) || 0;
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A money field as the server sent it ("399.00" stays "399.00"); nothing for anything that is no
 * number ("NaN", "abc", a record), so no card ever reads "¥NaN".
 */
export const moneyText = (value: unknown): string =>
  (typeof value === 'string' && DECIMAL.test(value)) || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
