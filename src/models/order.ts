import { setChatCard, upChatFile, upChatImg } from '../services/chat';
import {
  contractOrderDetails,
  downloadContract,
  getAsking,
  getAskingDetails,
  getAskingIndex,
  getBindPhone,
  getContract,
  getContractDetails,
  getEvaluate,
  getEvaluateDetails,
  getLawyerAsking,
  getMsgNum,
  getMyAsking,
  getOrders,
  getOrdersDetails,
  getPhone,
  getQuestions,
  getRedEnvelope,
  getredEnvelopeDetails,
  getRedPayment,
  getServicecType,
  getServiceIsOk,
  getServiceOrder,
  getServices,
  getServicesFaq,
  paymentContractService,
  paymentService,
  paymentServiceTel,
  paymentVideo,
  paymentVoice,
  setConfirm,
  setEvaluate,
  setOrderNews,
  setSymtemNews,
  setVideos,
} from '../services/order';
import { reducersOf } from '../store/reducers';
import { answer, intOf, isRecord, isSet, listOf, recordOf } from '../store/results';
import type { Action, Effect, EffectApi, Model } from '../store/types';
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

type Item = Record<string, unknown>;

export interface PersonBrief {
  nickname: string;
  image: string;
  telphone?: string;
  sex?: number;
}

export interface Notice extends Item {
  type?: unknown;
  content?: string;
  create_time?: string;
  title: string;
}

export interface MsgNum extends Item {
  system_cout: number;
  order_cout: number;
  myfaq_count?: number;
}

export interface RedEnvelopeDetails extends Item {
  money: string;
  time: string;
  order: string;
  user: PersonBrief;
}

export interface ChatImg {
  name: string;
  image: string;
}

export interface ServiceOrder extends Item {
  uid: number;
  content: string;
  time_content: number;
  money: string;
  fcontent: string;
  user: PersonBrief;
  card: Item[];
  title: string;
  type_id: string;
}

export interface OrderDetails extends Item {
  id: number;
  uid: number;
  jrvo_order: string;
  create_time: string;
  att_id: number;
  money: number;
  pay_status: number;
  is_evaluate: number;
  title: string;
  content: string;
  time_content: string;
  fcontent: string;
  is_card: number;
  user: PersonBrief;
  type_name: string;
  moneys: number;
  phone: string;
  type: number;
}

export interface EvDetails extends Item {
  id: number;
  jrvo_order: number;
  create_time: string;
  att_id: number;
  money: string;
  pay_status: number;
  is_evaluate: number;
  title: string;
  content: string;
  time_content: string;
  fcontent: string;
  is_card: number;
  user: PersonBrief;
  list: Item[];
  type_name: string;
  type: number;
}

export interface AskingDetails extends Item {
  id: number;
  uid: number;
  content: string;
  create_time: string;
  lawyer_list: Item[];
}

export interface ContractDetails extends Item {
  id: string;
  title: string;
  cover_id: unknown[];
  money: string;
  download_count: string;
  pay_count: string;
}

export interface ContractOrderDetails extends ContractDetails {
  order_id: string;
}

export interface OrderState {
  symtemnews: Notice[];
  news: Notice[];
  msgnum: MsgNum;
  redEnvelope: Item[];
  redEnvelopeDetails: RedEnvelopeDetails;
  chatimg: ChatImg;
  /** The last payment data handed over (for Alipay the order string with the return address). */
  payment: unknown;
  serviceOrder: ServiceOrder;
  orders: Item[];
  orderDetails: OrderDetails;
  evdatails: EvDetails;
  data: unknown;
  servicetype: Item[];
  services: Item[];
  homeaskings: Item[];
  askings: Item[];
  myaskings: Item[];
  lawyeraskings: Item[];
  askingDetails: AskingDetails;
  video: Item[];
  contract: Item[];
  contractdetails: ContractDetails;
  contractorderdetails: ContractOrderDetails;
  // Filled only by effects that no page sends.
  qa: Item[];
  servicesfaq: Item[];
  chatCard: unknown;
  file: ChatImg;
  appraises: Item[];
}

const noUser = (): PersonBrief => ({ nickname: '', image: '', telphone: '', sex: 0 });

