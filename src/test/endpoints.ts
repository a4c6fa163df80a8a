/** Test help: every endpoint function with the method, path and request function it must use. */
import type { Method } from './msw';

// `reply`: a `request` endpoint whose answer is read into its record; `answered`: a `requestState`
// endpoint whose answer is read as an envelope.
export type Kind = 'request' | 'reply' | 'state' | 'answered';
// [function, method, path, request function, parameters (undefined: takes none)]
export type Row = [string, Method, string, Kind, Record<string, unknown>?];

/**
 * Parameters of the rows whose only field is the page: `getArticleList`, `getAsking`,
 * `getMyAsking` and `setVideos`. Paged endpoints that take more fields, such as `getLawyer` or
 * `getContract`, write their own object with page 1 instead, so changing the number here leaves
 * them alone. The four rows hold the same object, not copies: code that runs a row must not write
 * to its parameters, or the other three rows would change with it.
 */
const P = { page: 2 };
/**
 * Parameters of the rows that send nothing but `id`, for GET rows such as `getLawyerDetails` and
 * for the PUT rows `setConfirm` and `setRevokeRefund` alike. The object is shared by reference, so
 * it has to stay unmodified while the table is in use. A row that needs `id` next to other fields
 * spells out its own record, as `setAppraises` does with `tid` and `page`; adding a field here
 * would instead add it to every row that names this constant.
 */
const ID = { id: 7 };
/**
 * The same idea for endpoints keyed by `att_id` rather than `id`, among them `chatRead`,
 * `getFaqID`, `getPhone` and the POST row `chatRelease`. The two constants differ in both key and
 * value, 57 against 7, so a row given the wrong one differs visibly in what it sends. Rows that
 * need both keys write them out with different numbers: `choiceLawyer` has `id` 3 and `att_id` 57,
 * so swapping the two fields would show as well.
 */
const ATT = { att_id: 57 };

/**
 * Read a row left to right: `getOrders` with `{ status: 2 }` must send a GET to `user/orderlist`
 * and have its answer read into a record. A missing fifth entry means the function takes no
 * parameters, while `{}` means it takes an object that is empty here. Paths are not unique:
 * `getServiceIsOk` and `getServiceOrder` share `chat/chat_service` and differ in kind, so look
 * rows up by function name. The method does not follow from the name either, as `setCollect` is a
 * GET. The compiler checks method and kind; name and path are plain strings, so a typo there still
 * compiles.
 */
