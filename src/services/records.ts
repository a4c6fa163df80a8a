/**
 * The records the service sends, as the app reads them once `decode.ts` has read a reply. Field names
 * are the service's own, spelling included (`laywer_list`, `Appraise_type`): they are its interface.
 * A field marked optional may be missing from the reply; every other field is always there, with the
 * empty text, 0, false or the empty list when the service left it out.
 */

/** Ids and page numbers as the pages send them: numbers, or route texts. */
export type Id = number | string;

/** A figure shown as it comes: the service sends counts and prices as numbers or texts. */
export type Figure = number | string;

/** A user or lawyer as the service describes one inside another record. */
export interface Person {
  nickname: string;
  /** Full picture address, shown as it comes. */
  image: string;
}

// Lawyers

/** A lawyer of the lawyer list, the followed lawyers and the recommended lawyers. */
export interface Lawyer {
  uid: Id;
  user: Person;
  /** The law firm. */
  lsname: string;
  /** 2 means online. */
  online_status: Figure;
  /** The specialities, one text. */
  list: string;
  /** People served. */
  faq_count: Figure;
  /** Purchases. */
  server_count: Figure;
  faq_price: Figure;
  phone_price: Figure;
}

/** A recommended lawyer: a lawyer with the name of its group. */
export interface RecommendedLawyer extends Lawyer {
  name: string;
}

/** A lawyer of the home page's carousel. */
export interface TopLawyer {
  uid: Id;
  /** The carousel picture; empty draws none. */
  image: string;
  type: string;
  desc: string;
  user: { nickname: string };
}

/** An evaluation tag of a lawyer; the first (id 0) counts every evaluation. */
export interface AppraiseTag {
  id: Id;
  name: string;
  /** Number or text; 0 or the empty text hides the tag. */
  count: Figure;
}

/** One evaluation of a lawyer. */
export interface Evaluation {
  id: Id;
  uid: Id;
  /** Seconds since the epoch, number or text. */
  create_time: Figure;
  star: Figure;
  content: string;
  user: Person;
  tab: { name: string }[];
}

/** A service of a lawyer as the lawyer's details list it. */
export interface LawyerService {
  id: Id;
  title: string;
  /** The price of one use, shown as it comes. */
  money: Figure;
}

/** An article as every article list sends it. */
export interface Article {
  id: Id;
  title: string;
  /** Full picture addresses, shown as they come; may be empty. */
  cover_image: string[];
  /** Topic tags; may be empty. */
  type: string[];
}

/** An article with its body and its related articles. */
export interface ArticleDetails extends Article {
  /** The body, HTML text. */
  content: string;
  /** Related articles; missing from the blank article shown while one loads. */
  list?: Article[];
}

/** A coupon of the user. */
export interface Coupon {
  id: Id;
  /** The amount. */
  money: Figure;
  /** The lowest price the coupon may be used for. */
  up_money: Figure;
  title: string;
  desc: string;
  /** The last day of validity, as text. */
  end_time: string;
}

/** The figures a guest sees on the home page. */
export interface GuestCard {
  money: Figure;
  count: Figure;
}

export interface LawyerDetails extends Omit<Lawyer, 'online_status'> {
  dj: { name: string; sort: Figure };
  /** The introduction. */
  occupation: string;
  /** Only in the details the service sends, not in the blank ones. */
  year?: string;
  is_collect: boolean;
  Appraise_type: AppraiseTag[];
  service_list: LawyerService[];
  Appraise: Evaluation[];
  card: { list: Coupon[]; money: Figure };
  /** Share of good evaluations in percent; not in the blank details. */
  hp?: Figure;
  /** Licence record; may be missing. */
  personal?: { number: string };
  /** The lawyer's articles; may be missing. */
  article?: Article[];
}

/** A filter of the lawyer search (category, sort, rank, price); a category holds its sub-categories. */
export interface SearchFilter {
  id: Id;
  name: string;
  parent?: SearchFilter[];
}

// Services and orders

