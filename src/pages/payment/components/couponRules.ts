/** Prices and coupon thresholds, read the way the server writes amounts: as text like "99.90". */

/** The leading whole number of an amount ("99.90" gives 99); null when it has none. */
export function wholeOf(amount: unknown): number | null {
  if (typeof amount !== 'string' && typeof amount !== 'number') return null;
  const digits = /^\s*(\d+)/.exec(String(amount));
  return digits ? Number(digits[1]) : null;
}

/** A coupon may be used when the price's whole part reaches the coupon's threshold; equal passes. */
export function couponUsable(price: unknown, upMoney: unknown): boolean {
  const whole = wholeOf(price);
  const threshold = wholeOf(upMoney);
  return whole !== null && threshold !== null && whole >= threshold;
}

/** The coupon's amount as a number; an empty or unreadable amount takes nothing off. */
export function couponAmountOf(money: unknown): number {
  const value = typeof money === 'number' || typeof money === 'string' ? Number(money) : NaN;
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The price after the coupon: the price's whole part minus the coupon's amount, in cents so that
 * 99 − 10.1 reads 88.9. Null while there is no price to count from (the service order not yet
 * loaded). A coupon worth more than the price brings it to 0, never below.
 */
export function priceAfterCoupon(price: unknown, couponAmount: number): number | null {
  const whole = wholeOf(price);
  if (whole === null) return null;
  return Math.max(Math.round((whole - couponAmount) * 100) / 100, 0);
}
