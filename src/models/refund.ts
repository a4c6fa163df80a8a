import { addReply, chatButton, chatRelease } from '../services/chat';
import {
  choiceLawyer,
  getcontype,
  getFaq,
  getFaqID,
  getFaqPhone,
  getOnlineTels,
  getOrderlist,
  getRefund,
  getRefundDetail,
  getServiceTel,
  getTypefaq,
  setApply,
  setFeedback,
  setRelease,
  setRevokeRefund,
} from '../services/order';
import { reducersOf } from '../store/reducers';
import { answer, intOf, isSet, isSuccessEnvelope, listOf, recordOf } from '../store/results';
import type { Action, EffectApi, Model } from '../store/types';

type Item = Record<string, unknown>;
type Id = number | string;

export interface LawyerTels extends Item {
  status: number;
  data: { data: Item[]; id: number; is_phone: boolean; order_id: number } & Item;
}

export interface RefundDetails extends Item {
  id: number;
  moneys: number;
  uid: number;
  is_card: boolean;
  pay_status: number;
  content: string;
  create_time: string;
  money: string;
  type_id: string;
  att_id: number;
  type_name: string;
  refund_detail: { images: string[]; desc: string; content: string };
  card_money: string;
  user: { image: string; nickname: string; sex: number; image_name: string };
}

export interface RefundState {
  /** Selected square tab: 1 questions, 2 topics, 4 lawyers, 5 contracts. */
  card: number;
  /** Selected shop service type: a server type id, "type1" or "type2". */
  serviceid: Id;
  contracttype: Item[];
  lawyerol: Item[];
  orderlist: Item[];
  /** The user's current question with the lawyer of the last lawyer chat opened. */
  faqid: Id;
  faqType: Item[];
  reasonsRefund: Item[];
  lawyertels: LawyerTels;
  refundDetails: RefundDetails;
  /** Filled only by an effect that no page sends. */
  lawyertel: Item[];
}

export const initialRefundState: RefundState = {
  card: 5,
  serviceid: 0,
  contracttype: [],
  lawyerol: [],
  orderlist: [],
  faqid: 0,
  faqType: [],
  reasonsRefund: [],
  lawyertels: { status: 0, data: { data: [], id: 0, is_phone: false, order_id: 0 } },
  refundDetails: {
    id: 0,
    moneys: 0,
    uid: 0,
    is_card: false,
    pay_status: 0,
    content: '',
    create_time: '',
    money: '',
    type_id: '',
    att_id: 0,
    type_name: '',
    refund_detail: { images: [], desc: '', content: '' },
    card_money: '',
    user: { image: '', nickname: '', sex: 0, image_name: '' },
  },
  lawyertel: [],
};

const loadList =
  (reducer: string, field: keyof RefundState, call: (action: Action) => Promise<unknown>) =>
  async (action: Action, { put }: EffectApi) => {
    const list = listOf(await call(action));
    if (list) put({ type: reducer, [field]: list });
  };

const { replace } = reducersOf<RefundState>();

