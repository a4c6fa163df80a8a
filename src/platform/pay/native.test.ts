import { beforeEach, describe, expect, it, vi } from 'vitest';

import { alipay, pay, registerApp, sendAuthRequest } from './index.native';
import type { WechatPayRequest } from './types';

// The SDKs as their packages export them: WeChat's named functions, Alipay's one class of statics.
const wechat = vi.hoisted(() => ({ registerApp: vi.fn(), pay: vi.fn(), sendAuthRequest: vi.fn() }));
const alipaySdk = vi.hoisted(() => ({ alipay: vi.fn(), setAlipayScheme: vi.fn() }));
vi.mock('react-native-wechat-lib', () => wechat);
vi.mock('@uiw/react-native-alipay', () => ({ default: alipaySdk }));

beforeEach(() => vi.clearAllMocks());

const request: WechatPayRequest = {
  appid: 'wx1',
  appId: 'wx1',
  partnerid: 'mch',
  partnerId: 'mch',
  prepayid: 'wx0123',
  prepayId: 'wx0123',
  noncestr: 'n1',
  nonceStr: 'n1',
  timestamp: 1700000000,
  timeStamp: 1700000000,
  package: 'Sign=WXPay',
  sign: 's1',
};

const settles = (how: 'resolves' | 'rejects', value: unknown) =>
  how === 'resolves' ? Promise.resolve(value) : Promise.reject(value);

describe('WeChat Pay on a phone', () => {
  it('hands WeChat the payment under its own field names, the time stamp as text', async () => {
    wechat.pay.mockResolvedValue({ errCode: 0 });
    await pay(request);
    expect(wechat.pay).toHaveBeenCalledWith({
      partnerId: 'mch',
      prepayId: 'wx0123',
      nonceStr: 'n1',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 's1',
    });
  });

  it.each([
    ['resolves', { errCode: 0 }, 'success', ''],
    ['resolves', { errCode: '0', errStr: '' }, 'success', ''], // a code sent as text
    ['rejects', { errCode: -2, errStr: '' }, 'cancel', '用户取消支付'], // turned back, no text of its own
    ['rejects', { code: -2, message: '用户放弃' }, 'cancel', '用户放弃'], // an error object with WeChat's text
    ['rejects', { errCode: -1, errStr: '签名错误' }, 'fail', '签名错误'],
    ['rejects', new Error('WeChat is not installed'), 'fail', 'WeChat is not installed'],
    ['resolves', undefined, 'fail', '支付失败'], // an answer without a code is no payment
    ['resolves', { errCode: 'x' }, 'fail', '支付失败'],
  ] as const)('an SDK that %s %o gives %s', async (how, answer, result, reason) => {
    wechat.pay.mockReturnValue(settles(how, answer));
    await expect(pay(request)).resolves.toEqual({ result, reason });
  });
});

it('a WeChat SDK without its native half rejects the registration, which start-up catches, instead of throwing', async () => {
  wechat.registerApp.mockImplementation(() => {
    throw new Error('not linked');
  });
  const registered = registerApp('wx1', '');
  await expect(registered).rejects.toThrow('not linked');
});

describe('WeChat sign-in authorisation on a phone', () => {
  it('asks with the scope and state it was given and answers the code', async () => {
    wechat.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'c-1' });
    await expect(sendAuthRequest('snsapi_userinfo', 'st')).resolves.toEqual({ code: 'c-1' });
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'st');
  });

  it.each([
    ['resolves', { errCode: -4, errStr: '用户拒绝授权' }, '用户拒绝授权'],
    ['rejects', { errCode: -2 }, '用户取消授权'],
    ['resolves', { errCode: 0 }, '微信授权失败'], // "done" without a code cannot sign in
    ['rejects', 'broken', '微信授权失败'],
  ] as const)('an SDK that %s %o rejects with "%s"', async (how, answer, text) => {
    wechat.sendAuthRequest.mockReturnValue(settles(how, answer));
    await expect(sendAuthRequest('snsapi_userinfo', 'st')).rejects.toThrow(text);
  });
});

describe('Alipay on a phone', () => {
  it.each([
    ['resolves', { resultStatus: '9000', memo: '', result: '{}' }, '9000', '支付成功'],
    ['resolves', { resultStatus: '6001', memo: '' }, '6001', '用户中途取消'], // empty memo: Alipay's text for it
    ['resolves', { resultStatus: '4000', memo: '系统繁忙' }, '4000', '系统繁忙'],
    ['resolves', { resultStatus: 8000 }, '8000', '正在处理中'], // a status sent as a number
    ['resolves', {}, '4000', '订单支付失败'], // nothing readable: not paid
    ['rejects', new Error('RNAlipay not linked'), '4000', 'RNAlipay not linked'],
  ] as const)('an SDK that %s %o answers %s', async (how, answer, status, resp) => {
    alipaySdk.alipay.mockReturnValue(settles(how, answer));
    await expect(alipay('a=1&return_url=x://')).resolves.toEqual({ resultStatus: status, resp });
    expect(alipaySdk.alipay).toHaveBeenCalledWith('a=1&return_url=x://');
  });
});
