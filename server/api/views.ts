// Reply records shaped the way the client's models and pages read them: each view `satisfies` the
// client's record, with room for the fields the service sends beyond what the client reads.
import type {
  AppraiseTag,
  Article,
  ArticleDetails,
  Contract,
  ContractDetails,
  ContractOrderDetails,
  Evaluated,
  Evaluation as EvaluationRecord,
  EvDetails,
  Lawyer,
  LawyerDetails,
  MsgNum,
  Notice,
  Offer,
  Order as OrderRecord,
  OrderDetails as OrderDetailsRecord,
  Person,
  Question as QuestionRecord,
  QuestionDetails,
  RefundDetails,
  ServiceOrder as ServiceOrderRecord,
  TipDetails,
} from '../../src/services/records';
import { VIDEO_PRICE, VOICE_PRICE } from '../fixtures/account';
import { type ArticleFixture, articles } from '../fixtures/articles';
import { appraiseTags, refundReasons } from '../fixtures/catalogue';
import type { ContractFixture } from '../fixtures/contracts';
import { lawyerById, type LawyerFixture } from '../fixtures/lawyers';
import { articleBodies } from '../fixtures/moreArticles';
import { avatarUrl, DEFAULT_AVATAR } from '../fixtures/pictures';
import { serviceById, type ServiceFixture, services } from '../fixtures/services';
import { data, type Evaluation, type Order, type Question, type User } from './state';

/**
 * The default avatar is put in here, when a view is built; a user record without a picture keeps
 * its empty string.
 */
export const imageOf = (user: User): string => (user.image === '' ? DEFAULT_AVATAR : user.image);

/** A record as the service sends it: the client's fields, and others the client does not read. */
export type Sent<T> = T & Record<string, unknown>;

export function lawyerUser(l: LawyerFixture) {
  return { nickname: l.nickname, image: avatarUrl(l.avatar) } satisfies Person;
}

/** Lawyer list, followed lawyers, online lawyers. */
export function lawyerCard(l: LawyerFixture) {
  return {
    uid: l.uid,
    user: lawyerUser(l),
    lsname: l.lsname,
    online_status: l.online_status,
    list: l.list,
    small_id: l.small_id,
    areas_id: l.areas_id,
    year: l.year,
    faq_count: l.faq_count,
    server_count: l.server_count,
    faq_price: l.faq_price,
    phone_price: l.phone_price,
    hp: l.hp,
    dj: l.dj,
  } satisfies Sent<Lawyer>;
}

/**
 * An avatar number above 0 picks a picture, anything else the default. Tags are stored as ids and
 * named here; an id with no entry in appraiseTags stays in the list with an empty name.
 */
export function evaluationView(e: Evaluation) {
  return {
    id: e.id,
    uid: e.lawyer,
    create_time: e.create_time,
    star: e.star,
    content: e.content,
    user: { nickname: e.nickname, image: e.avatar > 0 ? avatarUrl(e.avatar) : DEFAULT_AVATAR },
    tab: e.tags.map((id) => ({ id, name: appraiseTags.find((t) => t.id === id)?.name ?? '' })),
  } satisfies Sent<EvaluationRecord>;
}

/**
 * A left-out tid and 0 both mean no tag filter. 0 is the id appraiseTypes gives its "全部" entry, so
 * that id can be passed straight in.
 */
export function evaluationsOf(lawyer: number, tid?: number): Evaluation[] {
  return data.evaluations.filter(
    (e) => e.lawyer === lawyer && (tid === undefined || tid === 0 || e.tags.includes(tid)),
  );
}

/** The evaluation tags of a lawyer, "全部" first (id 0, every evaluation). */
export function appraiseTypes(lawyer: number) {
  // One evaluation counts under each tag it carries, so the tag counts need not add up to the
  // total. Two evaluations, one tagged A and B and one tagged A, give 2 in total, 2 for A and 1
  // for B.
  const all = evaluationsOf(lawyer);
  return [
    { id: 0, name: '全部', count: all.length },
    ...appraiseTags.map((t) => ({ ...t, count: all.filter((e) => e.tags.includes(t.id)).length })),
  ] satisfies AppraiseTag[];
}

export function articleCard(a: ArticleFixture) {
  return { id: a.id, title: a.title, cover_image: a.cover_image, type: a.type } satisfies Article;
}

