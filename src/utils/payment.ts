/**
 * Hand-off of a server payment order to WeChat Pay or Alipay, and what the app shows afterwards.
 * Only the payment effects of the order model use this.
 */
import { getCurrentPages, navigateBack, reLaunch } from '../platform/framework';
import { HttpError } from '../platform/http';
import type { WechatPayRequest } from '../platform/pay';
import { alipay, pay } from '../platform/pay';
import { showModal, showToast } from '../platform/ui';
import type { PaymentOrder, WechatPayment } from '../services/records';
import { alipayReturnScheme, wechatAppId, wechatMchId } from './config';

export const WECHAT_PAY = 8;
export const ALIPAY = 10;

export type PayType = typeof WECHAT_PAY | typeof ALIPAY;

/** Pay types are compared as numbers: the pages may send them as text. */
export function payTypeOf(types: unknown): PayType | null {
  const value = typeof types === 'number' || typeof types === 'string' ? Number(types) : NaN;
  return value === WECHAT_PAY || value === ALIPAY ? value : null;
}

/** The text of `package` after its first "=", up to a second "="; empty without any "=". */
export function prepayIdOf(pkg: string): string {
  const first = pkg.indexOf('=');
  if (first < 0) return '';
  const rest = pkg.slice(first + 1);
  const second = rest.indexOf('=');
  return second < 0 ? rest : rest.slice(0, second);
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The WeChat Pay request built from the server's payment data. The tip endpoint differs: it sends
 * its signature as `sign` rather than `paySign`, and WeChat wants its time stamp as text.
 */
export function wechatPayRequest(data: WechatPayment, kind: 'order' | 'tip'): WechatPayRequest {
  const pkg = data.package;
  const prepayId = prepayIdOf(pkg);
  const nonce = data.nonceStr;
  const stamp = kind === 'tip' ? String(data.timeStamp) : data.timeStamp;
  return {
    appid: wechatAppId,
    appId: wechatAppId,
    partnerid: wechatMchId,
    partnerId: wechatMchId,
    prepayid: prepayId,
    prepayId,
    noncestr: nonce,
    nonceStr: nonce,
    timestamp: stamp,
    timeStamp: stamp,
    package: pkg,
    sign: (kind === 'tip' ? data.sign : data.paySign) ?? '',
  };
}

/** The Alipay order string with the app's return address appended. */
export const alipayOrderString = (orderString: string): string => `${orderString}&return_url=${alipayReturnScheme}://`;

/** The payment data in the shape its pay type needs, or null when the order carried none. */
export function paymentDataOf(
  order: Pick<PaymentOrder, 'pay'> | undefined,
  type: PayType | null,
): WechatPayment | string | null {
  const data = order?.pay;
  if (data === undefined) return null;
  if (type === WECHAT_PAY) return typeof data === 'string' ? null : data;
  if (type === ALIPAY) return typeof data === 'string' ? data : null;
  return data;
}

export type PayAnswer = { paid: true } | { paid: false; reason: string };

// A payment app that cannot even start (not installed, refused) is an unfinished payment too.
const unfinished = (error: unknown): PayAnswer => ({
  paid: false,
  reason: error instanceof Error ? error.message : String(error ?? ''),
});

export async function payWithWechat(request: WechatPayRequest): Promise<PayAnswer> {
  try {
    const answer = await pay(request);
    return answer.result === 'success' ? { paid: true } : { paid: false, reason: answer.reason };
  } catch (error) {
    return unfinished(error);
  }
}

export async function payWithAlipay(orderString: string): Promise<PayAnswer> {
  try {
    const answer = await alipay(orderString);
    return answer.resultStatus === '9000' ? { paid: true } : { paid: false, reason: answer.resp };
  } catch (error) {
    return unfinished(error);
  }
}

export const PAY_FAILED_TITLE = '支付失败，请联系客服';
export const ORDER_PAID_TEXT = '支付成功，即将跳转请稍后';
export const TIP_PAID_TEXT = '支付成功';
/** Pause between the success toast and what follows it. */
export const PAID_PAUSE_MS = 2000;

export function showPayFailure(reason: string): void {
  // The effect does not wait for the dialog: the sending page's wait ends at once.
  void showModal({ title: PAY_FAILED_TITLE, content: reason });
}

/**
 * The failure dialog of a payment whose order request got no usable reply: the payment app was
 * never opened, so nothing was paid, and the user is told so rather than left with a spinner.
 */
export function showPayUnsent(error: unknown): void {
  const timedOut = error instanceof HttpError && error.reason === 'timeout';
  showPayFailure(timedOut ? '请求超时，未发起支付' : '网络异常，未发起支付');
}

/** Success toast of a service, consultation or contract; `then` runs after the pause. */
export function announceOrderPaid(then: () => void): void {
  showToast({ title: ORDER_PAID_TEXT, icon: 'success', duration: PAID_PAUSE_MS });
  setTimeout(then, PAID_PAUSE_MS);
}

/** Relaunch on the paid lawyer's chat. */
export function openLawyerChat(attid: unknown, nickname: unknown): void {
  void reLaunch('/pages/message/chat/index', { id: `C2C${text(attid)}`, name: `${text(nickname)}律师` });
}

/** A paid tip: the toast, and every page above the tab bar closes (back never passes the bottom). */
export function announceTipPaid(): void {
  showToast({ title: TIP_PAID_TEXT, icon: 'success', duration: 1000 });
  void navigateBack({ delta: getCurrentPages().length });
}

/** Relaunch on a bought contract order. */
export function openContractOrder(id: unknown): void {
  void reLaunch('/pages/contract/contractdetalis/index', { id: text(id) });
}
