/*
 * Checks the relative and the absolute time texts at their boundaries. Both depend on surroundings
 * the tests must fix: the zone is pinned to Shanghai for the whole file, and the `Ftime` tests
 * also freeze the clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Ftime, getYMDHMS } from './time';

// 9:05:00 on 7 March 2021 in Shanghai (UTC+8, no daylight saving).
const MARCH_7_0905 = Date.UTC(2021, 2, 7, 1, 5, 0);
const NOW = Date.UTC(2024, 5, 1, 4, 0, 0) + 999; // the milliseconds are dropped

let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('Ftime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Floored as `Ftime` floors the clock, so `now - ago` is exactly `ago` seconds back: 61 gives
  // ceil(61 / 60) = 2 minutes.
  const now = Math.floor(NOW / 1000);
  it.each([
    [0, '刚刚'],
    [60, '刚刚'],
    [61, '2分钟前'],
    [3600, '60分钟前'],
    [3601, '2小时前'],
    [86400, '24小时前'],
    [86401, '2天前'],
    [2592000, '30天前'],
    [2592001, '2个月前'],
    [31104000, '12个月前'],
    [-500, '刚刚'],
  ])('%i s ago reads %s', (ago, text) => {
    expect(Ftime(now - ago)).toBe(text);
  });

  it('past 360 days gives the local date without leading zeros', () => {
    // One second past 360 days (360 × 86400 = 31104000), the first age that leaves the month
    // branch.
    vi.setSystemTime(MARCH_7_0905 + 31104001 * 1000);
    expect(Ftime(MARCH_7_0905 / 1000)).toBe('2021年3月7日 9:5');
  });

  it('a time that is no number gives no text', () => {
    expect(Ftime(Number.NaN)).toBe('');
  });
});

describe('getYMDHMS', () => {
  it('pads every part to two digits in local time', () => {
    expect(getYMDHMS(MARCH_7_0905)).toBe('2021-03-07 09:05:00');
    expect(getYMDHMS(Date.UTC(2020, 11, 31, 15, 59, 59))).toBe('2020-12-31 23:59:59');
  });
});
