/*
 * Checks the evaluation helpers with tables of inputs as a server might send them: numbers, texts
 * and missing values. The date cases depend on the local time zone, so that group sets one for its
 * duration and then puts the old one back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { evaluationDate, hasEvaluations, starCount, tagShown } from './evaluation';

describe('stars', () => {
  it.each([
    [0, 0], // exceeds no threshold
    [3, 3],
    [3.5, 4], // exceeds 3 as well
    [5, 5],
    [7, 5], // never more than five
    ['4', 4], // a rating sent as text
    [undefined, 0],
  ])('star %s draws %i', (star, stars) => {
    expect(starCount(star)).toBe(stars);
  });
});

describe('evaluation counts', () => {
  it.each([
    [5, true, true],
    [0, false, false],
    ['', false, false],
    ['0', true, false], // the text "0" keeps its button, yet counts as no evaluations
    ['12', true, true],
  ])('count %j: button %s, list %s', (count, button, list) => {
    expect(tagShown(count)).toBe(button);
    expect(hasEvaluations([{ count }])).toBe(list);
  });

  // The 9 in second place is ignored. An empty array gives an empty text, which parses to NaN and
  // so counts as none.
  it('reads only the first tag, and no tags at all as none', () => {
    expect(hasEvaluations([{ count: 0 }, { count: 9 }])).toBe(false);
    expect(hasEvaluations([])).toBe(false);
  });
});

describe('evaluation date', () => {
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    // Node turns values assigned to `process.env` into text, so assigning undefined would leave
    // the zone named "undefined"; the variable has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    [Date.UTC(2026, 11, 31, 15, 59, 59) / 1000, '2026-12-31'],
    [Date.UTC(2026, 11, 31, 16, 0, 0) / 1000, '2027-01-01'], // midnight in China
    [String(Date.UTC(2026, 11, 31, 16, 0, 0) / 1000), '2027-01-01'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
  ])('%j reads %j', (seconds, date) => {
    expect(evaluationDate(seconds)).toBe(date);
  });
});
