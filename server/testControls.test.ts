// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { buildServer } from './app';

// process.env outlives a test, so the '0' of one case has to go before another builds its server.
// Deleting matters: assigning undefined would store the text 'undefined'.
afterEach(() => {
  delete process.env.STANDIN_TEST_CONTROLS;
});

// Every unsigned control a test steers the stand-in with, of the API, the IM relay and the call relay.
const controls: Array<['GET' | 'POST', string, object?]> = [
  ['POST', '/api/__test/fault', { path: 'home/laywer_list', status: 500 }],
  ['POST', '/api/__test/reset'],
  ['POST', '/api/__test/im/reset'],
  ['GET', '/api/__test/im/state'],
  ['POST', '/api/__test/rtc/join', { channel: '2001', uid: 12001 }],
  ['POST', '/api/__test/rtc/leave', { channel: '2001', uid: 12001 }],
  ['GET', '/api/__test/rtc/members?channel=2001'],
];

describe('the test controls switch', () => {
  it.each([
    ['on by default', undefined, true],
    ['off with STANDIN_TEST_CONTROLS=0', '0', false],
  ])('%s', async (_case, setting, on) => {
    if (setting !== undefined) process.env.STANDIN_TEST_CONTROLS = setting;
    const app = await buildServer();
    try {
      for (const [method, url, payload] of controls) {
        const res = await app.inject({ method, url, ...(payload ? { payload } : {}) });
        // Only a 404 counts as unanswered; a control that turns its payload down with another
        // status still counts as on. The url stands on both sides so that a failed comparison
        // names the control.
        expect({ url, answered: res.statusCode !== 404 }).toEqual({ url, answered: on });
      }
    } finally {
      await app.close();
    }
  });
});
