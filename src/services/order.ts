import { unread } from './decode';
import * as read from './replies';
import type { Params } from './request';
import { sendFor, sendStateFor } from './request';

type Id = number | string;

// Orders and evaluation

/** `status`: the order-list tab, 1 to 5. */
export const getOrders = (data: { status: Id }) => sendFor(read.orders, 'GET', 'user/orderlist', data);

export const getOrdersDetails = (data: { id: Id }) => sendFor(read.orderDetails, 'GET', 'user/orderdetails', data);

export const getEvaluateDetails = (data: { id: Id }) => sendFor(read.evDetails, 'GET', 'user/evaluate_home', data);

/** `tid` the chosen tags' ids joined by ",". */
export const setEvaluate = (data: { id: number; content: string; star: number; is_ok: number; tid: string }) =>
  sendFor(read.evaluated, 'PUT', 'user/evaluate', data);

/** The whole reply; the order page reads only its `code`. */
export const setConfirm = (data: { id: Id }) => sendStateFor(read.nothing, 'PUT', 'service/confirm', data);

// Refunds

export const getRefund = () => sendFor(read.refundReasons, 'GET', 'type/refund');

/** The whole reply, the page reads only its `code`; `images` are the names of the uploaded evidence pictures. */
export const setApply = (data: { id: number; content: string; type: Id; images: string }) =>
  sendStateFor(read.nothing, 'PUT', 'service/refund', data);

export const getRefundDetail = (data: { id: Id }) => sendFor(read.refundDetails, 'GET', 'service/refund_detail', data);

/** The whole reply; the page reads only its `code`. */
export const setRevokeRefund = (data: { id: Id }) => sendStateFor(read.nothing, 'PUT', 'service/revoke', data);

// Service packages and their purchase

export const getServices = (data: { page: Id; id?: Id; orderby?: Id }) =>
  sendFor(read.shopOffers, 'GET', 'server/list', data);

/** The shop list of the service types "type1" and "type2" (`type` 1 or 2 beside them). */
export const getServicesFaq = (data: { page: Id; id: string; orderby?: Id; type: Id }) =>
  sendFor(read.shopOffers, 'GET', 'servers/list', data);

export const getServicecType = () => sendFor(read.serviceTypes, 'GET', 'type/seo');

/** The whole reply: `code` 200 lets the caller open the payment page, else its own `msg` is shown. */
export const getServiceIsOk = (data: { id: Id }) => sendStateFor(read.nothing, 'GET', 'chat/chat_service', data);

/** The service order with its coupons. */
export const getServiceOrder = (data: { id: Id }) => sendFor(read.serviceOrder, 'GET', 'chat/chat_service', data);

/** `faq_id` only for a payment page opened from a chat's service card. */
export const paymentService = (data: { id: Id; card_id: Id; pay_type: Id; openid: string; faq_id?: Id }) =>
  sendFor(read.paymentOrder, 'PUT', 'pay/service', data);

export const paymentVoice = (data: { pay_type: Id; openid: string }) =>
  sendFor(read.paymentOrder, 'PUT', 'pay/voice', data);

export const paymentVideo = (data: { pay_type: Id; openid: string }) =>
  sendFor(read.paymentOrder, 'PUT', 'pay/video', data);

// Red-envelope tips

export const getRedEnvelope = () => sendFor(read.tipAmounts, 'GET', 'chat/reward_money');

export const getRedPayment = (data: { id: number; att_id?: Id; pay_type: Id; openid: string }) =>
  sendFor(read.paymentOrder, 'PUT', 'pay/reward', data);

export const getredEnvelopeDetails = (data: { id: Id }) => sendFor(read.tipDetails, 'GET', 'chat/reward', data);

// Notices

export const setSymtemNews = () => sendFor(read.notices, 'GET', 'msg/symtem');

export const setOrderNews = () => sendFor(read.notices, 'GET', 'msg/order');

export const getMsgNum = () => sendFor(read.msgNum, 'GET', 'msg/number');

// Questions

export const getAsking = (data: { page: Id }) => sendFor(read.questions, 'GET', 'faq/list', data);

export const getMyAsking = (data: { page: Id }) => sendFor(read.questions, 'GET', 'faq/userlist', data);

