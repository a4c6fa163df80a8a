/*
 * Checks the geometry of the tag targets in two steps: how far a tag may reach above and below its
 * drawing, then how that reach becomes styles on each platform. The figures are plain numbers, so
 * no component is rendered.
 */
import { describe, expect, it } from 'vitest';

import { reachProps, rowReach } from './tagReach';

// Tags 29 high in rows 8 apart, each row with 8 above it: rows at 8, 45 and 82 of a box 111 high.
describe('a tag in wrapping rows reaches 44 where its neighbours leave room', () => {
  // For the first of two rows 15 points are missing (44 - 29). The bottom may take only half the
  // gap, 4, so the top takes the remaining 11, and 11 + 29 + 4 = 44.
  it.each([
    ['one row', { top: 8, height: 29 }, 37, { top: 7.5, bottom: 7.5 }],
    ['first of two', { top: 8, height: 29 }, 74, { top: 11, bottom: 4 }],
    ['last of two', { top: 45, height: 29 }, 74, { top: 4, bottom: 11 }],
    ['between two rows: the half gaps only', { top: 45, height: 29 }, 111, { top: 4, bottom: 4 }],
    ['already tall enough', { top: 8, height: 50 }, 58, { top: 0, bottom: 0 }],
    ['not placed yet', null, 0, { top: 4, bottom: 4 }],
  ] as const)('%s', (_, place, box, reach) => {
    expect(rowReach(place, box, 8)).toEqual(reach);
  });

  // The upper target ends at 8 + 29 + 4 = 41 and the lower one starts at 45 - 4 = 41: they touch
  // without overlapping.
  it('rows next to each other never share a point of their targets', () => {
    const upper = rowReach({ top: 8, height: 29 }, 74, 8);
    const lower = rowReach({ top: 45, height: 29 }, 74, 8);
    expect(8 + 29 + upper.bottom).toBeLessThanOrEqual(45 - lower.top);
  });
});

describe('the two sides take the reach', () => {
  it('the browser as padding taken back by margins, a phone as hitSlop', () => {
    const reach = { top: 11, bottom: 4 };
    // The top margin is the gap less the padding, 8 - 11 = -3, so padding and margin still add up
    // to 8 above the drawing.
    expect(reachProps(reach, 8, 'web')).toEqual({
      style: { paddingTop: 11, paddingBottom: 4, marginTop: -3, marginBottom: -4 },
    });
    expect(reachProps(reach, 8, 'android')).toEqual({
      style: { marginTop: 8 },
      hitSlop: { top: 11, bottom: 4, left: 0, right: 0 },
    });
  });
});
