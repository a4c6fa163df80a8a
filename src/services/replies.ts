/** The readers of the service's records (`records.ts`), one per record, used by the endpoint functions. */
import type { Decoder } from './decode';
import {
  figure,
  flag,
  isRecord,
  listOf,
  num,
  optional,
  optionalFigure,
  recordOf,
  recordOrNone,
  recordsOf,
  text,
  texts,
} from './decode';
import type {
  AnsweredQuestion,
  Answerer,
  AppraiseTag,
  AppVersion,
  Article,
  ArticleDetails,
  BoundPhone,
  CallToken,
  ChatButton,
  ChatCard,
  ChosenLawyer,
  City,
  CityGroup,
  Consultation,
  Contract,
  ContractDetails,
  ContractOrderDetails,
  ContractType,
  Coupon,
  Evaluated,
  Evaluation,
  EvDetails,
  Figure,
  FrequentQuestion,
  GrabbedLawyer,
  GuestCard,
  Id,
  ImIdentity,
  ImSignature,
  Lawyer,
  LawyerDetails,
  LawyerService,
  MsgNum,
  Notice,
  Offer,
  OnlineLawyer,
  Order,
  OrderDetails,
  PaymentOrder,
  Person,
  PhoneStatus,
  PlatformSignIn,
  Province,
  Purchase,
  Question,
  QuestionAnswer,
  QuestionDetails,
  QuestionType,
  RecommendedLawyer,
  RefundDetails,
  RefundReason,
  ReviewTag,
  SearchFilter,
  ServiceDesk,
  ServiceOrder,
  ServiceType,
  Session,
  SignIn,
  StudyVideo,
  TipAmount,
  TipDetails,
  TopLawyer,
  User,
  WechatPayment,
} from './records';

export const person = recordOf<Person>({ nickname: text, image: text });

/** Topic tags: texts and numbers, as texts. */
const tags: Decoder<string[]> = (value) =>
  Array.isArray(value) ? value.filter((t) => typeof t === 'string' || typeof t === 'number').map((t) => String(t)) : [];

export const articleCard = recordOf<Article>({ id: figure, title: text, cover_image: texts, type: tags });

/** A card needs an id to open its article. */
export const hasId = (entry: Record<string, unknown>) => typeof entry.id === 'number' || typeof entry.id === 'string';

export const articleCards = recordsOf(articleCard, hasId);

export const articleDetails = recordOf<ArticleDetails>({
  id: figure,
  title: text,
  cover_image: texts,
  type: tags,
  content: text,
  list: optional(articleCards),
});

/** Every entry is a coupon card, one that is no record a blank one. */
export const coupons = listOf(
  recordOf<Coupon>({ id: figure, money: figure, up_money: figure, title: text, desc: text, end_time: text }),
);

export const guestCard = recordOf<GuestCard>({ money: figure, count: figure });

// Lawyers

const lawyerFields = {
  uid: figure,
  user: person,
  lsname: text,
  online_status: figure,
  list: text,
  faq_count: figure,
  server_count: figure,
  faq_price: figure,
  phone_price: figure,
};

export const lawyer = recordOf<Lawyer>(lawyerFields);

/** A lawyer card draws its lawyer's picture and name: a record without `user` is none. */
export const hasUser = (entry: Record<string, unknown>) => isRecord(entry.user);

export const lawyers = recordsOf(lawyer, hasUser);

export const followedLawyers = recordsOf(lawyer);

export const recommendedLawyers = recordsOf(recordOf<RecommendedLawyer>({ ...lawyerFields, name: text }));

export const topLawyers = recordsOf(
  recordOf<TopLawyer>({
    uid: figure,
    image: text,
    type: text,
    desc: text,
    user: recordOf<TopLawyer['user']>({ nickname: text }),
  }),
);

export const appraiseTag = recordOf<AppraiseTag>({ id: figure, name: text, count: figure });

export const evaluation = recordOf<Evaluation>({
  id: figure,
  uid: figure,
  create_time: figure,
  star: figure,
  content: text,
  user: person,
  tab: recordsOf(recordOf<{ name: string }>({ name: text })),
});

/** Every entry draws a row, one that is no record a blank one. */
export const evaluations = listOf(evaluation);

