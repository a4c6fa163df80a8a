/*
 * Reads payment outcomes and delays back from markers in the payment data. For WeChat the marker
 * is the end of the prepay id, for Alipay a `sandbox_result` or `sandbox_delay` parameter in the
 * order string. No payment app is involved, so what the test puts in the string alone decides the
 * answer and when it comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { alipay, pay, sendAuthRequest } from './index';
import type { WechatPayRequest } from './types';

/**
 * Only `prepayid` steers the answer; the other fields just complete the type.
 */
const record = (prepayid: string): WechatPayRequest => ({
  appid: 'wx1',
  appId: 'wx1',
  partnerid: 'm',
  partnerId: 'm',
  prepayid,
  prepayId: prepayid,
  noncestr: 'n',
  nonceStr: 'n',
  timestamp: 1,
  timeStamp: 1,
  package: `prepay_id=${prepayid}`,
  sign: 's',
});

describe('web WeChat and Alipay stand-ins', () => {
  it.each([
    ['wx0123abcd', 'success'], // no marker: paid
    ['wx0123abcd-success', 'success'],
    ['wx0123abcd-fail', 'fail'],
    ['wx0123abcd-cancel', 'cancel'],
    ['wx0123abcd-bogus', 'success'], // an unknown marker is ignored
    ['wx0123-fail-abcd', 'success'], // only the end counts
  ] as const)('WeChat Pay of prepay id %s answers %s', async (prepayid, result) => {
    const answer = await pay(record(prepayid));
    expect(answer.result).toBe(result);
    // Comparing two booleans checks both directions: a paid answer has no reason, and an unpaid
    // one must bring some text.
    expect(answer.reason === '').toBe(result === 'success');
  });

  it.each([
    ['a=1&b=2&return_url=ruvazedu://', '9000'], // no marker: paid
    ['a=1&sandbox_result=success&return_url=ruvazedu://', '9000'],
    ['a=1&sandbox_result=fail&return_url=ruvazedu://', '4000'],
    ['a=1&sandbox_result=cancel&return_url=ruvazedu://', '6001'],
    ['a=1&sandbox_result=bogus', '9000'], // an unknown marker is ignored
  ])('Alipay %s answers %s', async (orderString, status) => {
    const answer = await alipay(orderString);
    expect(answer.resultStatus).toBe(status);
    expect(answer.resp).not.toBe('');
  });

  describe('a marked delay holds the answer back, as a payment app left open would', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['WeChat', 6000, () => pay(record('wx0123-d6000-fail'))],
      ['Alipay', 6000, () => alipay('a=1&sandbox_delay=6000&sandbox_result=fail&return_url=ruvazedu://')],
      ['WeChat', 60_000, () => pay(record('wx0123-d999999-success'))], // capped
      ['Alipay', 0, () => alipay('a=1&sandbox_delay=60000x&sandbox_result=fail')], // not a number: no delay
    ])('%s answers after %i ms', async (_app, ms, start) => {
      // The fake clock has to be in place before `start()`, which sets its timer at once.
      vi.useFakeTimers();
      let answered = false;
      const answer = start().then((value) => {
        answered = true;
        return value;
      });
      // With no delay there is no earlier moment to check; the 1 ms step below is enough to fire a
      // 0 ms timer.
      if (ms > 0) {
        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(answered).toBe(false);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
      expect(await answer).toBeDefined();
    });
  });

  it('WeChat authorisation answers a fresh "wxcode-" code', async () => {
    const [a, b] = await Promise.all([
      sendAuthRequest('snsapi_userinfo', 'x'),
      sendAuthRequest('snsapi_userinfo', 'x'),
    ]);
    // Eight random bytes at two padded hex digits each give the 16 characters.
    expect(a.code).toMatch(/^wxcode-[0-9a-f]{16}$/);
    expect(a.code).not.toBe(b.code);
  });
});
