/** What the order model holds and the actions it takes. */
import type {
  AnsweredQuestion,
  ChatCard,
  Contract,
  ContractDetails,
  ContractOrderDetails,
  Evaluated,
  EvDetails,
  FrequentQuestion,
  MsgNum,
  Notice as NoticeRecord,
  Offer,
  Order,
  OrderDetails,
  PaymentOrder,
  PhoneStatus,
  Question,
  QuestionDetails,
  ReviewTag,
  ServiceOrder,
  ServiceType,
  StudyVideo,
  TipAmount,
  TipDetails,
  WechatPayment,
} from '../services/records';
import type { Answered } from '../services/request';
import type { HeldBy, HeldFor } from '../store/heldFor';
import type { Id } from '../store/results';
import type { Answer, NoPayload } from '../store/types';

/** A notice with the title the app writes for its kind. */
export interface Notice extends NoticeRecord {
  title: string;
}

export type { MsgNum };

export type RedEnvelopeDetails = TipDetails;

export interface ChatImg {
  name: string;
  image: string;
}

export type { ServiceOrder };

export type { EvDetails };

/**
 * The payment data handed over last: WeChat's fields, or Alipay's order string (the return address
 * added); the browser build keeps the whole payment order; the empty text before any.
 */
export type Payment = WechatPayment | string | PaymentOrder;

export type AskingDetails = QuestionDetails;

export interface OrderState {
  symtemnews: Notice[];
  news: Notice[];
  msgnum: MsgNum;
  redEnvelope: TipAmount[];
  redEnvelopeDetails: RedEnvelopeDetails;
  chatimg: ChatImg;
  /** The last payment data handed over (for Alipay the order string with the return address). */
  payment: Payment;
  serviceOrder: ServiceOrder;
  orders: Order[];
  orderDetails: OrderDetails;
  evdatails: EvDetails;
  /** The service's answer to the last evaluation sent. */
  data: Evaluated;
  servicetype: ServiceType[];
  services: Offer[];
  homeaskings: Question[];
  askings: Question[];
  myaskings: Question[];
  lawyeraskings: AnsweredQuestion[];
  askingDetails: AskingDetails;
  video: StudyVideo[];
  contract: Contract[];
  contractdetails: ContractDetails;
  contractorderdetails: ContractOrderDetails;
  // Filled only by effects that no page sends.
  qa: FrequentQuestion[];
  servicesfaq: Offer[];
  /** The last chat card asked for; the empty text before one. */
  chatCard: Answered<ChatCard> | '';
  file: ChatImg;
  appraises: ReviewTag[];
  /** Which order, tip, question, contract or lawyer each record or list of one is held for. */
  heldFor: HeldFor;
}

export const initialOrderState: OrderState = {
  symtemnews: [],
  news: [],
  msgnum: { system_cout: 0, order_cout: 0, myfaq_count: 0 },
  redEnvelope: [],
  redEnvelopeDetails: { money: '', time: '', order: '', user: { nickname: '', image: '' } },
  chatimg: { name: '', image: '' },
  payment: '',
  serviceOrder: {
    uid: 0,
    content: '',
    money: '',
    user: { nickname: '', image: '' },
    card: [],
    title: '',
    type_id: '',
  },
  orders: [],
  orderDetails: {
    id: 0,
    att_id: 0,
    user: { nickname: '', image: '' },
    moneys: 0,
    money: 0,
    create_time: '',
    type_name: '',
    content: '',
    jrvo_order: '',
    type: 0,
  },
  evdatails: { id: 0, user: { nickname: '', image: '' }, create_time: '', type_name: '', content: '', list: [] },
  data: { id: '' },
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
  heldFor: {},
};

/** Payment fields every purchase sends: `types` the pay type (8 WeChat Pay, 10 Alipay). */
export type PayFields = {
  types: Id;
  /** The payment page sends "1", the tip page "0". */
  openid: string;
};

