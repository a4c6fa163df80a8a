import { describe, expect, it } from 'vitest';

import { reportedEvents, reportEvent, setAnalyticsSink } from '../platform/analytics';
import { EventConst } from './eventConst';

describe('EventConst', () => {
  it('holds 41 names, each its key in lower case but the telephone-bind row', () => {
    const entries = Object.entries(EventConst);
    expect(entries).toHaveLength(41);
    for (const [key, name] of entries) {
      expect(name).toBe(key === 'LAWYER_MSG_CHAT_CLICK_TEL_BIND' ? 'lawyer_msg_chat_click_tel' : key.toLowerCase());
    }
  });
});

describe('reportEvent', () => {
  it('passes the name alone and never breaks its caller', async () => {
    reportEvent(EventConst.LAWYER_MSG_CHAT_CLICK_TEL_BIND);
    await Promise.resolve();
    expect(reportedEvents().at(-1)).toBe('lawyer_msg_chat_click_tel');

    setAnalyticsSink(() => {
      throw new Error('sink down');
    });
    expect(() => reportEvent(EventConst.LAWYER_COUPON)).not.toThrow();
    await Promise.resolve();
  });
});
