import { Image } from 'react-native';

/**
 * `value` rounded to `decimals` places (halves upward), or `false` when it does not begin with a
 * decimal number ("3.14abc" counts as 3.14).
 */
export function fomatFloat(value: unknown, decimals: number): number | false {
  const number = parseFloat(String(value));
  // "Infinity" parses, but is no decimal number.
  if (!Number.isFinite(number)) return false;
  const power = Math.pow(10, decimals);
  return Math.round(number * power) / power;
}

/** Asks the image cache to fetch each picture now; the outcome does not matter. */
export function preloadImages(urls: string[]): void {
  for (const url of urls) {
    Image.prefetch(url).catch(() => undefined);
  }
}

/** A phone number worth sending: text that is not blank. */
export const hasPhone = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
