/** The order model's payment effects: a purchase's payment order handed to WeChat Pay or Alipay. */
import {
  getRedPayment,
  paymentContractService,
  paymentService,
  paymentServiceTel,
  paymentVideo,
  paymentVoice,
} from '../services/order';
import type { PaymentOrder } from '../services/records';
import type { Reply } from '../services/request';
import { intOf } from '../store/results';
import type { ActionOf, Effect } from '../store/types';
import type { PayAnswer } from '../utils/payment';
import {
  ALIPAY,
  alipayOrderString,
  announceOrderPaid,
  announceTipPaid,
  openContractOrder,
  openLawyerChat,
  paymentDataOf,
  payTypeOf,
  payWithAlipay,
  payWithWechat,
  showPayFailure,
  WECHAT_PAY,
  wechatPayRequest,
} from '../utils/payment';
import { attemptKey, startAttempt } from '../utils/paymentAttempts';
import type { OrderActions, PayFields, Payment } from './orderState';

type Effects = OrderActions['effects'];
type WaitedPayment =
  'LOAD_PAYMENT' | 'LOAD_PAYMENT_VOICE' | 'LOAD_PAYMENT_VIDEO' | 'LOAD_PAYMENT_TEL' | 'LOAD_CONTRACT_PAY';

interface OrderPayment<K extends WaitedPayment> {
  /** The purchase paid for: a second attempt for it waits until the first has been answered. */
  key(action: ActionOf<Effects, K>): string;
  /** Creates the server's payment order. */
  create(action: ActionOf<Effects, K>): Promise<Reply<PaymentOrder | undefined>>;
  /** What follows the paid toast's pause; the consultations only lose the overlay. */
  afterPaid?(action: ActionOf<Effects, K>, order: PaymentOrder): void;
  /** Only the service payment keeps its payment data. */
  store?: boolean;
  /**
   * The page is about to be replaced: the paid purchase stays under way through the pause, so
   * that no second payment of it can start before the relaunch.
   */
  holdUntilAfterPaid?: boolean;
}

/** What a second attempt for a purchase whose payment app has not answered yet is rejected with. */
export class PaymentUnderWayError extends Error {
  constructor() {
    super('payment under way');
    this.name = 'PaymentUnderWayError';
  }
}

/**
 * A service, consultation or contract payment: the server's payment order goes to WeChat Pay or
 * Alipay, the answer is shown, and the sender is answered with the payment data once the payment
 * app has answered, paid or not. It is rejected only when no payment data could be had, or while
 * an earlier attempt for the same purchase is still open (that one pays; this one sends nothing).
 */
const orderPayment =
  <K extends WaitedPayment>({
    key,
    create,
    afterPaid,
    store,
    holdUntilAfterPaid,
  }: OrderPayment<K>): Effect<OrderActions, K> =>
  async (action, { put }) => {
    const close = startAttempt(key(action));
    if (!close) {
      action.reject?.(new PaymentUnderWayError());
      return;
    }
    const type = payTypeOf(action.types);
    let reply: Reply<PaymentOrder | undefined>;
    try {
      reply = await create(action);
    } catch (error) {
      close();
      if (!action.reject) throw error;
      action.reject(error);
      return;
    }
    const order = reply.ok ? reply.data : undefined;
    const data = paymentDataOf(order, type);
    if (data === null || !order) {
      close();
      action.reject?.(new Error('no payment data'));
      return;
    }
    let handed: Payment = data;
    let outcome: PayAnswer | null = null;
    if (type === WECHAT_PAY && typeof data !== 'string') {
      outcome = await payWithWechat(wechatPayRequest(data, 'order'));
    } else if (type === ALIPAY && typeof data === 'string') {
      const orderString = alipayOrderString(data);
      handed = orderString;
      outcome = await payWithAlipay(orderString);
    }
    if (outcome?.paid) {
      if (!holdUntilAfterPaid) close();
      announceOrderPaid(() => {
        close();
        afterPaid?.(action, order);
      });
    } else {
      close();
      if (outcome) showPayFailure(outcome.reason);
    }
    if (store) put({ type: 'FULFILL_PAYMENT', payment: handed });
    action.resolve?.(handed);
  };