/** A lawyer's service offered in the shop. */
export interface Offer {
  id: Id;
  /** The lawyer's user id. */
  uid: Id;
  title: string;
  content: string;
  /** The ways of service, one text ("在线沟通", "电话沟通" …). */
  type_id: string;
  money: Figure;
  /** Purchases so far. */
  pay_count: Figure;
  /** 2 means the lawyer is online. */
  online_status: Figure;
  user: Person;
}

// Questions

/** A lawyer who answered a question, as a question list names one (the service spells it `laywer_list`). */
export interface Answerer {
  att_id: Id;
  user: { image: string };
}

/** A question a lawyer answered, as the lawyer's page lists it. */
export interface AnsweredQuestion {
  id: Id;
  content: string;
  create_time: string;
  /** The (first) answer; missing while the question has none. */
  answer?: { content: string };
}

/** A question of a question list. */
export interface Question extends AnsweredQuestion {
  user: Person;
  laywer_list: Answerer[];
  /** Answers counted by the service; may be missing. */
  evaluate_count?: Figure;
}

/** A lawyer's answer on a question's page. */
export interface QuestionAnswer {
  id: Id;
  /** The lawyer's user id. */
  uid: Id;
  user: Person;
  content: string;
}

export interface QuestionDetails {
  id: Id;
  /** The asker's user id. */
  uid: Id;
  content: string;
  create_time: string;
  lawyer_list: QuestionAnswer[];
}

// Orders

/** An order of the order list, drawn as one card. */
export interface Order {
  id: Figure;
  /** The list code that picks the card's status and buttons (not the detail page's code). */
  type: Figure;
  content: string;
  /** The amount paid. */
  money: Figure;
  /** The order's lawyer. */
  user: Person;
}

/** An order as the order detail and refund application pages read it. */
export interface OrderDetails {
  id: Figure;
  /** The lawyer's user id. */
  att_id: Figure;
  /** The order's lawyer. */
  user: Person;
  /** The service's total price. */
  moneys: Figure;
  /** The amount paid. */
  money: Figure;
  create_time: string;
  type_name: string;
  content: string;
  /** The order number. */
  jrvo_order: string;
  /** The detail type code that picks the page's controls. */
  type: Figure;
}

// Evaluations, refunds, service orders, payments, tips and notices

/** WeChat Pay's fields of a payment order. */
export interface WechatPayment {
  /** "prepay_id=…": the prepay id is read from it. */
  package: string;
  nonceStr: string;
  /** Number or text, as it comes. */
  timeStamp: Figure;
  /** The signature of a service, consultation or contract order. */
  paySign?: string;
  /** The signature of a tip. */
  sign?: string;
}

/** A payment order of a purchase or a tip: what the payment app is handed. */
export interface PaymentOrder {
  /** The order made; a paid contract opens by it. */
  id: Figure;
  /** WeChat Pay's fields or Alipay's order string; missing when the service made neither. */
  pay?: WechatPayment | string;
}

/** A recent purchase of another user, as the question page's ticker shows it. */
export interface Purchase {
  /** The buyer. */
  user: Person;
  /** The service bought. */
  title: string;
  /** When, as a text ("2分钟前"). */
  create_time: string;
}

/** A service type of the shop's filter and the home page's tiles. */
export interface ServiceType {
  id: Figure;
  name: string;
}

/** A service on its payment page, with the coupons the buyer may use for it. */
export interface ServiceOrder {
  /** The service's; when missing the order is taken for the one the page asked for. */
  id?: Figure;
  /** The lawyer's user id; 0 or empty when the order names none. */
  uid: Figure;
  title: string;
  content: string;
  /** The price, as the service writes it ("99.90"). */
  money: Figure;
  /** The ways of service, one text. */
  type_id: string;
  /** The lawyer. */
  user: Person;
  card: Coupon[];
}

/** A reason the user may give for a refund. */
export interface RefundReason {
  /** Sent with the application; 0 is no reason. */
  id: Id;
  name: string;
}