export function articleDetails(a: ArticleFixture) {
  // Related means sharing at least one type; the article itself is left out, since it would match
  // its own types.
  const related = articles.filter((o) => o.id !== a.id && o.type.some((t) => a.type.includes(t)));
  // With nothing related, other articles fill the list, so it is empty only when no other article
  // exists. At most three are taken, in fixture order.
  const list = (related.length > 0 ? related : articles.filter((o) => o.id !== a.id)).slice(0, 3).map(articleCard);
  // A body in articleBodies wins over the fixture's paragraphs, which are otherwise wrapped one by
  // one in p elements.
  const content = articleBodies[a.id] ?? a.paragraphs.map((p) => `<p>${p}</p>`).join('');
  return { ...articleCard(a), content, list } satisfies Sent<ArticleDetails>;
}

export function lawyerDetails(l: LawyerFixture, viewer: User | undefined) {
  const evals = evaluationsOf(l.uid);
  // The text year must follow the lawyerCard spread, or the card's number would win. Without a
  // viewer, is_collect is false and the coupon card is an empty list with money 0. Coupon amounts
  // go through Number before they are added, so '10' and '5' make 15 and not '105'.
  return {
    ...lawyerCard(l),
    occupation: l.occupation,
    year: String(l.year),
    personal: { number: l.licence },
    is_collect: viewer?.follows.includes(l.uid) ?? false,
    service_list: services.filter((s) => s.uid === l.uid).map((s) => ({ id: s.id, title: s.title, money: s.money })),
    article: articles.filter((a) => a.author === l.uid).map(articleCard),
    Appraise_type: appraiseTypes(l.uid),
    Appraise: evals.slice(0, 3).map(evaluationView),
    card: { list: viewer?.coupons ?? [], money: viewer?.coupons.reduce((sum, c) => sum + Number(c.money), 0) ?? 0 },
  } satisfies Sent<LawyerDetails>;
}

function askerOf(q: Question) {
  // The stored account comes first, so its present name and picture show on older questions too.
  // The nickname and avatar kept on the question serve only when its uid has no account.
  const user = data.users.get(q.uid);
  if (user) return { nickname: user.nickname, image: imageOf(user) };
  return { nickname: q.nickname, image: q.avatar > 0 ? avatarUrl(q.avatar) : DEFAULT_AVATAR };
}

/**
 * An answer whose lawyer is not in the fixtures still gets a name and a picture, so callers need
 * no check of their own.
 */
function answerer(uid: number) {
  const l = lawyerById(uid);
  return l ? lawyerUser(l) : { nickname: '律师', image: DEFAULT_AVATAR };
}

/** Question lists of the square, the home page and "我的问答". */
export function questionCard(q: Question) {
  // Undefined when nobody has answered; the spread below then leaves the answer key out altogether
  // instead of sending it empty.
  const first = q.answers[0];
  return {
    id: q.id,
    uid: q.uid,
    content: q.content,
    cate_type: q.cate_type,
    image_list: q.image_list,
    create_time: q.create_time,
    user: askerOf(q),
    ...(first ? { answer: { content: first.content } } : {}),
    laywer_list: q.answers.map((a) => ({ att_id: a.uid, user: { image: answerer(a.uid).image } })),
    evaluate_count: q.answers.length,
  } satisfies Sent<QuestionRecord>;
}

/**
 * Unlike the list card, this sends each answer's text and the lawyer's name. Here id is the
 * answer's own and uid the lawyer's, which the card calls att_id.
 */
export function questionDetails(q: Question) {
  return {
    id: q.id,
    uid: q.uid,
    content: q.content,
    create_time: q.create_time,
    image_list: q.image_list,
    user: askerOf(q),
    lawyer_list: q.answers.map((a) => ({ id: a.id, uid: a.uid, user: answerer(a.uid), content: a.content })),
  } satisfies Sent<QuestionDetails>;
}

/** Shop rows. */
export function offer(s: ServiceFixture) {
  // A service whose lawyer is not found is still listed, with status 1, an empty nickname and the
  // default avatar.
  const l = lawyerById(s.uid);
  return {
    id: s.id,
    uid: s.uid,
    title: s.title,
    content: s.content,
    type_id: s.type_id,
    money: s.money,
    pay_count: s.pay_count,
    online_status: l?.online_status ?? 1,
    user: l ? lawyerUser(l) : { nickname: '', image: DEFAULT_AVATAR },
  } satisfies Sent<Offer>;
}

