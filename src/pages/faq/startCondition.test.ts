import { describe, expect, it } from 'vitest';

import { startConditionHolds } from './startCondition';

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
