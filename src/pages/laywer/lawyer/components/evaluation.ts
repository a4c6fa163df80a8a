import dayjs from 'dayjs';

import type { AppraiseTag } from '../../../../services/records';

/** One star for each of the thresholds 0 to 4 that the rating exceeds: at most five. */
export function starCount(star: unknown): number {
  const value = Number(star);
  return [0, 1, 2, 3, 4].filter((threshold) => value > threshold).length;
}

/** Seconds since the epoch as the phone's local date; anything else shows nothing. */
export function evaluationDate(createTime: unknown): string {
  const seconds = typeof createTime === 'string' && createTime.trim() !== '' ? Number(createTime) : createTime;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format('YYYY-MM-DD');
}

/** The tag filter shows a tag unless its count is the number 0 or an empty text ("0" still shows). */
export const tagShown = (count: unknown): boolean => count !== 0 && count !== '' && count !== undefined;

/** Whether the lawyer has evaluations at all: the first tag's count read as a whole number. */
export function hasEvaluations(tags: readonly Pick<AppraiseTag, 'count'>[]): boolean {
  const count = Number.parseInt(String(tags[0]?.count ?? ''), 10);
  return Number.isInteger(count) && count > 0;
}