const lawyerService = recordOf<LawyerService>({ id: figure, title: text, money: figure });

const { online_status: _online, ...detailFields } = lawyerFields;

export const lawyerDetails = recordOf<LawyerDetails>({
  ...detailFields,
  dj: recordOf<LawyerDetails['dj']>({ name: text, sort: figure }),
  occupation: text,
  year: optional(text),
  is_collect: flag,
  Appraise_type: listOf(appraiseTag),
  service_list: listOf(lawyerService),
  Appraise: evaluations,
  card: recordOf<LawyerDetails['card']>({ list: coupons, money: figure }),
  hp: optional(figure),
  personal: optional(recordOf<{ number: string }>({ number: text })),
  article: optional(articleCards),
});

export const searchFilters: Decoder<SearchFilter[]> = recordsOf(
  recordOf<SearchFilter>({ id: figure, name: text, parent: optional((value) => searchFilters(value)) }),
);

// Services and orders

export const offer = recordOf<Offer>({
  id: figure,
  uid: figure,
  title: text,
  content: text,
  type_id: text,
  money: figure,
  pay_count: figure,
  online_status: figure,
  user: person,
});

export const offers = recordsOf(offer);

// Questions

const answeredFields = {
  id: figure,
  content: text,
  create_time: text,
  answer: optional(recordOf<{ content: string }>({ content: text })),
};

export const question = recordOf<Question>({
  ...answeredFields,
  user: person,
  laywer_list: recordsOf(recordOf<Answerer>({ att_id: figure, user: recordOf({ image: text }) })),
  evaluate_count: optionalFigure,
});

/** The question lists draw only records. */
export const questions = recordsOf(question);

/** The lawyer page draws a row for every entry, one that is no record a blank one. */
export const answeredQuestions = listOf(recordOf<AnsweredQuestion>(answeredFields));

export const questionDetails = recordOf<QuestionDetails>({
  id: figure,
  uid: figure,
  content: text,
  create_time: text,
  lawyer_list: recordsOf(recordOf<QuestionAnswer>({ id: figure, uid: figure, user: person, content: text })),
});

// Orders

const orderCards = recordsOf(recordOf<Order>({ id: figure, type: figure, content: text, money: figure, user: person }));

/** Anything but a list is no list: the page keeps the orders it shows and counts the load as failed. */
export const orders: Decoder<Order[] | undefined> = (value) => (Array.isArray(value) ? orderCards(value) : undefined);

const orderRecord = recordOf<OrderDetails>({
  id: figure,
  att_id: figure,
  user: person,
  moneys: figure,
  money: figure,
  create_time: text,
  type_name: text,
  content: text,
  jrvo_order: text,
  type: figure,
});

/** Anything but a record is no order: the page keeps what it has and counts the load as failed. */
export const orderDetails: Decoder<OrderDetails | undefined> = recordOrNone(orderRecord);

// Evaluations, refunds, service orders, payments, tips and notices

/** A figure, or 0 when none came: a reason or coupon without an id is none, as a page's choice starts. */
const figureOrNone: Decoder<Id> = (value) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

const serviceTypeRows = recordsOf(recordOf<ServiceType>({ id: figure, name: text }));

/** Anything but a list is none: the pages keep the types they have. */
export const serviceTypes: Decoder<ServiceType[] | undefined> = (value) =>
  Array.isArray(value) ? serviceTypeRows(value) : undefined;

/** A shop card opens its offer by id: an offer without one (or with an empty one) is none. */
const hasOfferId = (entry: Record<string, unknown>) =>
  (typeof entry.id === 'number' && Number.isFinite(entry.id)) || (typeof entry.id === 'string' && entry.id !== '');

const shopRows = recordsOf(offer, hasOfferId);

/** Anything but a list is none: a later page adds nothing, a first page shows no offers. */
export const shopOffers: Decoder<Offer[] | undefined> = (value) => (Array.isArray(value) ? shopRows(value) : undefined);

const purchaseRows = recordsOf(recordOf<Purchase>({ user: person, title: text, create_time: text }));

/** Anything but a list is none: the ticker keeps what it shows. */
export const purchases: Decoder<Purchase[] | undefined> = (value) =>
  Array.isArray(value) ? purchaseRows(value) : undefined;

