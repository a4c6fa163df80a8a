/** The order model's payment effects: a purchase's payment order handed to WeChat Pay or Alipay. */
import { getCurrentPages, type PageInstance } from '../platform/framework';
import { hideLoading } from '../platform/ui';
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
  showPayUnsent,
  WECHAT_PAY,
  wechatPayRequest,
} from '../utils/payment';
import { type Attempt, attemptKey, isAttemptOpen, startAttempt } from '../utils/paymentAttempts';
import type { OrderActions, PayFields, Payment } from './orderState';

type Effects = OrderActions['effects'];
type WaitedPayment =
  'LOAD_PAYMENT' | 'LOAD_PAYMENT_VOICE' | 'LOAD_PAYMENT_VIDEO' | 'LOAD_PAYMENT_TEL' | 'LOAD_CONTRACT_PAY';

/**
 * Where the user is when a payment's answer comes, as that purchase sees it: on the page that
 * asked (the same route with the same query: the same purchase), on the page a paid purchase
 * opens, or elsewhere, where its answer has nothing to say.
 */
type Place = 'page' | 'opened' | null;

const topPage = (): PageInstance | undefined => getCurrentPages().at(-1);

const samePage = (a: PageInstance, b: PageInstance): boolean => {
  const keys = Object.keys(a.options);
  return (
    a.route === b.route &&
    keys.length === Object.keys(b.options).length &&
    keys.every((key) => a.options[key] === b.options[key])
  );
};

/** Tells where the user stands for the purchase whose payment started on the page on top now. */
function placeFinder(opens?: (page: PageInstance) => boolean): () => Place {
  const origin = topPage();
  return () => {
    const top = topPage();
    if (!top) return null;
    if (origin && samePage(top, origin)) return 'page';
    return opens?.(top) ? 'opened' : null;
  };
}

/**
 * The payment app's answer, or null once the attempt has lapsed without one (the payment app can
 * no longer answer; see paymentAttempts). A lapsed attempt's answer may still come later.
 */
const firstOf = (answer: Promise<PayAnswer>, attempt: Attempt): Promise<PayAnswer | null> =>
  Promise.race([answer, attempt.lapsed.then(() => null)]);

interface OrderPayment<K extends WaitedPayment> {
  /** The purchase paid for: a second attempt for it waits until the first has been answered. */
  key(action: ActionOf<Effects, K>): string;
  /** Creates the server's payment order. */
  create(action: ActionOf<Effects, K>): Promise<Reply<PaymentOrder | undefined>>;
  /** The page that a paid purchase opens, where its answer still belongs. */
  opens?(action: ActionOf<Effects, K>): (page: PageInstance) => boolean;
  /** What follows the paid toast's pause on the page that paid; the consultations only lose the overlay. */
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
 * Alipay, and the sender is answered with the payment data once the payment app has answered,
 * paid or not, or can no longer answer. It is rejected only when no payment data could be had, or
 * while an earlier attempt for the same purchase is still open (that one pays; this one sends
 * nothing). The answer is shown only while the user is on the purchase's page, or on the chat a
 * paid service opens: never over another purchase's page.
 */
const orderPayment =
  <K extends WaitedPayment>({
    key,
    create,
    opens,
    afterPaid,
    store,
    holdUntilAfterPaid,
  }: OrderPayment<K>): Effect<OrderActions, K> =>
  async (action, { put }) => {
    const attempt = startAttempt(key(action));
    if (!attempt) {
      action.reject?.(new PaymentUnderWayError());
      return;
    }
    const place = placeFinder(opens?.(action));
    const type = payTypeOf(action.types);
    let reply: Reply<PaymentOrder | undefined>;
    try {
      reply = await create(action);
    } catch (error) {
      attempt.close();
      if (place()) showPayUnsent(error);
      if (!action.reject) throw error;
      action.reject(error);
      return;
    }
    const order = reply.ok ? reply.data : undefined;
    const data = paymentDataOf(order, type);
    if (data === null || !order) {
      attempt.close();
      action.reject?.(new Error('no payment data'));
      return;
    }

    const show = (outcome: PayAnswer, late: boolean) => {
      const where = place();
      if (!outcome.paid || !where) {
        attempt.close();
        // A late failure says nothing while a newer attempt speaks for the purchase.
        if (!outcome.paid && where && !(late && isAttemptOpen(key(action)))) showPayFailure(outcome.reason);
        return;
      }
      if (!(holdUntilAfterPaid && where === 'page')) attempt.close();
      announceOrderPaid(() => {
        attempt.close();
        // What follows the pause belongs to the page that paid, if the user is still there.
        if (place() !== 'page') return;
        hideLoading();
        afterPaid?.(action, order);
      });
    };

    let handed: Payment = data;
    let answer: Promise<PayAnswer> | null = null;
    if (type === WECHAT_PAY && typeof data !== 'string') {
      answer = payWithWechat(wechatPayRequest(data, 'order'));
    } else if (type === ALIPAY && typeof data === 'string') {
      handed = alipayOrderString(data);
      answer = payWithAlipay(handed);
    }
    if (answer) {
      const first = await firstOf(answer, attempt);
      if (first) show(first, false);
      else void answer.then((late) => show(late, true));
    } else {
      attempt.close();
    }
    if (store) put({ type: 'FULFILL_PAYMENT', payment: handed });
    action.resolve?.(handed);
  };

const payBody = (action: PayFields) => ({ pay_type: action.types, openid: String(action.openid ?? '') });

const isChatWith = (attid: unknown) => (page: PageInstance) =>
  page.route === 'pages/message/chat/index' && page.options.id === `C2C${String(attid)}`;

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
      opens: (action) => isChatWith(action.attid),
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
    // The tip page does not wait: no callbacks. The attempt still lasts until the payment app has
    // answered (or can no longer answer), so a second tap pays nothing; the answer shows only on
    // the tip page that paid.
    async LOAD_PAYMENTRED(action, { put }) {
      const key = attemptKey.tip(action.attid);
      const attempt = startAttempt(key);
      if (!attempt) return;
      const place = placeFinder();
      const type = payTypeOf(action.types);
      let reply: Reply<PaymentOrder | undefined>;
      try {
        reply = await getRedPayment({ id: intOf(action.id), att_id: action.attid, ...payBody(action) });
      } catch (error) {
        attempt.close();
        if (place()) showPayUnsent(error);
        return;
      }
      const data = paymentDataOf(reply.ok ? reply.data : undefined, type);
      if (data === null) {
        attempt.close();
        return;
      }
      const show = (outcome: PayAnswer, late: boolean) => {
        attempt.close();
        if (!place()) return;
        if (outcome.paid) announceTipPaid();
        else if (!(late && isAttemptOpen(key))) showPayFailure(outcome.reason);
      };
      const handOver = async (answer: Promise<PayAnswer>) => {
        const first = await firstOf(answer, attempt);
        if (first) show(first, false);
        else void answer.then((late) => show(late, true));
      };
      if (type === WECHAT_PAY && typeof data !== 'string') {
        void handOver(payWithWechat(wechatPayRequest(data, 'tip')));
        put({ type: 'FULFILL_PAYMENT', payment: data });
      } else if (type === ALIPAY && typeof data === 'string') {
        const orderString = alipayOrderString(data);
        await handOver(payWithAlipay(orderString));
        put({ type: 'FULFILL_PAYMENT', payment: orderString });
      } else {
        attempt.close();
        put({ type: 'FULFILL_PAYMENT', payment: data });
      }
    },
  };
