/*
 * Answers purchases of services, consultations, tips and contracts, deciding the result of the
 * payment within the request itself. `purchase` checks the payment method, then the wrapped
 * handler looks up the item, draws an order number and an id, and writes its record only if
 * `data.payOutcome` is `success`. The reply carries payment data in either case, with the same
 * outcome built in, so what the client is told agrees with what was stored. The outcome therefore
 * has to be set before the purchase request, not between the reply and the payment.
 */
import type { PaymentOrder, WechatPayment } from '../../../src/services/records';
import { readEnvFile } from '../../env';
import { tipAmounts } from '../../fixtures/catalogue';
import { contractById } from '../../fixtures/contracts';
import { lawyerById } from '../../fixtures/lawyers';
import { serviceById } from '../../fixtures/services';
import { announceTip } from '../../im/scripts';
import { type Catalogue, int, type SignedInCall } from '../catalogue';
import { type Envelope, fail, ok } from '../envelope';
import { data, newId, now, type Order, randomText, type User } from '../state';
import { consultationPrice, type Sent } from '../views';

const WECHAT = 8;
const ALIPAY = 10;

/**
 * Filled by the first WeChat payment and kept for the life of the process, so a later change to
 * the env file shows only after a restart.
 */
let ids: { appid: string; partnerid: string } | undefined;

/** The same development ids the client build registers with. */
function wechatIds(): { appid: string; partnerid: string } {
  if (!ids) {
    const env = readEnvFile();
    ids = { appid: env.VITE_WECHAT_APP_ID ?? 'wx0000000000000000', partnerid: env.VITE_WECHAT_MCH_ID ?? '1600000000' };
  }
  return ids;
}

/**
 * Sandbox payment data. The outcome the payment app is to give travels in what the app hands it
 * unchanged: the end of the WeChat prepay id ("…-fail"), the trailing `sandbox_result` of the
 * Alipay order string. So does the time the app takes to answer, when one is set ("…-d6000-fail",
 * `sandbox_delay=6000`). The client's web pay layer reads them there.
 */
function payData(payType: number, orderNo: string, money: string, subject: string) {
  const outcome = data.payOutcome;
  const delay = data.payDelay;
  if (payType === ALIPAY) {
    // Encoded because the JSON becomes one value in a query string: an "&" in a title would
    // otherwise split it.
    const biz = encodeURIComponent(JSON.stringify({ out_trade_no: orderNo, total_amount: money, subject }));
    const wait = delay > 0 ? `&sandbox_delay=${delay}` : '';
    return `app_id=2021000000000000&method=alipay.trade.app.pay&charset=utf-8&sign_type=RSA2&timestamp=${encodeURIComponent(now())}&version=1.0&biz_content=${biz}&sign=${randomText(24)}${wait}&sandbox_result=${outcome}`;
  }
  // With a delay of 6000 and outcome `fail` this ends in "-d6000-fail"; with no delay, just
  // "-fail". The random part is hex and has no hyphen, so the endings stay easy to split off.
  const prepay = `wx${randomText(14)}${delay > 0 ? `-d${delay}` : ''}-${outcome}`;
  const nonce = randomText(8);
  const timeStamp = String(Math.floor(Date.now() / 1000));
  const sign = randomText(16).toUpperCase();
  // Several values appear under two spellings and must stay equal, whichever one a reader picks.
  return {
    ...wechatIds(),
    prepayid: prepay,
    prepay_id: prepay,
    package: `prepay_id=${prepay}`,
    noncestr: nonce,
    nonceStr: nonce,
    timestamp: timeStamp,
    timeStamp,
    sign,
    paySign: sign,
    signType: 'MD5',
  } satisfies Sent<WechatPayment>;
}

/**
 * Prefix, the 14 digits of the current time, then a fresh id, which keeps two orders of the same
 * second apart. It uses up an id of its own: if the number ends in 1001, the record created right
 * after gets 1002.
 */
function orderNumber(prefix: string): string {
  return `${prefix}${now().replace(/\D/g, '')}${String(newId()).padStart(4, '0')}`;
}

function payType(params: Record<string, unknown>): number | undefined {
  const t = int(params.pay_type);
  return t === WECHAT || t === ALIPAY ? t : undefined;
}

/**
 * A string result is the message to show the user, so callers test `typeof` before using the
 * price. The coupon itself is not touched here.
 */
function applyCoupon(
  user: User,
  cardId: number | undefined,
  price: number,
): { money: number; cardMoney: number } | string {
  // A missing card id and 0 both mean that no coupon is used.
  if (!cardId) return { money: price, cardMoney: 0 };
  const coupon = user.coupons.find((c) => c.id === cardId);
  if (!coupon) return '优惠券不可用';
  if (price < Number(coupon.up_money)) return '使用金额不满足优惠券金额！';
  // The price never drops below 0.01: 30 with a coupon of 50 costs 0.01, while `cardMoney` still
  // reports the full 50.
  return { money: Math.max(price - Number(coupon.money), 0.01), cardMoney: Number(coupon.money) };
}

type Purchase = (call: SignedInCall, type: number) => Envelope;

/**
 * Turns a `Purchase` into a route handler. An unknown payment method is refused before `run`, so
 * no id is drawn and nothing is stored for it.
 */
function purchase(run: Purchase) {
  return (call: SignedInCall): Envelope => {
    const type = payType(call.params);
    return type === undefined ? fail('请选择支付方式') : run(call, type);
  };
}