export const initialOrderState: OrderState = {
  symtemnews: [],
  news: [],
  msgnum: { system_cout: 0, order_cout: 0 },
  redEnvelope: [],
  redEnvelopeDetails: { money: '', time: '', order: '', user: noUser() },
  chatimg: { name: '', image: '' },
  payment: '',
  serviceOrder: {
    uid: 0,
    content: '',
    time_content: 0,
    money: '',
    fcontent: '',
    user: noUser(),
    card: [],
    title: '',
    type_id: '',
  },
  orders: [],
  orderDetails: {
    id: 0,
    uid: 0,
    jrvo_order: '',
    create_time: '',
    att_id: 0,
    money: 0,
    pay_status: 0,
    is_evaluate: 0,
    title: '',
    content: '',
    time_content: '',
    fcontent: '',
    is_card: 0,
    user: { nickname: '', image: '' },
    type_name: '',
    moneys: 0,
    phone: '',
    type: 0,
  },
  evdatails: {
    id: 0,
    jrvo_order: 0,
    create_time: '',
    att_id: 0,
    money: '',
    pay_status: 0,
    is_evaluate: 0,
    title: '',
    content: '',
    time_content: '',
    fcontent: '',
    is_card: 0,
    user: { nickname: '', image: '' },
    list: [],
    type_name: '',
    type: 0,
  },
  data: '',
  servicetype: [],
  services: [],
  homeaskings: [],
  askings: [],
  myaskings: [],
  lawyeraskings: [],
  askingDetails: { id: 0, uid: 0, content: '', create_time: '', lawyer_list: [] },
  video: [],
  contract: [],
  contractdetails: { id: '', title: '', cover_id: [], money: '', download_count: '', pay_count: '' },
  contractorderdetails: { id: '', order_id: '', title: '', cover_id: [], money: '', download_count: '', pay_count: '' },
  qa: [],
  servicesfaq: [],
  chatCard: '',
  file: { name: '', image: '' },
  appraises: [],
};

// Notice titles by numeric type; a type sent as text falls to the last row like any unknown one.
const NOTICE_TITLES: Record<number, string> = {
  1: '注册成功',
  2: '红包打赏成功',
  3: '服务包购买成功',
  4: '个人认证审核',
  5: '订单卡片消息',
  6: '系统消息',
  7: '合同购买成功',
  8: '律师评价咨询',
  9: '用户确认完成',
  10: '律师确认完成',
  11: '用户申请退款',
};

export const noticeTitle = (type: unknown): string =>
  (typeof type === 'number' ? NOTICE_TITLES[type] : undefined) ?? '订单卡片消息';

/** Notices with their titles written, or null when the reply is not a list of records. */
function titled(result: unknown): Notice[] | null {
  const list = listOf(result);
  if (!list || !list.every(isRecord)) return null;
  return list.map((notice) => ({ ...notice, title: noticeTitle(notice.type) }));
}

/** Loads a list into one field; anything but a list (a refused reply, nothing) leaves the field. */
const loadList =
  (reducer: string, field: keyof OrderState, call: (action: Action) => Promise<unknown>, withPage = false) =>
  async (action: Action, { put }: EffectApi) => {
    const list = listOf(await call(action));
    if (list) put({ type: reducer, [field]: list, ...(withPage ? { page: action.page } : {}) });
  };

/** Loads a record into one field; a refused reply or nothing leaves the field. */
const loadRecord =
  (reducer: string, field: keyof OrderState, call: (action: Action) => Promise<unknown>) =>
  async (action: Action, { put }: EffectApi) => {
    const record = recordOf(await call(action));
    if (record) put({ type: reducer, [field]: record });
  };

const idOf = (action: Action) => ({ id: action.id as number | string });

type PayId = number | string;

interface OrderPayment {
  /** Creates the server's payment order. */
  create(action: Action): Promise<unknown>;
  /** What follows the paid toast's pause; the consultations only lose the overlay. */
  afterPaid?(action: Action, reply: Record<string, unknown>): void;
  /** Only the service payment keeps its payment data. */
  store?: boolean;
}

/**
 * A service, consultation or contract payment: the server's payment order goes to WeChat Pay or
 * Alipay, the answer is shown, and the sender is answered with the payment data once the payment
 * app has answered, paid or not. It is rejected only when no payment data could be had.
 */
const orderPayment =
  ({ create, afterPaid, store }: OrderPayment): Effect =>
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
      handed = alipayOrderString(data);
      outcome = await payWithAlipay(handed as string);
    }
    if (outcome?.paid) announceOrderPaid(() => afterPaid?.(action, reply));
    else if (outcome) showPayFailure(outcome.reason);
    if (store) put({ type: 'FULFILL_PAYMENT', payment: handed });
    action.resolve?.(handed);
  };

const payBody = (action: Action) => ({ pay_type: action.types as PayId, openid: String(action.openid ?? '') });