const wechatPayment = recordOf<WechatPayment>({
  package: text,
  nonceStr: text,
  timeStamp: figure,
  paySign: optional(text),
  sign: optional(text),
});

/** WeChat's record or Alipay's text; anything else is no payment data. */
const payData: Decoder<WechatPayment | string | undefined> = (value) =>
  typeof value === 'string' ? value : isRecord(value) ? wechatPayment(value) : undefined;

const paymentRecord = recordOf<PaymentOrder>({ id: figure, pay: payData });

/** Anything but a record is no payment order: nothing is handed over. */
export const paymentOrder: Decoder<PaymentOrder | undefined> = recordOrNone(paymentRecord);

// A coupon without an amount takes nothing off; entries that are no record draw no row.
const orderCoupons = recordsOf(
  recordOf<Coupon>({
    id: figureOrNone,
    money: figureOrNone,
    up_money: figure,
    title: text,
    desc: text,
    end_time: text,
  }),
);

const serviceOrderRecord = recordOf<ServiceOrder>({
  id: optional(figure),
  uid: figure,
  title: text,
  content: text,
  money: figure,
  type_id: text,
  user: person,
  card: orderCoupons,
});

/** Anything but a record is no order: the page draws its failure state and pays nothing. */
export const serviceOrder: Decoder<ServiceOrder | undefined> = recordOrNone(serviceOrderRecord);

const reasonRows = recordsOf(recordOf<RefundReason>({ id: figureOrNone, name: text }));

/** Anything but a list is none: the page keeps the reasons it has and counts the load as failed. */
export const refundReasons: Decoder<RefundReason[] | undefined> = (value) =>
  Array.isArray(value) ? reasonRows(value) : undefined;

/** Only pictures with an address are drawn. */
const pictures: Decoder<string[]> = (value) => texts(value).filter((address) => address !== '');

const refundRecord = recordOf<RefundDetails>({
  pay_status: figure,
  user: person,
  create_time: text,
  type_name: text,
  content: text,
  moneys: figure,
  money: figure,
  refund_detail: recordOf<RefundDetails['refund_detail']>({ desc: text, content: text, images: pictures }),
});

/** Anything but a record is no refund: the page draws its failure state. */
export const refundDetails: Decoder<RefundDetails | undefined> = recordOrNone(refundRecord);

// Every record draws a pill, one without a name an empty one.
const reviewTagRows = recordsOf(recordOf<ReviewTag>({ id: figure, name: text }));

const evRecord = recordOf<EvDetails>({
  id: figure,
  user: person,
  create_time: text,
  type_name: text,
  content: text,
  list: reviewTagRows,
});

/** Anything but a record is no order: the page keeps what it has and counts the load as failed. */
export const evDetails: Decoder<EvDetails | undefined> = recordOrNone(evRecord);

export const evaluated = recordOf<Evaluated>({ id: figure });

/** The tags an evaluation may give; anything but a list is none (the field keeps its tags). */
export const reviewTags: Decoder<ReviewTag[] | undefined> = (value) =>
  Array.isArray(value) ? reviewTagRows(value) : undefined;

/** Only an amount with an id can be chosen and paid; anything but a list is none (the page keeps its amounts). */
const amountCells = recordsOf(recordOf<TipAmount>({ id: figure, money: text }), hasId);
export const tipAmounts: Decoder<TipAmount[] | undefined> = (value) =>
  Array.isArray(value) ? amountCells(value) : undefined;

const tipRecord = recordOf<TipDetails>({ money: text, time: text, order: text, user: person });

/** Anything but a record is no tip: the page draws its failure state. */
export const tipDetails: Decoder<TipDetails | undefined> = recordOrNone(tipRecord);

const notice = recordOf<Notice>({ id: figure, type: figure, content: text, create_time: text });

/** A reply that is no list of records is none: the page keeps the notices it shows. */
export const notices: Decoder<Notice[] | undefined> = (value) =>
  Array.isArray(value) && value.every(isRecord) ? value.map(notice) : undefined;

/** A counter that did not come draws none, like a counter of 0. */
export const msgNum = recordOf<MsgNum>({ system_cout: figure, order_cout: figure, myfaq_count: figure });

// Contracts, videos, telephone consultations and question types

/** Every record is a category, one without an id too (the home page draws it, the templates page does not). */
const categories = recordsOf(recordOf<ContractType>({ id: figure, name: text }));

