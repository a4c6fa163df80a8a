/*
 * Drives the phone entry through its real loading and answer mapping, with only the two SDK
 * packages and `Platform` replaced by mocks. The mocks are shared by the whole file: each test
 * starts on Android with WeChat installed, and nested hooks change that where a group needs it. A
 * test sets what the SDK does, calls the entry, then checks both the app's outcome and what
 * reached the SDK. The last group reloads the entry, because a loaded binding is kept for the life
 * of the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alipay, pay, registerApp, sendAuthRequest } from './index.native';
import type { WechatPayRequest } from './types';
import type { PhoneOs } from './wechatCalls';
import { AUTH_ANSWER_LIMIT_MS, AUTH_NO_ANSWER, payArguments, registerArguments, WECHAT_MISSING } from './wechatCalls';

// The SDKs as their packages export them: WeChat's named functions, Alipay's one class of statics.
const wechat = vi.hoisted(() => ({
  registerApp: vi.fn(),
  isWXAppInstalled: vi.fn(),
  pay: vi.fn(),
  sendAuthRequest: vi.fn(),
}));
/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary `const` would
 * not be initialised yet.
 */
const alipaySdk = vi.hoisted(() => ({ alipay: vi.fn(), setAlipayScheme: vi.fn() }));
const phone = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }));
vi.mock('react-native-wechat-lib', () => wechat);
// The statics sit under `default`, the export that `alipay.native.ts` looks for first.
vi.mock('@uiw/react-native-alipay', () => ({ default: alipaySdk }));
vi.mock('react-native', () => ({
  Platform: {
    // A getter, so a change of `phone.os` shows on the next read; a plain value would stay as it
    // was when the factory ran.
    get OS() {
      return phone.os;
    },
  },
}));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the installed answer is set again
  // below; otherwise a `false` from one group would leak into later tests.
  vi.clearAllMocks();
  phone.os = 'android';
  wechat.isWXAppInstalled.mockResolvedValue(true);
});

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

/**
 * Called inside the test, not in the table, so a rejected promise exists only once something is
 * about to handle it.
 */
const settles = (how: 'resolves' | 'rejects', value: unknown) =>
  how === 'resolves' ? Promise.resolve(value) : Promise.reject(value);