const paymentEffects: Record<string, Effect> = {
  LOAD_PAYMENT: orderPayment({
    create: (action) => {
      const { id, card_id, status, faqid } = action as Action & { id: PayId; card_id: PayId; faqid?: PayId };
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
      paymentService({ id: action.id as PayId, card_id: (action.card_id ?? 0) as PayId, ...payBody(action) }),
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
      reply = await getRedPayment({ id: intOf(action.id), att_id: action.attid as PayId, ...payBody(action) });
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

const { replace, paged } = reducersOf<OrderState>();

export const orderModel: Model<OrderState> = {
  namespace: 'order',
  state: initialOrderState,
  reducers: {
    FULFILL_SYMTEMNEWS: replace('symtemnews'),
    FULFILL_NEWS: replace('news'),
    FULFILL_MSGNUM: replace('msgnum'),
    FULFILL_RED_ENVELOPE: replace('redEnvelope'),
    FULFILL_RED_ENVELOPE_DETAILS: replace('redEnvelopeDetails'),
    FULFILL_CHATIMG: replace('chatimg'),
    FULFILL_PAYMENT: replace('payment'),
    FULFILL_SERVICE_ORDER: replace('serviceOrder'),
    FULFILL_ORDERS: replace('orders'),
    FULFILL_ORDERSDETAILS: replace('orderDetails'),
    FULFILL_EV: replace('data'),
    FULFILL_EVDATAILS: replace('evdatails'),
    FULFILL_SERVICETYPA: replace('servicetype'),
    FULFILL_HOME_ASKLIST: replace('homeaskings'),
    FULFILL_ASKLIST_DETAILS: replace('askingDetails'),
    FULFILL_CONTRACT_DETAILS: replace('contractdetails'),
    FULFILL_CONTRACT_ORDER_DETAILS: replace('contractorderdetails'),
    FULFILL_SERVICES: paged('services'),
    FULFILL_ASKLIST: paged('askings'),
    FULFILL_MYASKLIST: paged('myaskings'),
    FULFILL_LAWYER_ASKLIST: paged('lawyeraskings'),
    FULFILL_VIDEO: paged('video'),
    FULFILL_CONTRACT: paged('contract'),
    FULFILL_QA: replace('qa'),
    FULFILL_SERVICES_FAQ: paged('servicesfaq'),
    FULFILL_CHATCARD: replace('chatCard'),
    FULFILL_FILE: replace('file'),
    FULFILL_APPRAISES: replace('appraises'),
  },
  effects: {
    async LOAD_SYMTEMNEWS(_action, { put }) {
      const symtemnews = titled(await setSymtemNews());
      if (symtemnews) put({ type: 'FULFILL_SYMTEMNEWS', symtemnews });
    },
    async LOAD_NEWS(_action, { put }) {
      const news = titled(await setOrderNews());
      if (news) put({ type: 'FULFILL_NEWS', news });
    },
    LOAD_MSGNUM: loadRecord('FULFILL_MSGNUM', 'msgnum', () => getMsgNum()),
    LOAD_RED_ENVELOPE: loadList('FULFILL_RED_ENVELOPE', 'redEnvelope', () => getRedEnvelope()),
    LOAD_RED_ENVELOPE_DETAILS: loadRecord('FULFILL_RED_ENVELOPE_DETAILS', 'redEnvelopeDetails', (a) =>
      getredEnvelopeDetails(idOf(a)),
    ),
    async EMPTY_CHATIMG(_action, { put }) {
      put({ type: 'FULFILL_CHATIMG', chatimg: { name: '', image: '' } });
    },
    async UPLOAD_CHATIMG(action, { put }) {
      let uploaded: ChatImg;
      try {
        uploaded = await upChatImg(String(action.url));
      } catch (error) {
        if (!action.reject) throw error;
        action.reject(error);
        return;
      }
      const chatimg = { name: uploaded.name, image: uploaded.image };
      put({ type: 'FULFILL_CHATIMG', chatimg });
      action.resolve?.(chatimg);
    },
    async LOAD_SERVICE(action) {
      await answer(action, () => getServiceIsOk(idOf(action)));
    },
    async LOAD_PHONE(action) {
      await answer(action, () => getPhone({ att_id: intOf(action.att_id) }));
    },
    async LOAD_ISNO_PHONE(action) {
      await answer(action, () => getBindPhone({ att_id: intOf(action.att_id) }));
    },
    LOAD_SERVICE_ORDER: loadRecord('FULFILL_SERVICE_ORDER', 'serviceOrder', (a) => getServiceOrder(idOf(a))),
    ...paymentEffects,
    LOAD_ORDERS: loadList('FULFILL_ORDERS', 'orders', (a) => getOrders({ status: a.card as number })),
    LOAD_ORDERSDETAILS: loadRecord('FULFILL_ORDERSDETAILS', 'orderDetails', (a) => getOrdersDetails(idOf(a))),
    async LOAD_CONFIRM(action) {
      await answer(action, () => setConfirm(idOf(action)));
    },
    async LOAD_EV(action, { put }) {
      let data: unknown;
      try {
        data = await setEvaluate({
          id: intOf(action.id),
          content: action.content as string,
          star: intOf(action.star),
          is_ok: intOf(action.is_ok),
          tid: action.tid,
        });
      } catch (error) {
        if (!action.reject) throw error;
        action.reject(error);
        return;
      }
      put({ type: 'FULFILL_EV', data });
      action.resolve?.(data);
    },
    LOAD_EVDATAILS: loadRecord('FULFILL_EVDATAILS', 'evdatails', (a) => getEvaluateDetails(idOf(a))),
    async LOAD_SERVICETYPA(_action, { put }) {
      try {
        const servicetype = listOf(await getServicecType());
        if (servicetype) put({ type: 'FULFILL_SERVICETYPA', servicetype });
      } catch {
        // The service types are decoration; a failure is not worth a word.
      }
    },
    async LOAD_SERVICES(action, { put }) {
      const { page, id, orderby } = action as Action & {
        page: number | string;
        id?: number | string;
        orderby?: number | string;
      };
      const query = { page, ...(isSet(id) ? { id } : {}), ...(isSet(orderby) ? { orderby } : {}) };
      const special = id === 'type1' ? 1 : id === 'type2' ? 2 : 0;
      const result = special
        ? await getServicesFaq({ ...query, id: String(id), type: special })
        : await getServices(query);
      const services = listOf(result);
      if (services) put({ type: 'FULFILL_SERVICES', services, page });
    },
    LOAD_HOME_ASKLIST: loadList('FULFILL_HOME_ASKLIST', 'homeaskings', () => getAskingIndex()),
    LOAD_ASKLIST: loadList('FULFILL_ASKLIST', 'askings', (a) => getAsking({ page: a.page as number }), true),
    LOAD_MYASKLIST: loadList('FULFILL_MYASKLIST', 'myaskings', (a) => getMyAsking({ page: a.page as number }), true),
    LOAD_LAWYER_ASKLIST: loadList(
      'FULFILL_LAWYER_ASKLIST',
      'lawyeraskings',
      (a) => getLawyerAsking({ att_id: a.att_id as number, page: a.page as number }),
      true,
    ),
    LOAD_ASKLIST_DETAILS: loadRecord('FULFILL_ASKLIST_DETAILS', 'askingDetails', (a) => getAskingDetails(idOf(a))),
    LOAD_VIDEO: loadList('FULFILL_VIDEO', 'video', (a) => setVideos({ page: a.page as number }), true),
    LOAD_CONTRACT: loadList(
      'FULFILL_CONTRACT',
      'contract',
      (a) =>
        getContract({
          page: a.page as number,
          ...(isSet(a.id) ? { type: a.id as number } : {}),
          ...(isSet(a.name) ? { name: String(a.name) } : {}),
        }),
      true,
    ),
    LOAD_CONTRACT_DETAILS: loadRecord('FULFILL_CONTRACT_DETAILS', 'contractdetails', (a) =>
      getContractDetails(idOf(a)),
    ),
    LOAD_CONTRACT_ORDER_DETAILS: loadRecord('FULFILL_CONTRACT_ORDER_DETAILS', 'contractorderdetails', (a) =>
      contractOrderDetails(idOf(a)),
    ),
    LOAD_QA: loadList('FULFILL_QA', 'qa', () => getQuestions()),
    LOAD_SERVICES_FAQ: loadList(
      'FULFILL_SERVICES_FAQ',
      'servicesfaq',
      (a) => getServicesFaq({ page: a.page as number, id: String(a.id ?? 'type1'), type: a.id === 'type2' ? 2 : 1 }),
      true,
    ),
    async LOAD_CHATCARD(action, { put }) {
      const reply = await answer(action, () => setChatCard({ att_id: action.att_id as PayId }));
      if (reply !== undefined) put({ type: 'FULFILL_CHATCARD', chatCard: reply });
    },
    async UPLOAD_FILE(action, { put }) {
      const file = await answer(action, () => upChatFile(String(action.url)));
      if (file) put({ type: 'FULFILL_FILE', file: { name: file.name, image: file.image } });
    },
    async UPLOAD_WEBCHATIMG(action, { put }) {
      const chatimg = await answer(action, () => upChatImg(String(action.url)));
      if (chatimg) put({ type: 'FULFILL_CHATIMG', chatimg: { name: chatimg.name, image: chatimg.image } });
    },
    LOAD_APPRAISES: loadList('FULFILL_APPRAISES', 'appraises', (a) =>
      getEvaluate(isSet(a.id) ? { id: a.id as PayId } : undefined),
    ),
    async LOAD_TO_EMAIL(action) {
      await answer(action, () =>
        downloadContract({ id: action.id as number, content: action.content as string, email: action.email as string }),
      );
    },
  },
};
