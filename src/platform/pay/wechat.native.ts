/**
 * Phone: the WeChat open SDK through `react-native-wechat-lib`. Loaded only when first used (see
 * `index.native.ts`), so a binding that fails to load fails its own calls and nothing else.
 */
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the package's own declarations sit where its "types" field does not point
/// <reference path="../../../node_modules/react-native-wechat-lib/src/index.d.ts" />
import { Platform } from 'react-native';
import * as WeChat from 'react-native-wechat-lib';

import { wechatAuthCode, wechatPayResult } from './answers';
import type { PayApi } from './types';
import type { PhoneOs } from './wechatCalls';
import { AUTH_ANSWER_LIMIT_MS, AUTH_NO_ANSWER, payArguments, registerArguments, WECHAT_MISSING } from './wechatCalls';

const os = (): PhoneOs => (Platform.OS === 'ios' ? 'ios' : 'android');

export const registerApp: PayApi['registerApp'] = (appId, universalLink) =>
  WeChat.registerApp(...registerArguments(os(), appId, universalLink));

// The SDK answers nothing when WeChat is missing; asking first gives the user a reason.
async function installed(): Promise<boolean> {
  try {
    return await WeChat.isWXAppInstalled();
  } catch {
    // Not registered yet, or the question failed: let the request itself tell.
    return true;
  }
}

export const pay: PayApi['pay'] = async (request) => {
  if (!(await installed())) return { result: 'fail', reason: WECHAT_MISSING };
  try {
    // The package declares `timeStamp` as text; its iOS side reads a number (see `payArguments`).
    const call = payArguments(os(), request) as unknown as WeChat.PaymentLoad;
    return wechatPayResult(await WeChat.pay(call));
  } catch (error) {
    // The SDK rejects an unfinished payment with WeChat's code and text.
    return wechatPayResult(error);
  }
};

export const sendAuthRequest: PayApi['sendAuthRequest'] = async (scope, state) => {
  if (!(await installed())) throw new Error(WECHAT_MISSING);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(AUTH_NO_ANSWER)), AUTH_ANSWER_LIMIT_MS);
  });
  let answer: unknown;
  try {
    answer = await Promise.race([WeChat.sendAuthRequest(scope, state), silence]);
  } catch (error) {
    if (error instanceof Error && error.message === AUTH_NO_ANSWER) throw error;
    answer = error;
  } finally {
    clearTimeout(timer);
  }
  return { code: wechatAuthCode(answer) };
};
