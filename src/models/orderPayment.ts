/** The order model's payment effects: a purchase's payment order handed to WeChat Pay or Alipay. */
import {
  getRedPayment,
  paymentContractService,
  paymentService,
  paymentServiceTel,
  paymentVideo,
  paymentVoice,
} from '../services/order';
import { answer, intOf, isRecord } from '../store/results';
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
import type { OrderActions, PayFields } from './orderState';

type Effects = OrderActions['effects'];
type WaitedPayment =
  'LOAD_PAYMENT' | 'LOAD_PAYMENT_VOICE' | 'LOAD_PAYMENT_VIDEO' | 'LOAD_PAYMENT_TEL' | 'LOAD_CONTRACT_PAY';

interface OrderPayment<K extends WaitedPayment> {
  /** Creates the server's payment order. */
  create(action: ActionOf<Effects, K>): Promise<unknown>;
  /** What follows the paid toast's pause; the consultations only lose the overlay. */
  afterPaid?(action: ActionOf<Effects, K>, reply: Record<string, unknown>): void;
  /** Only the service payment keeps its payment data. */
  store?: boolean;
}

/**
 * A service, consultation or contract payment: the server's payment order goes to WeChat Pay or
 * Alipay, the answer is shown, and the sender is answered with the payment data once the payment
 * app has answered, paid or not. It is rejected only when no payment data could be had.
 */
const orderPayment =
  <K extends WaitedPayment>({ create, afterPaid, store }: OrderPayment<K>): Effect<OrderActions, K> =>
  async (action, { put }) => {
    const type = payTypeOf(action.types);
    let reply: unknown;
    try {
      reply = await create(action);
    } catch (error) {
      if (!action.reject) throw error;
      action.reject(error);
      return;
    }
    const data = paymentDataOf(reply, type);
    if (data === null || !isRecord(reply)) {
      action.reject?.(new Error('no payment data'));
      return;
    }
    let handed: unknown = data;
    let outcome: PayAnswer | null = null;
    if (type === WECHAT_PAY && isRecord(data)) {
      outcome = await payWithWechat(wechatPayRequest(data, 'order'));
    } else if (type === ALIPAY && typeof data === 'string') {
      const orderString = alipayOrderString(data);
      handed = orderString;
      outcome = await payWithAlipay(orderString);
    }
    if (outcome?.paid) announceOrderPaid(() => afterPaid?.(action, reply));
    else if (outcome) showPayFailure(outcome.reason);
    if (store) put({ type: 'FULFILL_PAYMENT', payment: handed });
    action.resolve?.(handed);
  };

const payBody = (action: PayFields) => ({ pay_type: action.types, openid: String(action.openid ?? '') });

export const paymentEffects: { [K in WaitedPayment | 'LOAD_PAYMENTH5' | 'LOAD_PAYMENTRED']: Effect<OrderActions, K> } =
  {
    LOAD_PAYMENT: orderPayment({
      create: (action) => {
        const { id, card_id, status, faqid } = action;
        // The question id belongs only to a purchase made from a chat's service card.
        const withQuestion = status === 0 || status === '0';
        return paymentService({ id, card_id, ...payBody(action), ...(withQuestion ? { faq_id: faqid } : {}) });
      },
      afterPaid: (action) => openLawyerChat(action.attid, action.nickname),
      store: true,
    }),
    LOAD_PAYMENT_VOICE: orderPayment({ create: (action) => paymentVoice(payBody(action)) }),
    LOAD_PAYMENT_VIDEO: orderPayment({ create: (action) => paymentVideo(payBody(action)) }),
    LOAD_PAYMENT_TEL: orderPayment({
      create: (action) => paymentServiceTel({ id: action.id, card_id: action.card_id ?? 0, ...payBody(action) }),
    }),
    // The browser build pays through the payment provider's web page: the reply is handed to the sender.
    async LOAD_PAYMENTH5(action, { put }) {
      const reply = await answer(action, () =>
        paymentService({ id: action.id, card_id: action.card_id ?? 0, ...payBody(action) }),
      );
      if (reply !== undefined) put({ type: 'FULFILL_PAYMENT', payment: reply });
    },
    LOAD_CONTRACT_PAY: orderPayment({
      create: (action) => paymentContractService({ id: action.id, card_id: action.card_id, ...payBody(action) }),
      afterPaid: (_action, reply) => openContractOrder(reply.id),
    }),
    // The tip page does not wait: no callbacks, and a failed request ends quietly.
    async LOAD_PAYMENTRED(action, { put }) {
      const type = payTypeOf(action.types);
      let reply: unknown;
      try {
        reply = await getRedPayment({ id: intOf(action.id), att_id: action.attid, ...payBody(action) });
      } catch {
        return;
      }
      const data = paymentDataOf(reply, type);
      if (data === null) return;
      const show = (outcome: PayAnswer) => (outcome.paid ? announceTipPaid() : showPayFailure(outcome.reason));
      if (type === WECHAT_PAY && isRecord(data)) {
        void payWithWechat(wechatPayRequest(data, 'tip')).then(show);
        put({ type: 'FULFILL_PAYMENT', payment: data });
      } else if (type === ALIPAY && typeof data === 'string') {
        const orderString = alipayOrderString(data);
        show(await payWithAlipay(orderString));
        put({ type: 'FULFILL_PAYMENT', payment: orderString });
      } else {
        put({ type: 'FULFILL_PAYMENT', payment: data });
      }
    },
  };
