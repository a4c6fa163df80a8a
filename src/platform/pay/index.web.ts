/**
 * Web stand-in for the WeChat open SDK and the Alipay SDK. There is no payment app to switch to
 * here, so the outcome is the one the local API stand-in wrote into the payment data it issued:
 * the end of the WeChat prepay id ("…-fail"), `&sandbox_result=<outcome>` in an Alipay order
 * string. Without a marker a payment succeeds. A marked delay ("…-d6000-fail", `sandbox_delay=6000`)
 * holds the answer back that many ms, as a payment app the user leaves open would. A phone build
 * supplies the SDK bindings instead.
 */
import { alipayResult, wechatReasons } from './answers';
import type { PayApi, PayOutcome, WechatPayResult } from './types';

export type { AlipayResult, PayApi, PayOutcome, WechatAuthResult, WechatPayRequest, WechatPayResult } from './types';

const outcomes: readonly PayOutcome[] = ['success', 'fail', 'cancel'];

const asOutcome = (value: unknown): PayOutcome =>
  outcomes.includes(value as PayOutcome) ? (value as PayOutcome) : 'success';

// The answers the SDKs give for each outcome (WeChat errStr, Alipay resultStatus and memo).
const alipayStatus: Record<PayOutcome, string> = { success: '9000', fail: '4000', cancel: '6001' };

// The SDKs answer after the app switch; a macrotask keeps that asynchronous here too.
const later = <T>(value: T, ms = 0): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), ms));

// The stand-in caps what it writes; a hand-made marker gets the same cap.
const MAX_DELAY_MS = 60_000;
const delayOf = (marked: string | undefined): number => Math.min(Number(marked ?? 0), MAX_DELAY_MS);

// Nothing to register with in a browser.
export const registerApp: PayApi['registerApp'] = async () => true;

export const pay: PayApi['pay'] = (request) => {
  const marker = /-([a-z]+)$/.exec(request.prepayid);
  const result = asOutcome(marker?.[1]);
  const answer: WechatPayResult = { result, reason: wechatReasons[result] };
  return later(answer, delayOf(/-d(\d{1,6})-[a-z]+$/.exec(request.prepayid)?.[1]));
};

export const sendAuthRequest: PayApi['sendAuthRequest'] = (_scope, _state) => {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  const code = 'wxcode-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return later({ code });
};

// The scheme brings a phone back from the Alipay app; a browser never leaves the page.
export const setAlipayScheme: PayApi['setAlipayScheme'] = () => {};

export const alipay: PayApi['alipay'] = (orderString) => {
  const marker = /[?&]sandbox_result=([a-z]+)/.exec(orderString);
  const wait = /[?&]sandbox_delay=(\d{1,6})(?:&|$)/.exec(orderString)?.[1];
  return later(alipayResult({ resultStatus: alipayStatus[asOutcome(marker?.[1])] }), delayOf(wait));
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ registerApp, pay, sendAuthRequest, setAlipayScheme, alipay } satisfies PayApi);
