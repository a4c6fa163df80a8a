/*
 * Checks the table of event names against its keys, then that `reportEvent` calls the sink later
 * than its caller and keeps the sink's errors away from it.
 */
import { describe, expect, it } from 'vitest';

import { reportEvent, setAnalyticsSink } from '../platform/analytics';
import { EventConst } from './eventConst';

describe('EventConst', () => {
  it('holds 41 names, each its key in lower case but the telephone-bind row', () => {
    const entries = Object.entries(EventConst);
    expect(entries).toHaveLength(41);
    for (const [key, name] of entries) {
      // Lower-casing this one key would give a name ending in "_tel_bind"; its value stops at
      // "_tel".
      expect(name).toBe(key === 'LAWYER_MSG_CHAT_CLICK_TEL_BIND' ? 'lawyer_msg_chat_click_tel' : key.toLowerCase());
    }
  });
});

describe('reportEvent', () => {
  it('hands the sink the name alone, after its caller has gone on', async () => {
    const reported: string[] = [];
    setAnalyticsSink((name) => reported.push(name));
    reportEvent(EventConst.LAWYER_MSG_CHAT_CLICK_TEL_BIND);
    // Still empty right after the call: the sink runs in a microtask, which the await below lets
    // pass.
    expect(reported).toEqual([]);
    await Promise.resolve();
    expect(reported).toEqual(['lawyer_msg_chat_click_tel']);
  });

  it('a failing sink never breaks its caller', async () => {
    setAnalyticsSink(() => {
      throw new Error('sink down');
    });
    expect(() => reportEvent(EventConst.LAWYER_COUPON)).not.toThrow();
    // The sink throws only after the caller has gone on, so the test stays open until that has
    // happened.
    await Promise.resolve();
  });
});