/** Anything but a list is no list: the categories shown stay. */
export const contractTypes: Decoder<ContractType[] | undefined> = (value) =>
  Array.isArray(value) ? categories(value) : undefined;

/** An address as it came; anything but a text is none (the empty text). */
const address: Decoder<string> = (value) => (typeof value === 'string' ? value : '');

/** Picture addresses in their places: an entry that is no text is the empty text, which draws no picture. */
const addresses = listOf(address);

const contractFields = { id: figure, title: text, cover_id: addresses };

/** A tile is drawn only for a template with its list of covers. */
const hasCovers = (entry: Record<string, unknown>) => Array.isArray(entry.cover_id);

const contractTiles = recordsOf(recordOf<Contract>(contractFields), hasCovers);

/** Anything but a list is no list: page 1 then shows no templates and a later page adds none. */
export const contracts: Decoder<Contract[] | undefined> = (value) =>
  Array.isArray(value) ? contractTiles(value) : undefined;

const detailsFields = { ...contractFields, money: figure, download_count: figure, pay_count: figure };

const contractRecord = recordOf<ContractDetails>(detailsFields);

/** Anything but a record is no template: the page then shows the empty one. */
export const contractDetails: Decoder<ContractDetails | undefined> = recordOrNone(contractRecord);

const contractOrderRecord = recordOf<ContractOrderDetails>({ ...detailsFields, order_id: figure });

/** Anything but a record is no contract order: the page then shows the empty one. */
export const contractOrderDetails: Decoder<ContractOrderDetails | undefined> = recordOrNone(contractOrderRecord);

const onlineLawyerCards = recordsOf(
  recordOf<OnlineLawyer>({
    att_id: figure,
    lawyer: recordOf<OnlineLawyer['lawyer']>({
      online_status: figure,
      lsname: text,
      small_id: text,
      faq_count: figure,
      server_count: figure,
      faq_price: figure,
      phone_price: figure,
      user: person,
    }),
  }),
);

/** The lawyers are the `data` list of a paged record; a reply without that list is none (the lawyers shown stay). */
export const onlineLawyers: Decoder<OnlineLawyer[] | undefined> = (value) =>
  isRecord(value) && Array.isArray(value.data) ? onlineLawyerCards(value.data) : undefined;

const phoneStatusRecord = recordOf<PhoneStatus>({ status: optionalFigure, phone: text, id: optionalFigure });

/** Anything but a record is no status: the caller does nothing more, as after a refusal. */
export const phoneStatus: Decoder<PhoneStatus | undefined> = recordOrNone(phoneStatusRecord);

/** Anything but a list is no list. */
export const phoneStatuses: Decoder<PhoneStatus[] | undefined> = (value) =>
  Array.isArray(value) ? recordsOf(phoneStatusRecord)(value) : undefined;

export const boundPhone = recordOf<BoundPhone>({ telphone: text });

/** An id, or 0 when none came (the consultation page's default). */
const idOrZero: Decoder<Figure> = (value) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** Only `true` itself: the consultation page tests these flags for it. */
const isTrue: Decoder<boolean> = (value) => value === true;

/** Every entry draws a row (one that is no record a blank one), so the count stays what the page counts. */
export const grabbedLawyer = recordOf<GrabbedLawyer>({
  lawyer: recordOf<GrabbedLawyer['lawyer']>({
    att_id: idOrZero,
    user: person,
    year: text,
    areas_id: text,
    small_id: text,
  }),
  status: isTrue,
  phone: text,
});

const consultationRecord = recordOf<Consultation>({
  status: num,
  data: recordOf<Consultation['data']>({
    data: (value) => (Array.isArray(value) ? value.map(grabbedLawyer) : undefined),
    type: figure,
    order_id: idOrZero,
    is_phone: isTrue,
  }),
});

/** Anything but a record is no state: the page then counts status 0. */
export const consultation: Decoder<Consultation | undefined> = recordOrNone(consultationRecord);

export const chosenLawyer = recordOf<ChosenLawyer>({ data: recordOf({ phone: text }) });

/**
 * The publish page offers a category only with a whole-number id (a number, or a text of one) and a
 * text name; anything but a list is no list (the categories shown stay).
 */