export interface OrderActions {
  reducers: {
    FULFILL_SYMTEMNEWS: { symtemnews: Notice[] };
    FULFILL_NEWS: { news: Notice[] };
    FULFILL_MSGNUM: { msgnum: MsgNum };
    FULFILL_RED_ENVELOPE: { redEnvelope: TipAmount[] };
    FULFILL_RED_ENVELOPE_DETAILS: { redEnvelopeDetails: RedEnvelopeDetails } & HeldBy;
    FULFILL_CHATIMG: { chatimg: ChatImg };
    FULFILL_PAYMENT: { payment: Payment };
    FULFILL_SERVICE_ORDER: { serviceOrder: ServiceOrder } & HeldBy;
    FULFILL_ORDERS: { orders: Order[] };
    FULFILL_ORDERSDETAILS: { orderDetails: OrderDetails } & HeldBy;
    FULFILL_EV: { data: Evaluated };
    FULFILL_EVDATAILS: { evdatails: EvDetails } & HeldBy;
    FULFILL_SERVICETYPA: { servicetype: ServiceType[] };
    FULFILL_HOME_ASKLIST: { homeaskings: Question[] };
    FULFILL_ASKLIST_DETAILS: { askingDetails: AskingDetails } & HeldBy;
    FULFILL_CONTRACT_DETAILS: { contractdetails: ContractDetails } & HeldBy;
    FULFILL_CONTRACT_ORDER_DETAILS: { contractorderdetails: ContractOrderDetails } & HeldBy;
    FULFILL_SERVICES: { services: Offer[]; page: Id };
    FULFILL_ASKLIST: { askings: Question[]; page: Id };
    FULFILL_MYASKLIST: { myaskings: Question[]; page: Id };
    FULFILL_LAWYER_ASKLIST: { lawyeraskings: AnsweredQuestion[]; page: Id } & HeldBy;
    FULFILL_VIDEO: { video: StudyVideo[]; page: Id };
    FULFILL_CONTRACT: { contract: Contract[]; page: Id };
    FULFILL_QA: { qa: FrequentQuestion[] };
    FULFILL_SERVICES_FAQ: { servicesfaq: Offer[]; page: Id };
    FULFILL_CHATCARD: { chatCard: Answered<ChatCard> };
    FULFILL_FILE: { file: ChatImg };
    FULFILL_APPRAISES: { appraises: ReviewTag[] };
  };
  // The envelope-returning effects (LOAD_SERVICE, LOAD_CONFIRM, LOAD_TO_EMAIL …) answer with the
  // reply envelope; the page judges by its `code`.
  effects: {
    LOAD_SYMTEMNEWS: NoPayload;
    LOAD_NEWS: NoPayload;
    LOAD_MSGNUM: NoPayload;
    LOAD_RED_ENVELOPE: NoPayload;
    /** `id` is the tip record's. */
    /** Resolves once the record is in; rejects with `RefusedError` when the service refused it. */
    LOAD_RED_ENVELOPE_DETAILS: { id: Id } & Answer<true>;
    EMPTY_CHATIMG: NoPayload;
    /** `url` is the local path of a picture. */
    UPLOAD_CHATIMG: { url: string } & Answer<ChatImg>;
    /** `id` is the service's; answers with the envelope, code 200 when it can be bought. */
    LOAD_SERVICE: { id: Id } & Answer<Answered<null> | undefined>;
    /** `att_id` is the lawyer's user id. Answers with the lawyer's phone status; nothing after a refusal. */
    LOAD_PHONE: { att_id: Id } & Answer<PhoneStatus | undefined>;
    LOAD_ISNO_PHONE: { att_id: Id } & Answer<PhoneStatus | undefined>;
    LOAD_SERVICE_ORDER: { id: Id };
    /**
     * `id` the service; `card_id` the chosen coupon, 0 for none; `status` the payment page's route
     * value; `faqid` the refund model's; `attid` and `nickname` the lawyer's. Answers with the
     * payment data handed over.
     */
    LOAD_PAYMENT: PayFields & { id: Id; card_id: Id; status?: Id; faqid?: Id; attid?: Id; nickname?: string };
    LOAD_PAYMENT_VOICE: PayFields;
    LOAD_PAYMENT_VIDEO: PayFields;
    LOAD_PAYMENT_TEL: PayFields & { id: Id; card_id?: Id };
    LOAD_PAYMENTH5: PayFields & { id: Id; card_id?: Id };
    LOAD_CONTRACT_PAY: PayFields & { id: Id; card_id?: Id };
    /** `id` the chosen tip amount; `attid` the lawyer. Nothing waits for it. */
    /** `attid` the lawyer tipped, as stored; missing when nothing is. */
    LOAD_PAYMENTRED: PayFields & { id: Id; attid?: Id };
    /** `card` is the order-list tab, 1 to 5. */
    LOAD_ORDERS: { card: Id };
    LOAD_ORDERSDETAILS: { id: Id };
    LOAD_CONFIRM: { id: Id } & Answer<Answered<null> | undefined>;
    /** `tid` the comma-joined tag ids; `star` and `is_ok` may come as text. Answers with the reply's data. */
    LOAD_EV: { id: Id; content: string; star: Id; is_ok: Id; tid: string };
    LOAD_EVDATAILS: { id: Id };
    LOAD_SERVICETYPA: NoPayload;
    /** `id` a service type, or "type1" / "type2". */
    LOAD_SERVICES: { page: Id; id?: Id; orderby?: Id };
    LOAD_HOME_ASKLIST: NoPayload;
    LOAD_ASKLIST: { page: Id };
    LOAD_MYASKLIST: { page: Id };
    LOAD_LAWYER_ASKLIST: { att_id: Id; page: Id };
    LOAD_ASKLIST_DETAILS: { id: Id };
    LOAD_VIDEO: { page: Id };
    /** `id` a contract type; `name` a search text. */
    LOAD_CONTRACT: { page: Id; id?: Id; name?: string };
    LOAD_CONTRACT_DETAILS: { id: Id };
    LOAD_CONTRACT_ORDER_DETAILS: { id: Id };
    LOAD_QA: NoPayload;
    LOAD_SERVICES_FAQ: { page: Id; id?: Id };
    LOAD_CHATCARD: { att_id: Id };
    UPLOAD_FILE: { url: string } & Answer<ChatImg>;
    UPLOAD_WEBCHATIMG: { url: string } & Answer<ChatImg>;
    LOAD_APPRAISES: { id?: Id };
    /** Answers with the reply, judged by its `code`; nothing after a refusal. */
    LOAD_TO_EMAIL: { id: Id; content: string; email: string } & Answer<Answered<undefined> | undefined>;
  };
}
