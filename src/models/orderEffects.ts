/** The order model's effects apart from the payments: notices, uploads, orders and the lists. */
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
  getServicecType,
  getServiceIsOk,
  getServiceOrder,
  getServices,
  getServicesFaq,
  setConfirm,
  setEvaluate,
  setOrderNews,
  setSymtemNews,
  setVideos,
} from '../services/order';
import type { Evaluated, Notice as NoticeRecord } from '../services/records';
import type { Reply } from '../services/request';
import { heldKey, isFirstPage, loadHeld } from '../store/heldFor';
import type { Id } from '../store/results';
import { answer, intOf, isSet, RefusedError } from '../store/results';
import type { Effect, EffectApi, LatestOnly, ModelAction } from '../store/types';
import type { ChatImg, Notice, OrderActions, OrderState } from './orderState';
import { initialOrderState } from './orderState';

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

/** The notices of a reply with their titles written, or nothing when none came. */
function titled(reply: Reply<NoticeRecord[] | undefined>): Notice[] | undefined {
  return reply.ok ? reply.data?.map((notice) => ({ ...notice, title: noticeTitle(notice.type) })) : undefined;
}

type Effects = OrderActions['effects'];

/** The order model's records loaded for one id, each with the reducer of the same field. */
type HeldRecord =
  | 'redEnvelopeDetails'
  | 'serviceOrder'
  | 'orderDetails'
  | 'evdatails'
  | 'askingDetails'
  | 'contractdetails'
  | 'contractorderdetails';

/**
 * Loads the record `field` holds for `id` (`loadHeld`): the record of another id is blanked to the
 * model's default first, and a reply is put only while the field is still this id's.
 */
function loadRecord<F extends HeldRecord>(
  { put, select }: Pick<EffectApi<OrderActions>, 'put' | 'select'>,
  field: F,
  id: Id,
  fetch: () => Promise<Reply<OrderState[F] | undefined>>,
  fulfil: (data: OrderState[F]) => ModelAction<OrderActions>,
  blankOnRefusal = false,
): Promise<boolean> {
  const key = heldKey(id);
  return loadHeld({
    key,
    held: () => select((s) => s.order.heldFor[field]),
    fresh: true,
    blank: () => put({ ...fulfil(initialOrderState[field]), heldFor: key } as ModelAction<OrderActions>),
    fetch,
    fill: (data) => put({ ...fulfil(data), heldFor: key } as ModelAction<OrderActions>),
    blankOnRefusal,
  });
}
type PaymentType =
  | 'LOAD_PAYMENT'
  | 'LOAD_PAYMENT_VOICE'
  | 'LOAD_PAYMENT_VIDEO'
  | 'LOAD_PAYMENT_TEL'
  | 'LOAD_PAYMENTH5'
  | 'LOAD_CONTRACT_PAY'
  | 'LOAD_PAYMENTRED';

