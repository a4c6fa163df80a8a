import { describe, expect, it } from 'vitest';

import { alipay, pay, paySetup, registerApp, sendAuthRequest, setAlipayScheme } from './index';
import type { WechatPayRequest } from './types';

const record = (sandboxResult?: WechatPayRequest['sandboxResult']): WechatPayRequest => ({
  appid: 'wx1',
  appId: 'wx1',
  partnerid: 'm',
  partnerId: 'm',
  prepayid: 'p',
  prepayId: 'p',
  noncestr: 'n',
  nonceStr: 'n',
  timestamp: 1,
  timeStamp: 1,
  package: 'prepay_id=p',
  sign: 's',
  ...(sandboxResult ? { sandboxResult } : {}),
});

describe('web WeChat and Alipay stand-ins', () => {
  it.each([
    [undefined, 'success'],
    ['success', 'success'],
    ['fail', 'fail'],
    ['cancel', 'cancel'],
  ] as const)('WeChat Pay with marker %s answers %s', async (marker, result) => {
    const answer = await pay(record(marker));
    expect(answer.result).toBe(result);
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

  it('WeChat authorisation answers a fresh "wxcode-" code', async () => {
    const [a, b] = await Promise.all([
      sendAuthRequest('snsapi_userinfo', 'x'),
      sendAuthRequest('snsapi_userinfo', 'x'),
    ]);
    expect(a.code).toMatch(/^wxcode-[0-9a-f]{16}$/);
    expect(a.code).not.toBe(b.code);
  });

  it('keeps what start-up registered', async () => {
    await registerApp('wx1111', '');
    setAlipayScheme('ruvazedu');
    expect(paySetup()).toEqual({ registered: { appId: 'wx1111', universalLink: '' }, alipayScheme: 'ruvazedu' });
  });
});
