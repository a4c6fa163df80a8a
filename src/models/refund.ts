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
import type {
  ChatButton,
  ChosenLawyer,
  Consultation,
  ContractType,
  OnlineLawyer,
  PhoneStatus,
  Purchase,
  QuestionType,
  RefundDetails,
  RefundReason,
  ServiceDesk,
} from '../services/records';
import type { Answered } from '../services/request';
import type { HeldBy, HeldFor } from '../store/heldFor';
import { heldKey, loadHeld } from '../store/heldFor';
import { reducersOf } from '../store/reducers';
import type { Id } from '../store/results';
import { answer, intOf, isSet } from '../store/results';
import type { Answer, Model, NoPayload } from '../store/types';
import { isSuccessCode } from '../utils/envelope';

export type { RefundDetails };

export interface RefundState {
  /** Selected square tab: 1 questions, 2 topics, 4 lawyers, 5 contracts. */
  card: number;
  /** Selected shop service type: a server type id, "type1" or "type2". */
  serviceid: Id;
  contracttype: ContractType[];
  lawyerol: OnlineLawyer[];
  orderlist: Purchase[];
  /** The user's current question with the lawyer of the last lawyer chat opened. */
  faqid: Id;
  faqType: QuestionType[];
  reasonsRefund: RefundReason[];
  lawyertels: Consultation;
  refundDetails: RefundDetails;
  /** Filled only by an effect that no page sends. */
  lawyertel: PhoneStatus[];
  /** Which order the refund details are held for. */
  heldFor: HeldFor;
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
  lawyertels: { status: 0, data: { data: [], type: '', order_id: 0, is_phone: false } },
  refundDetails: {
    pay_status: 0,
    user: { nickname: '', image: '' },
    create_time: '',
    type_name: '',
    content: '',
    moneys: 0,
    money: '',
    refund_detail: { desc: '', content: '', images: [] },
  },
  lawyertel: [],
  heldFor: {},
};

export interface RefundActions {
  reducers: {
    FULFILL_CARD: { card: number };
    FULFILL_SERVICE: { serviceid: Id };
    FULFILL_CONTRACT_TYPE: { contracttype: ContractType[] };
    FULFILL_LAWYER_ONLINE: { lawyerol: OnlineLawyer[] };
    FULFILL_LAWYER_ONLINE_TEL: { lawyertels: Consultation };
    FULFILL_ORDERS: { orderlist: Purchase[] };
    FULFILL_FAQ_TYPE: { faqType: QuestionType[] };
    FULFILL_ID: { faqid: Id };
    FULFILL_REASONS_REFUND: { reasonsRefund: RefundReason[] };
    FULFILL_REASONS_DETAILS: { refundDetails: RefundDetails } & HeldBy;
    FULFILL_LAWYER_TEL: { lawyertel: PhoneStatus[] };
  };
  // The envelope-returning effects answer with the reply envelope; the page judges by its `code`.
  effects: {
    LOAD_CARD: { card: number };
    LOAD_SERVICE: { serviceid: Id };
    LOAD_CONTRACT_TYPE: NoPayload;
    LOAD_LAWYER_ONLINE: { page: Id };
    LOAD_LAWYER_SERVICE_TEL: { page?: Id };
    /** `id` the consultation order; `att_id` the chosen lawyer. */
    LOAD_CHOICE: { id: Id; att_id: Id } & Answer<Answered<ChosenLawyer> | undefined>;
    LOAD_ORDERS: NoPayload;
    LOAD_FAQ_TYPE: NoPayload;
    /** Answers with the reply, judged by its `code`. */
    LOAD_FAQ: Answer<Answered<ServiceDesk> | undefined>;
    /** `types` the question's kind; `attid` the lawyer asked, when one is. */
    /** `image_list` the comma-joined picture names. Answers with the reply, judged by its `code`. */
    LOAD_RELEASE: { image_list: string; cate_type: Id; content: string; types: Id; attid?: Id } & Answer<
      Answered<undefined> | undefined
    >;
    LOAD_FAQ_ID: { attid: Id };
    /** `id` is the lawyer's user id. */
    ADD_REPLY: { id: Id };
    LOAD_CHAT_STUTAS: { attid: Id } & Answer<Answered<ChatButton> | undefined>;
    LOAD_CHAT_RELEASE: { attid: Id } & Answer<Answered<null> | undefined>;
    LOAD_LAWYER_TEL: NoPayload;
    LOAD_FEEDBACK: { content: string } & Answer<Answered<undefined> | undefined>;
    LOAD_REASONS_REFUND: NoPayload;
    /** `types` the reason id; `images` comma-joined picture names. */
    LOAD_SUBMIT_APPLICATION: { id: Id; content: string; types: Id; images: string } & Answer<
      Answered<null> | undefined
    >;
    LOAD_REASONS_DETAILS: { id: Id };
    LOAD_REVOKE_REASONS: { id: Id } & Answer<Answered<null> | undefined>;
  };
}

