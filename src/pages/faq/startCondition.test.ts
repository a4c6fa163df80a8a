import { describe, expect, it } from 'vitest';

import { readStartCondition, startConditionHolds, startConditionNow } from './startCondition';

describe('the home page loads only after the agreement or with a token', () => {
  // [showAgrement, token, holds]
  const cases: Array<[unknown, unknown, boolean]> = [
    [undefined, undefined, false], // first start: the dialog
    [undefined, '', false], // an empty token is no sign-in
    [undefined, 'tk', true],
    [false, undefined, true], // accepted before
    [false, '', true],
    [false, 'tk', true],
    ['false', undefined, false], // only the JSON value false counts, not its text
    ['false', '', false],
    ['false', 'tk', true],
  ];
  it.each(cases)('showAgrement %j, token %j → %s', (showAgrement, token, holds) => {
    expect(startConditionHolds(showAgrement, token)).toBe(holds);
  });
});

describe('the reading made at once agrees with the one through storage', () => {
  // Raw stored texts (null: never written), as the first drawing and the first show see them.
  const cases: Array<[string | null, string | null]> = [
    [null, null],
    ['false', null],
    ['"false"', '"tk"'],
    [null, '""'],
    ['not json', '"tk"'],
    // A token no request header can carry reads as no token.
    [null, '"t\\nk"'],
  ];
  it.each(cases)('showAgrement %s, token %s', async (showAgrement, token) => {
    localStorage.clear();
    if (showAgrement !== null) localStorage.setItem('showAgrement', showAgrement);
    if (token !== null) localStorage.setItem('token', token);
    const now = startConditionNow();
    expect(now).toBe((await readStartCondition('token')).holds);
  });
});
