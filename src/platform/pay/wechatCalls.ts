/**
 * The WeChat SDK's arguments as each phone's native side reads them. The binding hands them on
 * untouched, so a value of the wrong type is a crash there (iOS reads `timeStamp` as a number,
 * Android as text) or a refused registration (iOS needs the universal link; Android has none).
 */
import type { WechatPayRequest } from './types';

export type PhoneOs = 'android' | 'ios';

/** `registerApp`'s arguments: the universal link only where WeChat returns through it. */
export function registerArguments(os: PhoneOs, appId: string, universalLink: string): [string, string] {
  return [appId, os === 'ios' ? universalLink : ''];
}

/** What `pay` hands the binding, under the native side's own field names. */
export interface WechatPayCall {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: number | string;
  package: string;
  sign: string;
}

/** The payment request as the native side reads it: iOS takes `timeStamp` as a number, Android as text. */
export function payArguments(os: PhoneOs, request: WechatPayRequest): WechatPayCall {
  return {
    partnerId: request.partnerId,
    prepayId: request.prepayId,
    nonceStr: request.nonceStr,
    timeStamp: os === 'ios' ? Number(request.timeStamp) : String(request.timeStamp),
    package: request.package,
    sign: request.sign,
  };
}

/** How long a sign-in waits for WeChat's answer before it fails. */
export const AUTH_ANSWER_LIMIT_MS = 60_000;

/** The texts of a WeChat that cannot be used; the sign-in page and the failure dialog show them. */
export const WECHAT_MISSING = '未安装微信，请安装后再试';
export const AUTH_NO_ANSWER = '微信未响应，请稍后再试';
/** A binding that could not load (its native half missing): said in words, not as the runtime's error. */
export const WECHAT_UNAVAILABLE = '微信暂不可用，请稍后再试';
export const ALIPAY_UNAVAILABLE = '支付宝暂不可用，请稍后再试';