const payBody = (action: PayFields) => ({ pay_type: action.types, openid: String(action.openid ?? '') });

export const paymentEffects: { [K in WaitedPayment | 'LOAD_PAYMENTH5' | 'LOAD_PAYMENTRED']: Effect<OrderActions, K> } =
  {
    LOAD_PAYMENT: orderPayment({
      key: (action) => attemptKey.service(intOf(action.id)),
      create: (action) => {
        const { id, card_id, status, faqid } = action;
        // The question id belongs only to a purchase made from a chat's service card.
        const withQuestion = status === 0 || status === '0';
        return paymentService({ id, card_id, ...payBody(action), ...(withQuestion ? { faq_id: faqid } : {}) });
      },
      afterPaid: (action) => openLawyerChat(action.attid, action.nickname),
      store: true,
      holdUntilAfterPaid: true,
    }),
    LOAD_PAYMENT_VOICE: orderPayment({
      key: () => attemptKey.consultation('voice'),
      create: (action) => paymentVoice(payBody(action)),
    }),
    LOAD_PAYMENT_VIDEO: orderPayment({
      key: () => attemptKey.consultation('video'),
      create: (action) => paymentVideo(payBody(action)),
    }),
    LOAD_PAYMENT_TEL: orderPayment({
      key: (action) => attemptKey.tel(intOf(action.id)),
      create: (action) => paymentServiceTel({ id: action.id, card_id: action.card_id ?? 0, ...payBody(action) }),
    }),
    // The browser build pays through the payment provider's web page: the reply is handed to the sender.
    async LOAD_PAYMENTH5(action, { put }) {
      let reply: Reply<PaymentOrder | undefined>;
      try {
        reply = await paymentService({ id: action.id, card_id: action.card_id ?? 0, ...payBody(action) });
      } catch (error) {
        if (!action.reject) throw error;
        action.reject(error);
        return;
      }
      if (reply.ok && reply.data) put({ type: 'FULFILL_PAYMENT', payment: reply.data });
      // A refusal answers with its envelope (nothing after -200), as the sender had it before.
      action.resolve?.(reply.ok ? reply.data : reply.envelope);
    },
    LOAD_CONTRACT_PAY: orderPayment({
      key: (action) => attemptKey.contract(intOf(action.id)),
      create: (action) => paymentContractService({ id: action.id, card_id: action.card_id, ...payBody(action) }),
      afterPaid: (_action, order) => openContractOrder(order.id),
      holdUntilAfterPaid: true,
    }),
    // The tip page does not wait: no callbacks, and a failed request ends quietly. The attempt
    // still lasts until the payment app has answered, so a second tap pays nothing.
    async LOAD_PAYMENTRED(action, { put }) {
      const close = startAttempt(attemptKey.tip(action.attid));
      if (!close) return;
      const type = payTypeOf(action.types);
      let reply: Reply<PaymentOrder | undefined>;
      try {
        reply = await getRedPayment({ id: intOf(action.id), att_id: action.attid, ...payBody(action) });
      } catch {
        close();
        return;
      }
      const data = paymentDataOf(reply.ok ? reply.data : undefined, type);
      if (data === null) {
        close();
        return;
      }
      const show = (outcome: PayAnswer) => {
        close();
        if (outcome.paid) announceTipPaid();
        else showPayFailure(outcome.reason);
      };
      if (type === WECHAT_PAY && typeof data !== 'string') {
        void payWithWechat(wechatPayRequest(data, 'tip')).then(show);
        put({ type: 'FULFILL_PAYMENT', payment: data });
      } else if (type === ALIPAY && typeof data === 'string') {
        const orderString = alipayOrderString(data);
        show(await payWithAlipay(orderString));
        put({ type: 'FULFILL_PAYMENT', payment: orderString });
      } else {
        close();
        put({ type: 'FULFILL_PAYMENT', payment: data });
      }
    },
  };
