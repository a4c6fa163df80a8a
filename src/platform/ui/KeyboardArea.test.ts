/*
 * Checks the pure calculation that turns a platform name and an area's measured top into avoidance
 * settings, without drawing a view.
 */
import { describe, expect, it } from 'vitest';

import { keyboardAvoidance } from './KeyboardArea';

describe('an input at the bottom above the soft keyboard', () => {
  // 91.4 is rounded to 91 and -3 is raised to 0, while the web's 91 gives 0 because avoidance is
  // off there.
  it.each([
    ['ios', 91.4, { enabled: true, keyboardVerticalOffset: 91 }, 'a page under the navigation bar'],
    ['ios', 0, { enabled: true, keyboardVerticalOffset: 0 }, 'a page with its own head, drawn from the top'],
    ['android', 24, { enabled: true, keyboardVerticalOffset: 24 }, 'edge-to-edge: the window is not resized'],
    ['android', -3, { enabled: true, keyboardVerticalOffset: 0 }, 'a measure above the window is the top'],
    ['web', 91, { enabled: false, keyboardVerticalOffset: 0 }, 'the browser shrinks its viewport itself'],
  ])('%s, area at %d: %o (%s)', (os, top, expected) => {
    expect(keyboardAvoidance(os, top)).toEqual(expected);
  });
});
