/**
 * Phone: the WeChat open SDK (registration, sign-in authorisation, WeChat Pay) and the Alipay SDK.
 * Their answers become our outcomes in `answers.ts`; an SDK that fails or answers something
 * unreadable gives an unfinished payment, never an exception, as the browser build does.
 */
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the package's own declarations sit where its "types" field does not point
/// <reference path="../../../node_modules/react-native-wechat-lib/src/index.d.ts" />
import * as AlipayModule from '@uiw/react-native-alipay';
import * as WeChat from 'react-native-wechat-lib';

import { alipayResult, wechatAuthCode, wechatPayResult } from './answers';
import type { PayApi } from './types';

export type { AlipayResult, PayApi, PayOutcome, WechatAuthResult, WechatPayRequest, WechatPayResult } from './types';

type AlipayCalls = Pick<typeof AlipayModule, 'alipay' | 'setAlipayScheme'>;

// The Alipay package declares named functions but exports one class whose static methods they are.
const alipaySdk: AlipayCalls = (AlipayModule as { default?: AlipayCalls }).default ?? AlipayModule;

// Async, so that an SDK missing its native half rejects (the callers catch) instead of throwing at start-up.
export const registerApp: PayApi['registerApp'] = async (appId, universalLink) =>
  WeChat.registerApp(appId, universalLink);

export const pay: PayApi['pay'] = async (request) => {
  try {
    const answer = await WeChat.pay({
      partnerId: request.partnerId,
      prepayId: request.prepayId,
      nonceStr: request.nonceStr,
      timeStamp: String(request.timeStamp),
      package: request.package,
      sign: request.sign,
    });
    return wechatPayResult(answer);
  } catch (error) {
    // The SDK rejects an unfinished payment with WeChat's code and text.
    return wechatPayResult(error);
  }
};

export const sendAuthRequest: PayApi['sendAuthRequest'] = async (scope, state) => {
  let answer: unknown;
  try {
    answer = await WeChat.sendAuthRequest(scope, state);
  } catch (error) {
    answer = error;
  }
  return { code: wechatAuthCode(answer) };
};

export const setAlipayScheme: PayApi['setAlipayScheme'] = (scheme) => {
  try {
    alipaySdk.setAlipayScheme(scheme);
  } catch {
    // Without the native module there is no Alipay to come back from; the payment reports it.
  }
};

export const alipay: PayApi['alipay'] = async (orderString) => {
  try {
    return alipayResult(await alipaySdk.alipay(orderString));
  } catch (error) {
    return alipayResult(error);
  }
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ registerApp, pay, sendAuthRequest, setAlipayScheme, alipay } satisfies PayApi);