export const getAskingDetails = (data: { id: Id }) => sendFor(read.questionDetails, 'GET', 'faq/detail', data);

export const getAskingIndex = () => sendFor(read.questions, 'GET', 'home/faq');

export const getLawyerAsking = (data: { att_id: Id; page: Id }) =>
  sendFor(read.answeredQuestions, 'GET', 'lawyer/quest', data);

/** Question categories [{id, name}]. */
export const getTypefaq = () => sendFor(read.questionTypes, 'GET', 'type/faq');

/** The whole reply; `att_id` only when the question goes to a chosen lawyer. */
export const setRelease = (data: { image_list: string; cate_type: Id; content: string; type: Id; att_id?: Id }) =>
  sendStateFor(unread, 'PUT', 'faq/release', data);

/** The whole reply; `data.type` 1 when a customer-service account is online (`data.id`), 2 when none is. */
export const getFaq = () => sendStateFor(read.serviceDesk, 'GET', 'faq');

/** The whole reply; its `data` is the current question id with that lawyer. */
export const getFaqID = (data: { att_id: Id }) => sendStateFor(read.questionId, 'GET', 'faq/id', data);

/** Recent purchases of all users. */
export const getOrderlist = () => sendFor(read.purchases, 'GET', 'home/orderlist');

// Consultations and telephone

/** A paged record whose `data` is the list of online lawyers: that list. */
export const getServiceTel = (data: { page: Id; limit: Id }) =>
  sendFor(read.onlineLawyers, 'GET', 'lawyeronline', data);

/** {status, data}: the user's paid consultation and the lawyers who took it. */
export const getOnlineTels = () => sendFor(read.consultation, 'GET', 'telephone/counseling');

/** The whole reply; on code 200 `data.data.phone` is the chosen lawyer's number. */
export const choiceLawyer = (data: { id: Id; att_id: Id }) =>
  sendStateFor(read.chosenLawyer, 'GET', 'telephone/choose', data);

/** {status, phone, id}: `status` 1 or 2 lets `phone` be dialled, else `id` is the telephone service to buy. */
export const getPhone = (data: { att_id: number }) => sendFor(read.phoneStatus, 'GET', 'service/get_phone', data);

/** {status, phone} for the order detail page. */
export const getBindPhone = (data: { att_id: number }) => sendFor(read.phoneStatus, 'GET', 'service/get_phone', data);

// Contract templates and study videos

/** Contract types [{id, name}]. */
export const getcontype = () => sendFor(read.contractTypes, 'GET', 'type/contract');

export const getContract = (data: { page: Id; type?: Id; name?: string }) =>
  sendFor(read.contracts, 'GET', 'contract/list', data);

export const getContractDetails = (data: { id: Id }) => sendFor(read.contractDetails, 'GET', 'contract/detail', data);

/** The whole reply; the sheet reads only its `code`. */
export const downloadContract = (data: { id: Id; content: string; email: string }) =>
  sendStateFor(unread, 'PUT', 'pay/contractdownload', data);

export const setVideos = (data: { page: Id }) => sendFor(read.studyVideos, 'GET', 'studylist', data);

/** A bought contract order. */
export const contractOrderDetails = (data: { id: Id }) =>
  sendFor(read.contractOrderDetails, 'GET', 'order/contract', data);

// Not used by the phone app.
export const getEvaluate = (data?: Params) => sendFor(read.reviewTags, 'GET', 'type/appraise_list', data);
export const getQuestions = (data?: Params) => sendFor(read.usualQuestions, 'GET', 'usual/questions', data);
export const getBindTTPhone = (data?: Params) => sendFor(read.boundPhone, 'GET', 'service/ttbind_phone', data);
export const getPhoneRelease = (data?: Params) => sendStateFor(read.lawyers, 'GET', 'faq/phonerelease', data);
export const getFaqPhone = (data?: Params) => sendFor(read.phoneStatuses, 'GET', 'faq/phone', data);
export const setFeedback = (data: { content: string }) => sendStateFor(unread, 'PUT', 'user/feedback', data);
export const paymentContractService = (data?: Params) => sendFor(read.paymentOrder, 'PUT', 'pay/contract', data);
export const paymentServiceTel = (data?: Params) => sendFor(read.paymentOrder, 'PUT', 'pay/telphone', data);