// Contract templates

/** A template of "contract/list", with its category beside what a tile draws. */
export function contractCard(c: ContractFixture) {
  return { id: c.id, title: c.title, cover_id: c.cover_id, type: c.type } satisfies Sent<Contract>;
}

export function contractDetails(c: ContractFixture) {
  // The spread makes a new top-level object, so setting a field on the reply leaves the fixture
  // alone; nested values are still shared with it.
  return { ...c } satisfies Sent<ContractDetails>;
}

/** "order/contract": the bought template under the order's id, with the order number. */
export function contractOrderDetails(c: ContractFixture, order: { id: number; order_id: string }) {
  // The order's id has to come after the spread, because the template carries an id of its own
  // that would otherwise go out.
  return { ...c, id: order.id, order_id: order.order_id } satisfies Sent<ContractOrderDetails>;
}

/** "chat/chat_service": the service with the coupons the buyer may use. */
export function serviceOrder(s: ServiceFixture, buyer: User) {
  const l = lawyerById(s.uid);
  // The phone number and sex go out blank whether or not the lawyer is found.
  const user = {
    ...(l ? lawyerUser(l) : { nickname: '', image: DEFAULT_AVATAR }),
    telphone: '',
    sex: 0,
  } satisfies Sent<Person>;
  return {
    id: s.id,
    uid: s.uid,
    title: s.title,
    content: s.content,
    money: s.money,
    time_content: s.time_content,
    fcontent: s.fcontent,
    type_id: s.type_id,
    user,
    card: buyer.coupons,
  } satisfies Sent<ServiceOrderRecord>;
}

/**
 * Codes for the order list only. detailType numbers the same states differently: 10 means done
 * here but refunded there, so the two must not be swapped.
 */
const LIST_TYPE = { serving: 1, toEvaluate: 3, refunding: 4, refunded: 5, done: 10 } as const;

/**
 * There is no default case, so under strict checks a new order state fails to compile here until
 * it gets a code.
 */
function detailType(o: Order): number {
  switch (o.state) {
    case 'serving':
      // Only a running order is split by kind: phone 6, video 12, voice 13, and any other kind 9.
      return o.kind === 'phone' ? 6 : o.kind === 'video' ? 12 : o.kind === 'voice' ? 13 : 9;
    case 'toEvaluate':
      return 7;
    case 'refunding':
      return 8;
    case 'refunded':
      return 10;
    case 'done':
      return 2;
  }
}

/**
 * A third numbering of the same states, used for pay_status in orderDetails; refundDetails takes
 * its pay_status from the refund record instead.
 */
const PAY_STATUS = { serving: 1, toEvaluate: 2, refunding: 40, refunded: 60, done: 3 } as const;

/** The order-list tab a state shows under (tab 1 shows all). */
export function inTab(o: Order, tab: number): boolean {
  // Tab 4 holds refunds both under way and finished. Numbers without a case, not just 1, show the
  // order as well.
  switch (tab) {
    case 2:
      return o.state === 'serving';
    case 3:
      return o.state === 'toEvaluate';
    case 4:
      return o.state === 'refunding' || o.state === 'refunded';
    case 5:
      return o.state === 'done';
    default:
      return true;
  }
}

function orderService(o: Order) {
  // An order for a listed service takes its texts from that service. Without one it is described
  // as a consultation, where only the video kind is told apart, so a phone order reads as a voice
  // one. type_name is then a label, while for a service it is the type_id.
  const s = serviceById(o.service_id);
  if (s)
    return {
      title: s.title,
      content: s.content,
      type_name: s.type_id,
      time_content: s.time_content,
      fcontent: s.fcontent,
    };
  const video = o.kind === 'video';
  return {
    title: video ? '视频咨询' : '语音咨询',
    content: video ? '与律师一对一视频通话咨询' : '与律师一对一语音通话咨询',
    type_name: video ? '视频通话' : '语音通话',
    time_content: '30分钟',
    fcontent: '',
  };
}

