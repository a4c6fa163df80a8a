import { fomatFloat } from './format';

/**
 * What the coupon took off: the total price less the amount paid, both read as numbers and the
 * difference rounded to cents, so that float noise never shows (99.9 − 89.9 gives 10). Amounts that
 * are no numbers (a load under way) give 0.
 */
export function couponDeduction(moneys: unknown, money: unknown): number {
  return fomatFloat(Number(moneys) - Number(money), 2) || 0;
}

/** An amount as the server sent it; nothing for anything that is no text or number. */
export const amountText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