// Resolved or rejected, an SDK answer ends as a resolved outcome. For example `{ errCode: -2,
// errStr: '' }` gives code -2, hence `cancel`, and the empty text falls back to the entry in
// `wechatReasons`. An `Error` has no code, so it is a `fail` carrying its own message.
describe('WeChat Pay on a phone', () => {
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

describe.each<[PhoneOs, [string, string], number | string]>([
  // iOS returns through the universal link and reads the stamp as a number (text crashes it).
  ['ios', ['wx1', 'https://app.example.cn/wx/'], 1700000000],
  // Android has no universal link and reads the stamp as text.
  ['android', ['wx1', ''], '1700000000'],
])('WeChat calls on %s', (os, registration, stamp) => {
  beforeEach(() => {
    phone.os = os;
  });

  it('registers with the app id and the universal link as its side reads them', async () => {
    wechat.registerApp.mockResolvedValue(true);
    await registerApp('wx1', 'https://app.example.cn/wx/');
    expect(wechat.registerApp).toHaveBeenCalledWith(...registration);
  });

  it.each([
    ['an order, its stamp a number', 1700000000],
    ['a tip, its stamp text', '1700000000'],
  ])('pays %s with the stamp of the type its side reads', async (_kind, given) => {
    wechat.pay.mockResolvedValue({ errCode: 0 });
    await pay({ ...request, timestamp: given, timeStamp: given });
    // The match is exact: one spelling of each field goes out, and a leftover `appid` or
    // `prepayid` would fail it.
    expect(wechat.pay).toHaveBeenCalledWith({
      partnerId: 'mch',
      prepayId: 'wx0123',
      nonceStr: 'n1',
      timeStamp: stamp,
      package: 'Sign=WXPay',
      sign: 's1',
    });
  });

  it('the pure shapes agree', () => {
    expect(registerArguments(os, 'wx1', 'https://app.example.cn/wx/')).toEqual(registration);
    // The request's stamp is a number, so the Android row shows it turned into text and the iOS
    // row shows it left alone.
    expect(typeof payArguments(os, request).timeStamp).toBe(typeof stamp);
  });
});

it('a WeChat SDK without its native half rejects the registration, which start-up catches, instead of throwing', async () => {
  wechat.registerApp.mockImplementation(() => {
    throw new Error('not linked');
  });
  // Not awaited here, so a synchronous throw would fail the test on this line; the entry's async
  // function has to turn it into a rejection.
  const registered = registerApp('wx1', '');
  await expect(registered).rejects.toThrow('not linked');
});

describe('without WeChat on the phone', () => {
  // Runs after the file-level hook, so this `false` replaces the `true` set there.
  beforeEach(() => wechat.isWXAppInstalled.mockResolvedValue(false));

  it('a payment fails with the reason, and WeChat is not asked', async () => {
    await expect(pay(request)).resolves.toEqual({ result: 'fail', reason: WECHAT_MISSING });
    expect(wechat.pay).not.toHaveBeenCalled();
  });

  it('a sign-in fails with the reason, and WeChat is not asked', async () => {
    await expect(sendAuthRequest('snsapi_userinfo', 'st')).rejects.toThrow(WECHAT_MISSING);
    expect(wechat.sendAuthRequest).not.toHaveBeenCalled();
  });
});

describe('a sign-in that WeChat never answers', () => {
  afterEach(() => vi.useRealTimers());

  it('fails once the time limit has passed, and not before', async () => {
    vi.useFakeTimers();
    wechat.sendAuthRequest.mockReturnValue(new Promise(() => {}));
    let outcome = '';
    // The handler is attached before the clock moves, so the rejection is caught as it happens and
    // its text is kept for the checks.
    const signIn = sendAuthRequest('snsapi_userinfo', 'st').catch((error: Error) => {
      outcome = error.message;
    });
    // One millisecond short of the limit nothing may have been reported. The async form also lets
    // promise steps run, which the call needs to get as far as waiting on WeChat.
    await vi.advanceTimersByTimeAsync(AUTH_ANSWER_LIMIT_MS - 1);
    expect(outcome).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await signIn;
    expect(outcome).toBe(AUTH_NO_ANSWER);
  });
});

describe('WeChat sign-in authorisation on a phone', () => {
  it('asks with the scope and state it was given and answers the code', async () => {
    wechat.sendAuthRequest.mockResolvedValue({ errCode: 0, code: 'c-1' });
    await expect(sendAuthRequest('snsapi_userinfo', 'st')).resolves.toEqual({ code: 'c-1' });
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'st');
  });

  // A code is needed to sign in, so `{ errCode: 0 }` alone still rejects with the general text.
  // Code -2 without text gets the cancellation text, and a bare string such as `'broken'` has no
  // fields to read, so it too ends in the general one.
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
  // The status decides and the text follows: the number 8000 becomes `'8000'` and, with no memo,
  // takes its text from `alipayMemos`. An `Error` has no status, so it counts as `'4000'` and its
  // message is shown.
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

describe('a binding that fails as it loads', () => {
  afterEach(() => {
    vi.doUnmock('react-native-wechat-lib');
    vi.resetModules();
  });

  it('fails only its own calls: Alipay still pays', async () => {
    // Drops the instance the earlier tests used, whose load of the WeChat binding has already
    // succeeded and would be reused.
    vi.resetModules();
    // What the WeChat binding did on the bridgeless runtime before its patch.
    vi.doMock('react-native-wechat-lib', () => {
      throw new TypeError("Cannot read properties of null (reading 'registerApp')");
    });
    // Must come after `doMock`, which is not hoisted and affects only later imports; the `pay`
    // imported at the top still belongs to the old instance.
    const fresh = await import('./index.native');
    await expect(fresh.registerApp('wx1', '')).rejects.toThrow('微信暂不可用');
    // A payment resolves with a `fail` the caller can show, whereas registration and sign-in
    // reject.
    await expect(fresh.pay(request)).resolves.toEqual({ result: 'fail', reason: '微信暂不可用，请稍后再试' });
    await expect(fresh.sendAuthRequest('snsapi_userinfo', 'st')).rejects.toThrow('微信暂不可用');
    // The hoisted object outlives the module reset, so the fresh entry reaches this same mock.
    alipaySdk.alipay.mockResolvedValue({ resultStatus: '9000' });
    await expect(fresh.alipay('a=1')).resolves.toMatchObject({ resultStatus: '9000' });
  });
});