const { replace } = reducersOf<RefundState>();

export const refundModel: Model<RefundState, RefundActions> = {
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
        const reply = await getcontype();
        if (!reply.ok || !reply.data) return false;
        put({ type: 'FULFILL_CONTRACT_TYPE', contracttype: reply.data });
        return true;
      } catch {
        // The contract types only decorate the home page; a failure is not worth a word.
        return false;
      }
    },
    // The reply's data is a paged record; the lawyers are its inner `data` list.
    async LOAD_LAWYER_ONLINE(action, { put }) {
      const reply = await getServiceTel({ page: action.page, limit: 5 });
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_LAWYER_ONLINE', lawyerol: reply.data });
      return true;
    },
    async LOAD_LAWYER_SERVICE_TEL(_action, { put }) {
      let record: Consultation | undefined;
      try {
        const reply = await getOnlineTels();
        record = reply.ok ? reply.data : undefined;
      } catch {
        record = undefined;
      }
      // A failed status request counts as status 0: the lawyers of an earlier reply must not stay
      // on the consultation page as if they still held the order.
      put({ type: 'FULFILL_LAWYER_ONLINE_TEL', lawyertels: record ?? initialRefundState.lawyertels });
      return record !== undefined;
    },
    async LOAD_CHOICE(action) {
      await answer(action, () => choiceLawyer({ id: action.id, att_id: action.att_id }));
    },
    async LOAD_ORDERS(_action, { put }) {
      const reply = await getOrderlist();
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_ORDERS', orderlist: reply.data });
      return true;
    },
    async LOAD_FAQ_TYPE(_action, { put }) {
      const reply = await getTypefaq();
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_FAQ_TYPE', faqType: reply.data });
      return true;
    },
    async LOAD_FAQ(action) {
      await answer(action, () => getFaq());
    },
    async LOAD_RELEASE(action) {
      const { image_list, cate_type, content, types, attid } = action;
      await answer(action, () =>
        setRelease({
          image_list,
          cate_type: String(cate_type ?? ''),
          content,
          type: types,
          ...(isSet(attid) && attid !== undefined ? { att_id: attid } : {}),
        }),
      );
    },
    async LOAD_FAQ_ID(action, { put }) {
      let reply;
      try {
        reply = await getFaqID({ att_id: action.attid });
      } catch {
        // A time-out or a dropped connection tells no more about this lawyer than a refusal.
        reply = undefined;
      }
      // Without a question id for this lawyer the previous lawyer's must not stay behind, or a
      // later service payment would send it.
      const faqid = reply && isSuccessCode(reply.code) ? reply.data : 0;
      put({ type: 'FULFILL_ID', faqid });
    },
    async ADD_REPLY(action) {
      try {
        await addReply({ att_id: action.id });
      } catch {
        // Only tells the server the chat was opened; nothing waits for it.
      }
    },
    async LOAD_CHAT_STUTAS(action) {
      await answer(action, () => chatButton({ att_id: action.attid }));
    },
    async LOAD_CHAT_RELEASE(action) {
      await answer(action, () => chatRelease({ att_id: action.attid }));
    },
    async LOAD_LAWYER_TEL(_action, { put }) {
      const reply = await getFaqPhone();
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_LAWYER_TEL', lawyertel: reply.data });
      return true;
    },
    async LOAD_FEEDBACK(action) {
      await answer(action, () => setFeedback({ content: action.content }));
    },
    async LOAD_REASONS_REFUND(_action, { put }) {
      const reply = await getRefund();
      if (!reply.ok || !reply.data) return false;
      put({ type: 'FULFILL_REASONS_REFUND', reasonsRefund: reply.data });
      return true;
    },
    async LOAD_SUBMIT_APPLICATION(action) {
      await answer(action, () =>
        setApply({
          id: intOf(action.id),
          content: action.content,
          type: action.types,
          images: action.images,
        }),
      );
    },
    async LOAD_REASONS_DETAILS(action, { put, select }) {
      const key = heldKey(action.id);
      return loadHeld({
        key,
        held: () => select((s) => s.refund.heldFor.refundDetails),
        fresh: true,
        blank: () =>
          put({ type: 'FULFILL_REASONS_DETAILS', refundDetails: initialRefundState.refundDetails, heldFor: key }),
        fetch: () => getRefundDetail({ id: action.id }),
        fill: (refundDetails) => put({ type: 'FULFILL_REASONS_DETAILS', refundDetails, heldFor: key }),
      });
    },
    async LOAD_REVOKE_REASONS(action) {
      await answer(action, () => setRevokeRefund({ id: action.id }));
    },
  },
};
