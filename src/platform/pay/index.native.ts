/**
 * Phone: the WeChat open SDK (registration, sign-in authorisation, WeChat Pay) and the Alipay SDK,
 * each in its own module that loads when it is first used. A binding that fails to load (a native
 * half missing or registered under another name) fails only its own calls, with the outcome the
 * caller shows for them: an unfinished payment, a failed sign-in. Start-up and the other SDK go on.
 */
import type * as AlipayModule from './alipay.native';
import { alipayResult } from './answers';
import type { PayApi } from './types';
import type * as WechatModule from './wechat.native';
import { ALIPAY_UNAVAILABLE, WECHAT_UNAVAILABLE } from './wechatCalls';

export type { AlipayResult, PayApi, PayOutcome, WechatAuthResult, WechatPayRequest, WechatPayResult } from './types';

type WechatSdk = typeof WechatModule;
type AlipaySdk = typeof AlipayModule;

let wechatSdk: Promise<WechatSdk | null> | undefined;
let alipaySdk: Promise<AlipaySdk | null> | undefined;

// A failed load stays failed: every later call gets the same answer instead of a new attempt.
const loadedWechat = (): Promise<WechatSdk | null> => (wechatSdk ??= import('./wechat.native').catch(() => null));
const loadedAlipay = (): Promise<AlipaySdk | null> => (alipaySdk ??= import('./alipay.native').catch(() => null));

export const registerApp: PayApi['registerApp'] = async (appId, universalLink) => {
  const sdk = await loadedWechat();
  if (sdk === null) throw new Error(WECHAT_UNAVAILABLE);
  return sdk.registerApp(appId, universalLink);
};

export const pay: PayApi['pay'] = async (request) => {
  const sdk = await loadedWechat();
  return sdk === null ? { result: 'fail', reason: WECHAT_UNAVAILABLE } : sdk.pay(request);
};

export const sendAuthRequest: PayApi['sendAuthRequest'] = async (scope, state) => {
  const sdk = await loadedWechat();
  if (sdk === null) throw new Error(WECHAT_UNAVAILABLE);
  return sdk.sendAuthRequest(scope, state);
};

export const setAlipayScheme: PayApi['setAlipayScheme'] = (scheme) => {
  // Payments wait for the same load, so the scheme is set before any order goes to Alipay.
  void loadedAlipay().then((sdk) => {
    try {
      sdk?.setAlipayScheme(scheme);
    } catch {
      // Without the native half there is no Alipay to come back from; the payment reports it.
    }
  });
};

export const alipay: PayApi['alipay'] = async (orderString) => {
  const sdk = await loadedAlipay();
  return sdk === null ? alipayResult({ resultStatus: '4000', memo: ALIPAY_UNAVAILABLE }) : sdk.alipay(orderString);
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ registerApp, pay, sendAuthRequest, setAlipayScheme, alipay } satisfies PayApi);
