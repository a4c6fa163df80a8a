/**
 * What the payment apps answer, onto our outcomes. Both builds draw their texts from here, so a
 * phone and the browser say the same thing for the same outcome.
 */
import type { AlipayResult, PayOutcome, WechatPayResult } from './types';

/** WeChat's own texts, for an answer that brings none. */
export const wechatReasons: Record<PayOutcome, string> = { success: '', fail: '支付失败', cancel: '用户取消支付' };

/** WeChat's answer codes: 0 paid, -2 the user turned back; any other code is a failure. */
const WECHAT_PAID = 0;
const WECHAT_CANCELLED = -2;

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const fieldOf = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;

/**
 * The outcome of a WeChat answer, whether the SDK resolved with it or rejected with it (it carries
 * `errCode` and `errStr`, or `code` and `message` as an error). Anything without a code is a failure.
 */
export function wechatPayResult(answer: unknown): WechatPayResult {
  const code = numberOf(fieldOf(answer, 'errCode') ?? fieldOf(answer, 'code'));
  const result: PayOutcome = code === WECHAT_PAID ? 'success' : code === WECHAT_CANCELLED ? 'cancel' : 'fail';
  if (result === 'success') return { result, reason: '' };
  const text = textOf(fieldOf(answer, 'errStr')) || textOf(fieldOf(answer, 'message'));
  return { result, reason: text || wechatReasons[result] };
}

/** Alipay's texts by result status, for an answer whose memo is empty. */
export const alipayMemos: Record<string, string> = {
  '9000': '支付成功',
  '8000': '正在处理中',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '用户中途取消',
  '6002': '网络连接出错',
  '6004': '支付结果未知',
};

/** Status of an Alipay answer we cannot read: not paid. */
const ALIPAY_FAILED = '4000';

/** An Alipay answer as the app reads it: "9000" is paid; `resp` is what the user is shown otherwise. */
export function alipayResult(answer: unknown): AlipayResult {
  const raw = fieldOf(answer, 'resultStatus');
  const status = typeof raw === 'number' ? String(raw) : textOf(raw) || ALIPAY_FAILED;
  const memo = textOf(fieldOf(answer, 'memo')) || textOf(fieldOf(answer, 'message'));
  return { resultStatus: status, resp: memo || alipayMemos[status] || alipayMemos[ALIPAY_FAILED] };
}

/**
 * The code of a WeChat authorisation answer. An answer without a code (turned back, refused, an
 * error of the SDK) rejects with WeChat's text, which the sign-in page shows.
 */
export function wechatAuthCode(answer: unknown): string {
  const code = textOf(fieldOf(answer, 'code'));
  const errCode = numberOf(fieldOf(answer, 'errCode'));
  if (code !== '' && (errCode === null || errCode === WECHAT_PAID)) return code;
  const text = textOf(fieldOf(answer, 'errStr')) || textOf(fieldOf(answer, 'message'));
  throw new Error(text || (errCode === WECHAT_CANCELLED ? '用户取消授权' : '微信授权失败'));
}