export const refundModel: Model<RefundState> = {
  namespace: 'refund',
  state: initialRefundState,
  reducers: {
    FULFILL_CARD: replace('card'),
    FULFILL_SERVICE: replace('serviceid'),
    FULFILL_CONTRACT_TYPE: replace('contracttype'),
    FULFILL_LAWYER_ONLINE: replace('lawyerol'),
    FULFILL_LAWYER_ONLINE_TEL: replace('lawyertels'),
    FULFILL_ORDERS: replace('orderlist'),
    FULFILL_FAQ_TYPE: replace('faqType'),
    FULFILL_ID: replace('faqid'),
    FULFILL_REASONS_REFUND: replace('reasonsRefund'),
    FULFILL_REASONS_DETAILS: replace('refundDetails'),
    FULFILL_LAWYER_TEL: replace('lawyertel'),
  },
  effects: {
    async LOAD_CARD(action, { put }) {
      put({ type: 'FULFILL_CARD', card: action.card });
    },
    async LOAD_SERVICE(action, { put }) {
      put({ type: 'FULFILL_SERVICE', serviceid: action.serviceid });
    },
    async LOAD_CONTRACT_TYPE(_action, { put }) {
      try {
        const contracttype = listOf(await getcontype());
        if (contracttype) put({ type: 'FULFILL_CONTRACT_TYPE', contracttype });
      } catch {
        // The contract types only decorate the home page; a failure is not worth a word.
      }
    },
    // The reply's data is a paged record; the lawyers are its inner `data` list.
    async LOAD_LAWYER_ONLINE(action, { put }) {
      const page = recordOf(await getServiceTel({ page: action.page as Id, limit: 5 }));
      const lawyerol = listOf(page?.data);
      if (lawyerol) put({ type: 'FULFILL_LAWYER_ONLINE', lawyerol });
    },
    async LOAD_LAWYER_SERVICE_TEL(_action, { put }) {
      const lawyertels = recordOf(await getOnlineTels());
      if (lawyertels) put({ type: 'FULFILL_LAWYER_ONLINE_TEL', lawyertels });
    },
    async LOAD_CHOICE(action) {
      await answer(action, () => choiceLawyer({ id: action.id as Id, att_id: action.att_id as Id }));
    },
    LOAD_ORDERS: loadList('FULFILL_ORDERS', 'orderlist', () => getOrderlist()),
    LOAD_FAQ_TYPE: loadList('FULFILL_FAQ_TYPE', 'faqType', () => getTypefaq()),
    async LOAD_FAQ(action) {
      await answer(action, () => getFaq());
    },
    async LOAD_RELEASE(action) {
      const { image_list, cate_type, content, types, attid } = action;
      await answer(action, () =>
        setRelease({
          image_list,
          cate_type: String(cate_type ?? ''),
          content: content as string,
          type: types as Id,
          ...(isSet(attid) ? { att_id: attid as Id } : {}),
        }),
      );
    },
    async LOAD_FAQ_ID(action, { put }) {
      const reply = await getFaqID({ att_id: action.attid as Id });
      // A refused reply has no question id for this lawyer; the previous lawyer's must not stay
      // behind, or a later service payment would send it.
      const faqid =
        isSuccessEnvelope(reply) && (typeof reply.data === 'number' || typeof reply.data === 'string') ? reply.data : 0;
      put({ type: 'FULFILL_ID', faqid });
    },
    async ADD_REPLY(action) {
      try {
        await addReply({ att_id: action.id as Id });
      } catch {
        // Only tells the server the chat was opened; nothing waits for it.
      }
    },
    async LOAD_CHAT_STUTAS(action) {
      await answer(action, () => chatButton({ att_id: action.attid as Id }));
    },
    async LOAD_CHAT_RELEASE(action) {
      await answer(action, () => chatRelease({ att_id: action.attid as Id }));
    },
    LOAD_LAWYER_TEL: loadList('FULFILL_LAWYER_TEL', 'lawyertel', () => getFaqPhone()),
    async LOAD_FEEDBACK(action) {
      const { type: _type, resolve: _resolve, reject: _reject, ...fields } = action;
      await answer(action, () => setFeedback(fields));
    },
    LOAD_REASONS_REFUND: loadList('FULFILL_REASONS_REFUND', 'reasonsRefund', () => getRefund()),
    async LOAD_SUBMIT_APPLICATION(action) {
      await answer(action, () =>
        setApply({
          id: intOf(action.id),
          content: action.content as string,
          type: action.types as Id,
          images: action.images as string,
        }),
      );
    },
    async LOAD_REASONS_DETAILS(action, { put }) {
      const refundDetails = recordOf(await getRefundDetail({ id: action.id as Id }));
      if (refundDetails) put({ type: 'FULFILL_REASONS_DETAILS', refundDetails });
    },
    async LOAD_REVOKE_REASONS(action) {
      await answer(action, () => setRevokeRefund({ id: action.id as Id }));
    },
  },
};