export const endpointRows: Row[] = [
  // lawyer
  ['getLawyer', 'GET', 'laywer/list', 'reply', { page: 1, name: '张', small_id: 3 }],
  ['getLawyerDetails', 'GET', 'laywer/detail', 'reply', ID],
  ['setAppraises', 'GET', 'laywer/appraise_list', 'reply', { tid: 0, id: 7, page: 1 }],
  ['setCollect', 'GET', 'laywer/collect', 'reply', ID],
  ['getCollect', 'GET', 'laywer/cltlist', 'reply'],
  ['getRecommendLawyer', 'GET', 'home/attorney_list/', 'reply'],
  ['putOperation', 'PUT', 'event/create', 'reply', { id: 77 }],
  ['getLawyerType', 'GET', 'type/service', 'reply', {}],
  ['getComprehensive', 'GET', 'type/sort', 'reply', {}],
  ['getRank', 'GET', 'type/rank', 'reply', {}],
  ['getMoney', 'GET', 'type/money', 'reply', {}],
  // content
  ['getArticleList', 'GET', 'article/list/', 'reply', P],
  ['getArticleDetails', 'GET', 'article/detail', 'reply', ID],
  ['getCards', 'GET', 'user/card', 'reply'],
  ['getTopLawyer', 'GET', 'home/laywer_list', 'reply'],
  ['getCard', 'GET', 'index/get_card', 'reply'],
  ['getRecommendArticle', 'GET', 'home/article', 'reply', {}],
  ['getKF', 'GET', 'kffaq', 'reply', {}],
  ['getService', 'GET', 'service/lists', 'reply', {}],
  // account
  ['getCode', 'GET', 'login/smscode', 'answered', { phone: '13800000000' }],
  ['getLogin', 'GET', 'login/login', 'answered', { phone: '13800000000', code: '1234', login_type: 6 }],
  ['loginPwd', 'GET', 'login/account', 'reply', { telphone: '13800000000', password: 'pw', login_type: 6 }],
  ['getSession', 'GET', 'sdklogin', 'reply', { code: 'wx', login_type: 10 }],
  [
    'register',
    'PUT',
    'login/register',
    'reply',
    { telphone: '1', code: '2', password: '3', login_type: 6, openid: '1' },
  ],
  ['sendCode', 'GET', 'login/getsms', 'reply', { telphone: '1' }],
  ['getpwdCode', 'GET', 'login/getcode', 'reply', { telphone: '1' }],
  ['savepassword', 'PUT', 'login/savepassword', 'answered', { telphone: '1', code: '2', password: '3', login_type: 6 }],
  ['getUser', 'GET', 'user/home', 'reply'],
  ['getUsersign', 'GET', 'user/sig', 'reply'],
  ['getBaseinfo', 'GET', 'user/base_info', 'reply'],
  ['setHeadImg', 'PUT', 'user/saveimg', 'reply', { image: 'a.png' }],
  ['setNick', 'PUT', 'user/savename', 'reply', { name: '小王' }],
  ['chatRead', 'GET', 'chat/read', 'reply', ATT],
  ['getToken', 'GET', 'shengwang/token', 'reply', { type: 2 }],
  ['getTokenid', 'GET', 'shengwang/tokens', 'reply', { id: 9, type: 2, voide_type: 1 }],
  ['getOpenid', 'GET', 'getopenid', 'reply', {}],
  ['getTel', 'GET', 'login/wxtelphone', 'reply', {}],
  ['getTtSession', 'GET', 'login/tt_openid', 'reply', {}],
  ['getSwanSession', 'GET', 'login/bdopenid', 'reply', {}],
  ['bindWX', 'PUT', 'user/bindwx', 'reply', {}],
  ['getWxBindTel', 'GET', 'service/bind_phone', 'reply', {}],
  ['getTTBindTel', 'GET', 'service/ttbind_phone', 'reply', {}],
  ['getSwanBindTel', 'GET', 'service/bdtelphone', 'reply', {}],
  // area
  ['getAdressList', 'GET', 'type/area', 'reply', {}],
  ['getProvince', 'GET', 'type/province', 'reply', { id: 1 }],
  // version
  ['getVersion', 'GET', 'app/version', 'reply'],
  // order: orders and evaluation
  ['getOrders', 'GET', 'user/orderlist', 'reply', { status: 2 }],
  ['getOrdersDetails', 'GET', 'user/orderdetails', 'reply', ID],
  ['getEvaluateDetails', 'GET', 'user/evaluate_home', 'reply', ID],
  ['setEvaluate', 'PUT', 'user/evaluate', 'reply', { id: 7, content: '好', star: 5, is_ok: 1, tid: '1,2' }],
  ['setConfirm', 'PUT', 'service/confirm', 'answered', ID],
  // refunds
  ['getRefund', 'GET', 'type/refund', 'reply'],
  ['setApply', 'PUT', 'service/refund', 'answered', { id: 7, content: '不满意', type: 2, images: 'a.png,b.png' }],
  ['getRefundDetail', 'GET', 'service/refund_detail', 'reply', ID],
  ['setRevokeRefund', 'PUT', 'service/revoke', 'answered', ID],
  // service packages and purchase
  ['getServices', 'GET', 'server/list', 'reply', { page: 1, id: 3 }],
  ['getServicesFaq', 'GET', 'servers/list', 'reply', { page: 1, id: 'type1', type: 1 }],
  ['getServicecType', 'GET', 'type/seo', 'reply'],
  ['getServiceIsOk', 'GET', 'chat/chat_service', 'answered', ID],
  ['getServiceOrder', 'GET', 'chat/chat_service', 'reply', ID],
  ['paymentService', 'PUT', 'pay/service', 'reply', { id: 7, card_id: 0, pay_type: 8, openid: '1', faq_id: 4 }],
  ['paymentVoice', 'PUT', 'pay/voice', 'reply', { pay_type: 10, openid: '1' }],
  ['paymentVideo', 'PUT', 'pay/video', 'reply', { pay_type: 8, openid: '1' }],
  // tips
  ['getRedEnvelope', 'GET', 'chat/reward_money', 'reply'],
  ['getRedPayment', 'PUT', 'pay/reward', 'reply', { id: 1, att_id: 57, pay_type: 8, openid: '0' }],
  ['getredEnvelopeDetails', 'GET', 'chat/reward', 'reply', ID],
  // notices
  ['setSymtemNews', 'GET', 'msg/symtem', 'reply'],
  ['setOrderNews', 'GET', 'msg/order', 'reply'],
  ['getMsgNum', 'GET', 'msg/number', 'reply'],
  // questions
  ['getAsking', 'GET', 'faq/list', 'reply', P],
  ['getMyAsking', 'GET', 'faq/userlist', 'reply', P],
  ['getAskingDetails', 'GET', 'faq/detail', 'reply', ID],
  ['getAskingIndex', 'GET', 'home/faq', 'reply'],
  ['getLawyerAsking', 'GET', 'lawyer/quest', 'reply', { att_id: 57, page: 1 }],
  ['getTypefaq', 'GET', 'type/faq', 'reply'],
  ['setRelease', 'PUT', 'faq/release', 'answered', { image_list: 'a.png', cate_type: 1, content: '问题', type: 1 }],
  ['getFaq', 'GET', 'faq', 'answered'],
  ['getFaqID', 'GET', 'faq/id', 'answered', ATT],
  ['getOrderlist', 'GET', 'home/orderlist', 'reply'],
  // consultations and telephone
  ['getServiceTel', 'GET', 'lawyeronline', 'reply', { page: 1, limit: 5 }],
  ['getOnlineTels', 'GET', 'telephone/counseling', 'reply'],
  ['choiceLawyer', 'GET', 'telephone/choose', 'answered', { id: 3, att_id: 57 }],
  ['getPhone', 'GET', 'service/get_phone', 'reply', ATT],
  ['getBindPhone', 'GET', 'service/get_phone', 'reply', ATT],
  // contracts and videos
  ['getcontype', 'GET', 'type/contract', 'reply'],
  ['getContract', 'GET', 'contract/list', 'reply', { page: 1, type: 2, name: '租房' }],
  ['getContractDetails', 'GET', 'contract/detail', 'reply', ID],
  ['downloadContract', 'PUT', 'pay/contractdownload', 'answered', { id: 7, content: '', email: 'a@b.cn' }],
  ['setVideos', 'GET', 'studylist', 'reply', P],
  ['contractOrderDetails', 'GET', 'order/contract', 'reply', ID],
  ['getEvaluate', 'GET', 'type/appraise_list', 'reply', {}],
  ['getQuestions', 'GET', 'usual/questions', 'reply', {}],
  ['getBindTTPhone', 'GET', 'service/ttbind_phone', 'reply', {}],
  ['getPhoneRelease', 'GET', 'faq/phonerelease', 'answered', {}],
  ['getFaqPhone', 'GET', 'faq/phone', 'reply', {}],
  ['paymentContractService', 'PUT', 'pay/contract', 'reply', {}],
  ['paymentServiceTel', 'PUT', 'pay/telphone', 'reply', {}],
  // chat
  ['addReply', 'GET', 'chat/reply', 'reply', ATT],
  ['chatButton', 'GET', 'chat/button', 'answered', ATT],
  ['chatRelease', 'POST', 'chat/release', 'answered', ATT],
  ['setChatCard', 'GET', 'chat/laywer', 'answered', {}],
];