/** A refund application as its details page shows it. */
export interface RefundDetails {
  /** 40 applied, 50 confirmed by the lawyer, 60 paid out. */
  pay_status: Figure;
  /** The order's lawyer. */
  user: Person;
  create_time: string;
  type_name: string;
  content: string;
  /** The service's total price. */
  moneys: Figure;
  /** The amount paid, which is what is refunded. */
  money: Figure;
  refund_detail: {
    /** The reason's name. */
    desc: string;
    /** The user's explanation. */
    content: string;
    /** Full addresses of the evidence pictures. */
    images: string[];
  };
}

/** A tag the user may give the lawyer with an evaluation. */
export interface ReviewTag {
  /** Sent back, joined with the other chosen ones. */
  id: Figure;
  name: string;
}

/** An order as its evaluation page shows it, with the tags to choose from. */
export interface EvDetails {
  id: Figure;
  /** The order's lawyer. */
  user: Person;
  create_time: string;
  type_name: string;
  content: string;
  list: ReviewTag[];
}

/** The service's answer to an evaluation. */
export interface Evaluated {
  /** The order evaluated. */
  id: Figure;
}

/** A tip amount the tip page offers. */
export interface TipAmount {
  id: Id;
  /** The amount in yuan, shown as text. */
  money: string;
}

/** A paid tip as its details page shows it. */
export interface TipDetails {
  /** The amount, shown as text. */
  money: string;
  time: string;
  /** The order number. */
  order: string;
  /** The lawyer tipped. */
  user: Person;
}

/** A system or order notice; the app writes its title from `type`. */
export interface Notice {
  /** Only the list's keys read it; may be missing. */
  id: Figure;
  /** The kind of notice, a number; a text or another value is a kind the app does not know. */
  type: Figure;
  content: string;
  create_time: string;
}

/** The counters of the message tab's notice entries; 0, the text "0" or the empty text draws none. */
export interface MsgNum {
  system_cout: Figure;
  order_cout: Figure;
  myfaq_count: Figure;
}

// Contracts, videos, telephone consultations and question types

/** A contract category of the home page and the contract templates page. */
export interface ContractType {
  /** The empty text when the service sent none: the templates page offers no such category. */
  id: Figure;
  name: string;
}

/** A contract template as the template lists draw it. */
export interface Contract {
  id: Figure;
  title: string;
  /**
   * Full picture addresses, in the service's order; an entry that was no text is the empty text, so
   * the first entry stays the tile's cover (none when it is empty).
   */
  cover_id: string[];
}

/** A contract template with its price and figures (the contract detail page). */
export interface ContractDetails extends Contract {
  money: Figure;
  download_count: Figure;
  pay_count: Figure;
}

/** A bought contract: the template with its order number, which its e-mail request sends. */
export interface ContractOrderDetails extends ContractDetails {
  order_id: Figure;
}

/** A lawyer of the home page's online lawyers ("lawyeronline"), under the lawyer's user id. */
export interface OnlineLawyer {
  att_id: Figure;
  lawyer: {
    /** 2 means online (the number only). */
    online_status: Figure;
    lsname: string;
    /** The specialities, one text. */
    small_id: string;
    faq_count: Figure;
    server_count: Figure;
    faq_price: Figure;
    phone_price: Figure;
    user: Person;
  };
}

/**
 * Whether the user may call a lawyer ("service/get_phone", "faq/phone"): `status` 1 or 2 lets `phone`
 * be dialled, otherwise `id` is the telephone service to buy. A field that did not come is missing.
 */
export interface PhoneStatus {
  status?: Figure;
  phone: string;
  id?: Figure;
}

/** A lawyer who took the user's paid voice or video consultation. */
export interface GrabbedLawyer {
  lawyer: {
    /** The lawyer's user id; 0 when none came. */
    att_id: Figure;
    user: Person;
    /** Years in practice. */
    year: string;
    areas_id: string;
    small_id: string;
  };
  /** True (exactly) for the lawyer whom the user has chosen. */
  status: boolean;
  phone: string;
}