/**
 * A function rather than a constant, because the test controls change the outcome at run time and
 * a reset replaces `data` altogether.
 */
const paid = () => data.payOutcome === 'success';

/**
 * Serves both `pay/service` and `pay/telphone`: the service's own `kind` decides whether a
 * telephone order results, not the path called.
 */
const servicePurchase: Purchase = ({ params, user }, type) => {
  const service = serviceById(int(params.id) ?? 0);
  if (!service) return fail('服务不存在');
  const cardId = int(params.card_id);
  const price = applyCoupon(user, cardId, Number(service.money));
  if (typeof price === 'string') return fail(price);
  const no = orderNumber('JR');
  // Built even when the payment will not succeed, since the reply needs its id and price. Such an
  // id then finds no order in the order routes.
  const order: Order = {
    id: newId(),
    uid: user.uid,
    att_id: service.uid,
    service_id: service.id,
    kind: service.kind === 2 ? 'phone' : 'service',
    state: 'serving',
    money: price.money.toFixed(2),
    moneys: service.money,
    card_money: String(price.cardMoney),
    create_time: now(),
    jrvo_order: no,
  };
  if (paid()) {
    data.orders.push(order);
    // The coupon is used up only with a successful payment; after `fail` or `cancel` it can be
    // tried again.
    if (cardId) user.coupons = user.coupons.filter((c) => c.id !== cardId);
  }
  return ok({ id: order.id, pay: payData(type, no, order.money, service.title) } satisfies PaymentOrder);
};

/**
 * Makes the handler for one kind of consultation, 5 voice or 6 video. The order has `att_id` 0, as
 * no lawyer is attached at the time of paying.
 */
function consultationPurchase(kind: 5 | 6): Purchase {
  return ({ user }, type) => {
    const no = orderNumber('JR');
    const money = consultationPrice(kind);
    const id = newId();
    if (paid()) {
      data.orders.push({
        id,
        uid: user.uid,
        att_id: 0,
        service_id: 0,
        kind: kind === 6 ? 'video' : 'voice',
        state: 'serving',
        money,
        moneys: money,
        card_money: '0',
        create_time: now(),
        jrvo_order: no,
      });
      // Keyed by user, so a newly paid consultation replaces the previous entry, while the earlier
      // order stays in `data.orders`.
      data.consultations.set(user.uid, { order_id: id, type: kind, paidAt: Date.now() });
    }
    return ok({ id, pay: payData(type, no, money, kind === 6 ? '视频咨询' : '语音咨询') } satisfies PaymentOrder);
  };
}

const rewardPurchase: Purchase = ({ params, user }, type) => {
  // The client sends the id of a listed amount, never a sum, so a tip cannot have a value outside
  // `tipAmounts`.
  const amount = tipAmounts.find((a) => a.id === int(params.id));
  const lawyer = lawyerById(int(params.att_id) ?? 0);
  if (!amount) return fail('请选择红包金额');
  if (!lawyer) return fail('律师不存在');
  const no = orderNumber('HB');
  const id = newId();
  if (paid()) {
    // Stored before it is announced, so the id passed on can already be looked up through
    // `chat/reward`.
    data.tips.push({ id, uid: user.uid, att_id: lawyer.uid, money: amount.money, order: no, time: now() });
    announceTip(user.uid, lawyer.uid, id, amount.money);
  }
  const pay = payData(type, no, amount.money, '红包打赏');
  // The tip's WeChat record carries its time stamp as a number; the client turns it into text.
  const handed = typeof pay === 'string' ? pay : { ...pay, timeStamp: Number(pay.timeStamp) };
  return ok({ id, pay: handed } satisfies PaymentOrder);
};

const contractPurchase: Purchase = ({ params, user }, type) => {
  const contract = contractById(int(params.id) ?? 0);
  if (!contract) return fail('合同不存在');
  const price = applyCoupon(user, int(params.card_id), Number(contract.money));
  if (typeof price === 'string') return fail(price);
  // Stored as `order_id`, which is what `pay/contractdownload` compares with when it is sent an
  // order number.
  const no = orderNumber('HT');
  const id = newId();
  if (paid())
    data.contractOrders.push({ id, uid: user.uid, contract_id: contract.id, order_id: no, create_time: now() });
  return ok({ id, pay: payData(type, no, price.money.toFixed(2), contract.title) } satisfies PaymentOrder);
};

export function payRoutes(api: Catalogue): void {
  api.signedIn('PUT', 'pay/service', purchase(servicePurchase));
  api.signedIn('PUT', 'pay/telphone', purchase(servicePurchase));
  api.signedIn('PUT', 'pay/voice', purchase(consultationPurchase(5)));
  api.signedIn('PUT', 'pay/video', purchase(consultationPurchase(6)));
  api.signedIn('PUT', 'pay/reward', purchase(rewardPurchase));
  api.signedIn('PUT', 'pay/contract', purchase(contractPurchase));
}

/** The longest a test may keep the payment app open, so a typo cannot hang a run. */
export const MAX_PAY_DELAY = 60_000;

/**
 * Gives undefined for anything unusable, including the text "6000", 1.5 and 60001. As 0 is a valid
 * delay, callers must compare with undefined rather than test for truth.
 */
export const parsePayDelay = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_PAY_DELAY ? value : undefined;

export const parseOutcome = (value: unknown): 'success' | 'fail' | 'cancel' | undefined =>
  value === 'success' || value === 'fail' || value === 'cancel' ? value : undefined;