/** A fixture's own code, while the order is still in the state it was given for. */
const ownCode = (o: Order, kind: 'list' | 'detail'): number | undefined =>
  o.codes && o.codes.state === o.state ? o.codes[kind] : undefined;

/**
 * The fixture's code applies only while the state matches. An order given a list code for
 * 'serving' sends that code at first, and 10 from LIST_TYPE once its state is 'done'.
 */
export function orderListItem(o: Order) {
  const l = lawyerById(o.att_id);
  return {
    id: o.id,
    type: ownCode(o, 'list') ?? LIST_TYPE[o.state],
    att_id: o.att_id,
    money: o.money,
    create_time: o.create_time,
    ...orderService(o),
    user: l ? lawyerUser(l) : { nickname: '', image: DEFAULT_AVATAR },
  } satisfies Sent<OrderRecord>;
}

/**
 * The lawyer's phone number goes out only for a phone order still being served; in other cases it
 * is an empty string. card_money is compared as text, so exactly '0' means no coupon was used. The
 * type follows the same rule as in the list, with detailType as its fallback.
 */
export function orderDetails(o: Order) {
  const l = lawyerById(o.att_id);
  return {
    id: o.id,
    uid: o.uid,
    jrvo_order: o.jrvo_order,
    create_time: o.create_time,
    att_id: o.att_id,
    money: o.money,
    moneys: o.moneys,
    pay_status: PAY_STATUS[o.state],
    is_evaluate: o.state === 'done' ? 1 : 0,
    is_card: o.card_money !== '0' ? 1 : 0,
    card_money: o.card_money,
    ...orderService(o),
    user: l ? lawyerUser(l) : { nickname: '', image: DEFAULT_AVATAR },
    phone: l && o.kind === 'phone' && o.state === 'serving' ? l.phone : '',
    type: ownCode(o, 'detail') ?? detailType(o),
  } satisfies Sent<OrderDetailsRecord>;
}

export function evaluateHome(o: Order) {
  return { ...orderDetails(o), list: appraiseTags } satisfies Sent<EvDetails>;
}

/**
 * An order without a refund record still gives a complete reply: pay_status 0, an empty type_id,
 * no images and empty texts. is_card is a boolean here, where orderDetails sends 1 or 0.
 */
export function refundDetails(o: Order) {
  const l = lawyerById(o.att_id);
  const r = o.refund;
  const user = {
    ...(l ? lawyerUser(l) : { nickname: '', image: DEFAULT_AVATAR }),
    sex: 0,
    image_name: '',
  } satisfies Sent<Person>;
  return {
    id: o.id,
    uid: o.uid,
    att_id: o.att_id,
    moneys: o.moneys,
    money: o.money,
    is_card: o.card_money !== '0',
    card_money: o.card_money,
    pay_status: r?.pay_status ?? 0,
    create_time: o.create_time,
    ...orderService(o),
    type_id: String(r?.type ?? ''),
    refund_detail: {
      images: r?.images ?? [],
      desc: refundReasons.find((x) => x.id === r?.type)?.name ?? '',
      content: r?.content ?? '',
    },
    user,
  } satisfies Sent<RefundDetails>;
}

export const consultationPrice = (type: 5 | 6): string => (type === 6 ? VIDEO_PRICE : VOICE_PRICE);

/** A notice; the client writes its title from its kind. */
export function noticeView(n: { id: number; type: number; content: string; create_time: string }) {
  // The empty title follows the spread, so it also replaces a title that an object passed in might
  // carry.
  return { ...n, title: '' } satisfies Sent<Notice>;
}

/** The counters of the message tab: the account's notices and its questions. */
export function msgCounts(system: number, orders: number, questions: number) {
  return { system_cout: system, order_cout: orders, myfaq_count: questions } satisfies MsgNum;
}

/** "chat/reward": a paid tip with the lawyer tipped. */
export function tipView(tip: { money: string; time: string; order: string; att_id: number }) {
  const l = lawyerById(tip.att_id);
  const user = { ...(l ? lawyerUser(l) : { nickname: '', image: '' }), telphone: '', sex: 0 } satisfies Sent<Person>;
  return { money: tip.money, time: tip.time, order: tip.order, user } satisfies Sent<TipDetails>;
}

/** "user/evaluate": the order evaluated. */
export const evaluatedView = (o: Order) => ({ id: o.id }) satisfies Evaluated;