export const orderEffects: {
  [K in Exclude<keyof Effects, PaymentType>]: Effect<OrderActions, K> | [Effect<OrderActions, K>, LatestOnly];
} = {
  // A refused notice list is an answer (the empty list shows its placeholder), not a failed load;
  // only an exchange that fails is asked again.
  async LOAD_SYMTEMNEWS(_action, { put }) {
    const symtemnews = titled(await setSymtemNews());
    if (symtemnews) put({ type: 'FULFILL_SYMTEMNEWS', symtemnews });
  },
  async LOAD_NEWS(_action, { put }) {
    const news = titled(await setOrderNews());
    if (news) put({ type: 'FULFILL_NEWS', news });
  },
  // A refused count clears the counters rather than leaving the last ones drawn as if current; a
  // dropped connection ends the run and keeps them.
  async LOAD_MSGNUM(_action, { put }) {
    const reply = await getMsgNum();
    put({ type: 'FULFILL_MSGNUM', msgnum: reply.ok ? reply.data : initialOrderState.msgnum });
    return reply.ok;
  },
  async LOAD_RED_ENVELOPE(_action, { put }) {
    const reply = await getRedEnvelope();
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_RED_ENVELOPE', redEnvelope: reply.data });
    return true;
  },
  // A waiting page learns a refusal (a record it will never get) apart from a lost exchange.
  async LOAD_RED_ENVELOPE_DETAILS(action, api) {
    let came: boolean;
    try {
      came = await loadRecord(
        api,
        'redEnvelopeDetails',
        action.id,
        () => getredEnvelopeDetails({ id: action.id }),
        (data) => ({
          type: 'FULFILL_RED_ENVELOPE_DETAILS',
          redEnvelopeDetails: data,
        }),
      );
    } catch (error) {
      if (!action.reject) throw error;
      action.reject(error);
      return false;
    }
    if (came) action.resolve?.(true);
    else action.reject?.(new RefusedError('tip record'));
    return came;
  },
  async EMPTY_CHATIMG(_action, { put }) {
    put({ type: 'FULFILL_CHATIMG', chatimg: { name: '', image: '' } });
  },
  async UPLOAD_CHATIMG(action, { put }) {
    let uploaded: ChatImg;
    try {
      uploaded = await upChatImg(action.url);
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
    await answer(action, () => getServiceIsOk({ id: action.id }));
  },
  async LOAD_PHONE(action) {
    await answer(action, async () => {
      const reply = await getPhone({ att_id: intOf(action.att_id) });
      return reply.ok ? reply.data : undefined;
    });
  },
  async LOAD_ISNO_PHONE(action) {
    await answer(action, async () => {
      const reply = await getBindPhone({ att_id: intOf(action.att_id) });
      return reply.ok ? reply.data : undefined;
    });
  },
  async LOAD_SERVICE_ORDER(action, api) {
    return loadRecord(
      api,
      'serviceOrder',
      action.id,
      () => getServiceOrder({ id: action.id }),
      (data) => ({
        type: 'FULFILL_SERVICE_ORDER',
        serviceOrder: data,
      }),
    );
  },
  // Latest only: after a quick change of tabs, a late reply for the earlier tab must not replace the list on screen.
  LOAD_ORDERS: [
    async (action, { put }) => {
      const reply = await getOrders({ status: action.card });
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_ORDERS', orders: reply.data });
      return true;
    },
    { type: 'takeLatest' },
  ],
  async LOAD_ORDERSDETAILS(action, api) {
    return loadRecord(
      api,
      'orderDetails',
      action.id,
      () => getOrdersDetails({ id: action.id }),
      (data) => ({
        type: 'FULFILL_ORDERSDETAILS',
        orderDetails: data,
      }),
    );
  },
  async LOAD_CONFIRM(action) {
    await answer(action, () => setConfirm({ id: action.id }));
  },
  async LOAD_EV(action, { put }) {
    let reply: Reply<Evaluated>;
    try {
      reply = await setEvaluate({
        id: intOf(action.id),
        content: action.content,
        star: intOf(action.star),
        is_ok: intOf(action.is_ok),
        tid: action.tid,
      });
    } catch (error) {
      if (!action.reject) throw error;
      action.reject(error);
      return;
    }
    if (reply.ok) put({ type: 'FULFILL_EV', data: reply.data });
    // A refusal answers with its envelope (nothing after -200), as the sender had it before.
    action.resolve?.(reply.ok ? reply.data : reply.envelope);
  },
  async LOAD_EVDATAILS(action, api) {
    return loadRecord(
      api,
      'evdatails',
      action.id,
      () => getEvaluateDetails({ id: action.id }),
      (data) => ({
        type: 'FULFILL_EVDATAILS',
        evdatails: data,
      }),
    );
  },
  async LOAD_SERVICETYPA(_action, { put }) {
    try {
      const reply = await getServicecType();
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_SERVICETYPA', servicetype: reply.data });
      return true;
    } catch {
      // The service types are decoration; a failure is not worth a word.
      return false;
    }
  },
  async LOAD_SERVICES(action, { put }) {
    const { page, id, orderby } = action;
    const query = { page, ...(isSet(id) ? { id } : {}), ...(isSet(orderby) ? { orderby } : {}) };
    const special = id === 'type1' ? 1 : id === 'type2' ? 2 : 0;
    const result = special ? getServicesFaq({ ...query, id: String(id), type: special }) : getServices(query);
    // A first page that brings no list (refused, or no data) counts as no offers: the offers of the
    // filter before must not stay on screen under the new one. A later page then adds nothing.
    const reply = await result;
    const services = reply.ok ? reply.data : undefined;
    if (services || isFirstPage(page)) put({ type: 'FULFILL_SERVICES', services: services ?? [], page });
    return services !== undefined;
  },
  // A refused list is a failed load: the page asks it again as it asks any load that failed.
  async LOAD_HOME_ASKLIST(_action, { put }) {
    const reply = await getAskingIndex();
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_HOME_ASKLIST', homeaskings: reply.data });
    return true;
  },
  async LOAD_ASKLIST({ page }, { put }) {
    const reply = await getAsking({ page });
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_ASKLIST', askings: reply.data, page });
    return true;
  },
  async LOAD_MYASKLIST({ page }, { put }) {
    const reply = await getMyAsking({ page });
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_MYASKLIST', myaskings: reply.data, page });
    return true;
  },
  async LOAD_LAWYER_ASKLIST({ att_id, page }, { put, select }) {
    const key = heldKey(att_id);
    return loadHeld({
      key,
      held: () => select((s) => s.order.heldFor.lawyeraskings),
      fresh: isFirstPage(page),
      blank: () => put({ type: 'FULFILL_LAWYER_ASKLIST', lawyeraskings: [], page: 1, heldFor: key }),
      fetch: () => getLawyerAsking({ att_id, page }),
      fill: (lawyeraskings) => put({ type: 'FULFILL_LAWYER_ASKLIST', lawyeraskings, page, heldFor: key }),
    });
  },
  async LOAD_ASKLIST_DETAILS(action, api) {
    return loadRecord(
      api,
      'askingDetails',
      action.id,
      () => getAskingDetails({ id: action.id }),
      (data) => ({
        type: 'FULFILL_ASKLIST_DETAILS',
        askingDetails: data,
      }),
    );
  },
  async LOAD_VIDEO({ page }, { put }) {
    const reply = await setVideos({ page });
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_VIDEO', video: reply.data, page });
    return true;
  },
  // A first page that brings no list counts as no templates: the list of an earlier search must not stay.
  // Such a reply is an answer, not a failed load; only an exchange that fails is asked again.
  async LOAD_CONTRACT({ page, id, name }, { put }) {
    const reply = await getContract({
      page,
      ...(isSet(id) && id !== undefined ? { type: id } : {}),
      ...(isSet(name) ? { name: String(name) } : {}),
    });
    const contract = reply.ok ? reply.data : undefined;
    if (contract) put({ type: 'FULFILL_CONTRACT', contract, page });
    else if (String(page) === '1') put({ type: 'FULFILL_CONTRACT', contract: [], page });
  },
  // A refused template leaves the empty record, with no id to send, not the one drawn before.
  async LOAD_CONTRACT_DETAILS(action, api) {
    return loadRecord(
      api,
      'contractdetails',
      action.id,
      () => getContractDetails({ id: action.id }),
      (data) => ({
        type: 'FULFILL_CONTRACT_DETAILS',
        contractdetails: data,
      }),
      true,
    );
  },
  async LOAD_CONTRACT_ORDER_DETAILS(action, api) {
    return loadRecord(
      api,
      'contractorderdetails',
      action.id,
      () => contractOrderDetails({ id: action.id }),
      (data) => ({
        type: 'FULFILL_CONTRACT_ORDER_DETAILS',
        contractorderdetails: data,
      }),
      true,
    );
  },
  async LOAD_QA(_action, { put }) {
    const reply = await getQuestions();
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_QA', qa: reply.data });
    return true;
  },
  async LOAD_SERVICES_FAQ({ page, id }, { put }) {
    const reply = await getServicesFaq({ page, id: String(id ?? 'type1'), type: id === 'type2' ? 2 : 1 });
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_SERVICES_FAQ', servicesfaq: reply.data, page });
    return true;
  },
  async LOAD_CHATCARD(action, { put }) {
    const reply = await answer(action, () => setChatCard({ att_id: action.att_id }));
    if (reply !== undefined) put({ type: 'FULFILL_CHATCARD', chatCard: reply });
  },
  async UPLOAD_FILE(action, { put }) {
    const file = await answer(action, () => upChatFile(action.url));
    if (file) put({ type: 'FULFILL_FILE', file: { name: file.name, image: file.image } });
  },
  async UPLOAD_WEBCHATIMG(action, { put }) {
    const chatimg = await answer(action, () => upChatImg(action.url));
    if (chatimg) put({ type: 'FULFILL_CHATIMG', chatimg: { name: chatimg.name, image: chatimg.image } });
  },
  async LOAD_APPRAISES({ id }, { put }) {
    const reply = await getEvaluate(isSet(id) ? { id } : undefined);
    if (!reply.ok || !reply.data) return false;
    put({ type: 'FULFILL_APPRAISES', appraises: reply.data });
    return true;
  },
  async LOAD_TO_EMAIL(action) {
    await answer(action, () => downloadContract({ id: action.id, content: action.content, email: action.email }));
  },
};