/** The state of the user's paid consultation ("telephone/counseling"). */
export interface Consultation {
  /** 0 none, 1 to 5 its stages; a status sent as text is read as its number. */
  status: number;
  data: {
    /** The lawyers who took it; missing when the record had no list. */
    data?: GrabbedLawyer[];
    /** 5 voice, 6 video, anything else telephone. */
    type: Figure;
    /** The consultation order; 0 when none came. */
    order_id: Figure;
    /** True (exactly) while the lawyers may be called. */
    is_phone: boolean;
  };
}

/** What choosing a lawyer answers ("telephone/choose"): the chosen lawyer's number. */
export interface ChosenLawyer {
  data: { phone: string };
}

/** A question category of the publish page ("type/faq"). */
export interface QuestionType {
  /** A whole number: the publish page sends it as the question's `cate_type`. */
  id: number;
  name: string;
}

/** Whether customer service is online ("faq"): `type` 1 with the account's `id`, 2 none online. */
export interface ServiceDesk {
  type: Figure;
  /** Missing while no account is online. */
  id?: Figure;
}

/** The phone number bound to the account ("service/ttbind_phone"). */
export interface BoundPhone {
  telphone: string;
}

/** A study video of the square's video tab. */
export interface StudyVideo {
  id: Figure;
  title: string;
  /** Full addresses of the video and of its poster; the empty text when none came. */
  video_url: string;
  cover_url: string;
}

// The account, sign-in, places and IM

/** The signed-in user ("user/home"), as the "我的" tab, the profile pages and the call pages read it. */
export interface User {
  /** The user id; the guest has none, nor has a reply without one. */
  uid?: Id;
  /** The own name and the full address of the avatar. */
  nickname: Person;
  /** Followed lawyers, shown as it comes. */
  count: Figure;
  /** Coupons and red envelopes, shown as it comes. */
  car_count: Figure;
}

/** A phone sign-in's reply (password, SMS code, registration): the token, empty when none came. */
export interface SignIn {
  token: string;
}

/** The WeChat sign-in's reply ("sdklogin"): the token and the WeChat identity, stored as they come. */
export interface Session extends SignIn {
  openid?: string;
  uid?: Figure;
}

/** The IM user signature ("user/sig"), empty when none came. */
export interface ImSignature {
  Imsign: string;
}

/** The user's IM identity ("user/base_info"): the IM user id, and the nick and avatar for the IM profile. */
export interface ImIdentity {
  /** Missing when the reply had no usable id. */
  uid?: Figure;
  nickname?: string;
  image?: string;
}

/** A call grant ("shengwang/token", "shengwang/tokens"): the RTC token and the channel to join. */
export interface CallToken {
  token: string;
  channel_id: Figure;
}

/** A stored upload: the file's name, which later requests name, and its full address. */
export interface Upload {
  name: string;
  image: string;
}

/** The chat's change-lawyer control ("chat/button"): shown when `is_show` holds. */
export interface ChatButton {
  is_show: boolean;
}

/** A lawyer's card for a chat ("chat/laywer"); the phone app asks for none. */
export interface ChatCard {
  user: Person;
  year: Figure;
  small_id: Figure;
}

/** The current app version ("app/version"), as it comes; read as a decimal number by its caller. */
export interface AppVersion {
  version?: Figure;
}

/** A city, or a province with its cities ("type/area", "type/province"). */
export interface City {
  id: Figure;
  name: string;
}

export interface Province extends City {
  city: City[];
}

/** The cities under one initial letter ("type/area" maps each letter to its cities). */
export interface CityGroup {
  letter: string;
  cityList: City[];
}

/** A frequent question of customer service ("kffaq"). */
export interface FrequentQuestion {
  id: Figure;
  title: string;
  content: string;
}

/** What the other platforms' sign-ins and phone bindings answer; the phone app sends none of them. */
export interface PlatformSignIn {
  token?: string;
  openid?: string;
  telphone?: string;
}