export const questionTypes: Decoder<QuestionType[] | undefined> = (value) =>
  Array.isArray(value)
    ? value.flatMap((entry: unknown) => {
        const { id, name } = isRecord(entry) ? entry : {};
        const n = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
        return Number.isInteger(n) && typeof name === 'string' ? [{ id: n, name }] : [];
      })
    : undefined;

export const serviceDesk = recordOf<ServiceDesk>({ type: figure, id: optionalFigure });

/** The current question with a lawyer ("faq/id"): its id, 0 when none came. */
export const questionId = idOrZero;

/** Anything but a list is no list. */
export const usualQuestions: Decoder<FrequentQuestion[] | undefined> = (value) =>
  Array.isArray(value) ? frequentQuestions(value) : undefined;

const videoCards = recordsOf(recordOf<StudyVideo>({ id: figure, title: text, video_url: address, cover_url: address }));

/** Every record is a video card; anything but a list is no list (the videos shown stay). */
export const studyVideos: Decoder<StudyVideo[] | undefined> = (value) =>
  Array.isArray(value) ? videoCards(value) : undefined;

// The account, sign-in, places and IM

/** For replies whose data no caller reads: only whether the call went through counts. */
export const nothing: Decoder<null> = () => null;

/** A counter of the "我的" tab: shown as it comes; anything else shows 0, as the tab drew it. */
const counter: Decoder<Figure> = (value) => (typeof value === 'number' || typeof value === 'string' ? value : 0);

/** Only a text is a token or a signature: a number in their place is no credential. */
const credential: Decoder<string> = (value) => (typeof value === 'string' ? value : '');

const userRecord = recordOf<User>({ uid: optionalFigure, nickname: person, count: counter, car_count: counter });

/** Anything but a record is no user: the tab keeps the user it shows and counts the load as failed. */
export const user: Decoder<User | undefined> = recordOrNone(userRecord);

export const signIn = recordOf<SignIn>({ token: credential });

const sessionRecord = recordOf<Session>({
  token: credential,
  openid: optional(text),
  uid: optionalFigure,
});

/** Anything but a record is no session: nothing is stored and the earlier session stays. */
export const session: Decoder<Session | undefined> = recordOrNone(sessionRecord);

export const imSignature = recordOf<ImSignature>({ Imsign: credential });

/** An id that is no figure, or the empty text, is no IM identity. */
const imUserId: Decoder<Figure | undefined> = (value) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) !== '' ? value : undefined;

/** The nick and avatar go to the IM profile only when they are texts. */
const ownText: Decoder<string | undefined> = (value) => (typeof value === 'string' ? value : undefined);

export const imIdentity = recordOf<ImIdentity>({ uid: imUserId, nickname: ownText, image: ownText });

/** A grant without a text token or without a channel is none: no call joins with it. */
export const callToken: Decoder<CallToken | undefined> = (value) =>
  isRecord(value) &&
  typeof value.token === 'string' &&
  (typeof value.channel_id === 'number' || typeof value.channel_id === 'string')
    ? { token: value.token, channel_id: value.channel_id }
    : undefined;

export const chatButton = recordOf<ChatButton>({ is_show: flag });

export const chatCard = recordOf<ChatCard>({ user: person, year: figure, small_id: figure });

export const appVersion = recordOf<AppVersion>({ version: optionalFigure });

const city = recordOf<City>({ id: figure, name: text });

/** Anything but a list is no list: the field keeps its cities. */
export const provinces: Decoder<Province[] | undefined> = (value) =>
  Array.isArray(value)
    ? recordsOf(recordOf<Province>({ id: figure, name: text, city: recordsOf(city) }))(value)
    : undefined;

/** The cities by initial letter, in the reply's key order; anything but a record is no list. */
export const cityGroups: Decoder<CityGroup[] | undefined> = (value) =>
  isRecord(value)
    ? Object.entries(value).map(([letter, cities]) => ({ letter, cityList: recordsOf(city)(cities) }))
    : undefined;

export const frequentQuestions = recordsOf(recordOf<FrequentQuestion>({ id: figure, title: text, content: text }));

export const platformSignIn = recordOf<PlatformSignIn>({
  token: optional(credential),
  openid: optional(text),
  telphone: optional(text),
});
