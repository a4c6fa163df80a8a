import { beforeEach, describe, expect, it } from 'vitest';

import type { Method } from '../test/msw';
import { answer, setupApiServer } from '../test/msw';
import { setStorageData } from '../utils/storage';
import * as account from './account';
import * as area from './area';
import * as chat from './chat';
import * as content from './content';
import * as lawyer from './lawyer';
import * as order from './order';
import * as version from './version';

setupApiServer();

type Endpoint = (data?: never) => Promise<unknown>;
const areas = { account, area, chat, content, lawyer, order, version } as unknown as Record<
  string,
  Record<string, Endpoint>
>;

// `reply`: a `request` endpoint whose answer is read into its record.
type Kind = 'request' | 'reply' | 'state';
// [function, method, path, request function, parameters (undefined: takes none)]
type Row = [string, Method, string, Kind, Record<string, unknown>?];

const P = { page: 2 };
const ID = { id: 7 };
const ATT = { att_id: 57 };

const rows: Row[] = [
  // lawyer
  ['getLawyer', 'GET', 'laywer/list', 'reply', { page: 1, name: '张', small_id: 3 }],
  ['getLawyerDetails', 'GET', 'laywer/detail', 'reply', ID],
  ['setAppraises', 'GET', 'laywer/appraise_list', 'reply', { tid: 0, id: 7, page: 1 }],
  ['setCollect', 'GET', 'laywer/collect', 'reply', ID],
  ['getCollect', 'GET', 'laywer/cltlist', 'reply'],
  ['getRecommendLawyer', 'GET', 'home/attorney_list/', 'reply'],
  ['putOperation', 'PUT', 'event/create', 'request', { id: 77 }],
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
  ['getKF', 'GET', 'kffaq', 'request', {}],
  ['getService', 'GET', 'service/lists', 'reply', {}],
  // account
  ['getCode', 'GET', 'login/smscode', 'state', { phone: '13800000000' }],
  ['getLogin', 'GET', 'login/login', 'state', { phone: '13800000000', code: '1234', login_type: 6 }],
  ['loginPwd', 'GET', 'login/account', 'request', { telphone: '13800000000', password: 'pw', login_type: 6 }],
  ['getSession', 'GET', 'sdklogin', 'request', { code: 'wx', login_type: 10 }],
  [
    'register',
    'PUT',
    'login/register',
    'request',
    { telphone: '1', code: '2', password: '3', login_type: 6, openid: '1' },
  ],
  ['sendCode', 'GET', 'login/getsms', 'request', { telphone: '1' }],
  ['getpwdCode', 'GET', 'login/getcode', 'request', { telphone: '1' }],
  ['savepassword', 'PUT', 'login/savepassword', 'state', { telphone: '1', code: '2', password: '3', login_type: 6 }],
  ['getUser', 'GET', 'user/home', 'request'],
  ['getUsersign', 'GET', 'user/sig', 'request'],
  ['getBaseinfo', 'GET', 'user/base_info', 'request'],
  ['setHeadImg', 'PUT', 'user/saveimg', 'request', { image: 'a.png' }],
  ['setNick', 'PUT', 'user/savename', 'request', { name: '小王' }],
  ['chatRead', 'GET', 'chat/read', 'request', ATT],
  ['getToken', 'GET', 'shengwang/token', 'request', { type: 2 }],
  ['getTokenid', 'GET', 'shengwang/tokens', 'request', { id: 9, type: 2, voide_type: 1 }],
  ['getOpenid', 'GET', 'getopenid', 'request', {}],
  ['getTel', 'GET', 'login/wxtelphone', 'request', {}],
  ['getTtSession', 'GET', 'login/tt_openid', 'request', {}],
  ['getSwanSession', 'GET', 'login/bdopenid', 'request', {}],
  ['bindWX', 'PUT', 'user/bindwx', 'request', {}],
  ['getWxBindTel', 'GET', 'service/bind_phone', 'request', {}],
  ['getTTBindTel', 'GET', 'service/ttbind_phone', 'request', {}],
  ['getSwanBindTel', 'GET', 'service/bdtelphone', 'request', {}],
  // area
  ['getAdressList', 'GET', 'type/area', 'request', {}],
  ['getProvince', 'GET', 'type/province', 'request', { id: 1 }],
  // version
  ['getVersion', 'GET', 'app/version', 'request'],
  // order: orders and evaluation
  ['getOrders', 'GET', 'user/orderlist', 'request', { status: 2 }],
  ['getOrdersDetails', 'GET', 'user/orderdetails', 'request', ID],
  ['getEvaluateDetails', 'GET', 'user/evaluate_home', 'request', ID],
  ['setEvaluate', 'PUT', 'user/evaluate', 'request', { id: 7, content: '好', star: 5, is_ok: 1, tid: [1, 2] }],
  ['setConfirm', 'PUT', 'service/confirm', 'state', ID],
  // refunds
  ['getRefund', 'GET', 'type/refund', 'request'],
  ['setApply', 'PUT', 'service/refund', 'state', { id: 7, content: '不满意', type: 2, images: 'a.png,b.png' }],
  ['getRefundDetail', 'GET', 'service/refund_detail', 'request', ID],
  ['setRevokeRefund', 'PUT', 'service/revoke', 'state', ID],
  // service packages and purchase
  ['getServices', 'GET', 'server/list', 'request', { page: 1, id: 3 }],
  ['getServicesFaq', 'GET', 'servers/list', 'request', { page: 1, id: 'type1', type: 1 }],
  ['getServicecType', 'GET', 'type/seo', 'request'],
  ['getServiceIsOk', 'GET', 'chat/chat_service', 'state', ID],
  ['getServiceOrder', 'GET', 'chat/chat_service', 'request', ID],
  ['paymentService', 'PUT', 'pay/service', 'request', { id: 7, card_id: 0, pay_type: 8, openid: '1', faq_id: 4 }],
  ['paymentVoice', 'PUT', 'pay/voice', 'request', { pay_type: 10, openid: '1' }],
  ['paymentVideo', 'PUT', 'pay/video', 'request', { pay_type: 8, openid: '1' }],
  // tips
  ['getRedEnvelope', 'GET', 'chat/reward_money', 'request'],
  ['getRedPayment', 'PUT', 'pay/reward', 'request', { id: 1, att_id: 57, pay_type: 8, openid: '0' }],
  ['getredEnvelopeDetails', 'GET', 'chat/reward', 'request', ID],
  // notices
  ['setSymtemNews', 'GET', 'msg/symtem', 'request'],
  ['setOrderNews', 'GET', 'msg/order', 'request'],
  ['getMsgNum', 'GET', 'msg/number', 'request'],
  // questions
  ['getAsking', 'GET', 'faq/list', 'reply', P],
  ['getMyAsking', 'GET', 'faq/userlist', 'reply', P],
  ['getAskingDetails', 'GET', 'faq/detail', 'reply', ID],
  ['getAskingIndex', 'GET', 'home/faq', 'reply'],
  ['getLawyerAsking', 'GET', 'lawyer/quest', 'reply', { att_id: 57, page: 1 }],
  ['getTypefaq', 'GET', 'type/faq', 'request'],
  ['setRelease', 'PUT', 'faq/release', 'state', { image_list: 'a.png', cate_type: 1, content: '问题', type: 1 }],
  ['getFaq', 'GET', 'faq', 'state'],
  ['getFaqID', 'GET', 'faq/id', 'state', ATT],
  ['getOrderlist', 'GET', 'home/orderlist', 'request'],
  // consultations and telephone
  ['getServiceTel', 'GET', 'lawyeronline', 'request', { page: 1, limit: 5 }],
  ['getOnlineTels', 'GET', 'telephone/counseling', 'request'],
  ['choiceLawyer', 'GET', 'telephone/choose', 'state', { id: 3, att_id: 57 }],
  ['getPhone', 'GET', 'service/get_phone', 'request', ATT],
  ['getBindPhone', 'GET', 'service/get_phone', 'request', ATT],
  // contracts and videos
  ['getcontype', 'GET', 'type/contract', 'request'],
  ['getContract', 'GET', 'contract/list', 'request', { page: 1, type: 2, name: '租房' }],
  ['getContractDetails', 'GET', 'contract/detail', 'request', ID],
  ['downloadContract', 'PUT', 'pay/contractdownload', 'state', { id: 7, content: '', email: 'a@b.cn' }],
  ['setVideos', 'GET', 'studylist', 'request', P],
  ['contractOrderDetails', 'GET', 'order/contract', 'request', ID],
  ['getEvaluate', 'GET', 'type/appraise_list', 'request', {}],
  ['getQuestions', 'GET', 'usual/questions', 'request', {}],
  ['getBindTTPhone', 'GET', 'service/ttbind_phone', 'request', {}],
  ['getPhoneRelease', 'GET', 'faq/phonerelease', 'state', {}],
  ['getFaqPhone', 'GET', 'faq/phone', 'request', {}],
  ['paymentContractService', 'PUT', 'pay/contract', 'request', {}],
  ['paymentServiceTel', 'PUT', 'pay/telphone', 'request', {}],
  // chat
  ['addReply', 'GET', 'chat/reply', 'request', ATT],
  ['chatButton', 'GET', 'chat/button', 'state', ATT],
  ['chatRelease', 'POST', 'chat/release', 'state', ATT],
  ['setChatCard', 'GET', 'chat/laywer', 'state', {}],
];

// Covered elsewhere: the uploads, the account deletion and the two paths with their own handling.
const special = ['upHeadImg', 'upChatImg', 'upChatFile', 'deleteAccount', 'getTtTel', 'setFeedback'];

function find(name: string): Endpoint {
  for (const fns of Object.values(areas)) if (name in fns) return fns[name];
  throw new Error(`no endpoint function ${name}`);
}

describe('endpoint catalogue', () => {
  beforeEach(async () => {
    localStorage.clear();
    await setStorageData('token', 'tok');
  });

  it('lists every endpoint function', () => {
    const exported = Object.values(areas).flatMap((fns) => Object.keys(fns));
    expect(exported.filter((name) => !rows.some(([row]) => row === name) && !special.includes(name))).toEqual([]);
  });

  it.each(rows)('%s: %s "%s" through %s', async (name, method, path, kind, params) => {
    // A failed code tells the request functions apart: `request` gives the envelope back, a read reply
    // says it was refused with it, `requestState` gives its data.
    const marker = { marker: name };
    const calls = answer(path, marker, { method, code: 0, msg: 'refused' });
    const fn = find(name) as (data?: unknown) => Promise<unknown>;
    // Functions that take no parameters send none, whatever the caller holds.
    const result = await fn(params ?? { page: 9, stray: 'x' });

    const envelope = { code: 0, msg: 'refused', data: marker };
    expect(result).toEqual({ request: envelope, reply: { ok: false, envelope }, state: marker }[kind]);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.headers).toMatchObject({ from: 'JRVOFLZX', token: 'tok', logintype: '6' });
    expect(call.headers.sign).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(Number(call.headers.timestamp)).toBeGreaterThan(0);

    const sent = params ?? {};
    if (method === 'GET') {
      expect(Object.fromEntries(call.query)).toEqual(
        Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, String(v)])),
      );
      expect([...call.query.keys()]).toEqual(Object.keys(sent));
      expect(call.body).toBeUndefined();
    } else {
      expect(call.body).toEqual(sent);
      expect(call.url.search).toBe('');
    }
    expect(call.headers['content-type'] === 'application/json').toBe(method === 'PUT');
  });

  it('deleteAccount sends DELETE with the encoded phone in the path and the phone in the body', async () => {
    const calls = answer('cancellation', null, { method: 'DELETE' });
    await account.deleteAccount({ telphone: '+86 138&x=1' });
    const [call] = calls;
    expect([...call.query.entries()]).toEqual([['telphone', '+86 138&x=1']]);
    expect(call.url.search).toBe('?telphone=%2B86%20138%26x%3D1');
    expect(call.body).toEqual({ telphone: '+86 138&x=1' });
    expect(call.headers).toMatchObject({ token: 'tok' });
    expect(call.headers['content-type']).not.toBe('application/json');
  });

  it.each([undefined, null, ''])('deleteAccount without a phone (%j) sends nothing', async (telphone) => {
    const calls = answer('cancellation', null, { method: 'DELETE' });
    await expect(account.deleteAccount({ telphone } as { telphone: string })).rejects.toThrow();
    expect(calls).toHaveLength(0);
  });

  it.each(rows.filter((row) => row[4] && Object.keys(row[4]).length > 0))(
    '%s puts no "undefined" into its address when its fields are missing',
    async (name, method, path, _kind, params = {}) => {
      const calls = answer(path, null, { method });
      const missing = Object.fromEntries(Object.keys(params).map((key) => [key, undefined]));
      await (find(name) as (data?: unknown) => Promise<unknown>)(missing);
      expect(calls[0].url.href).not.toMatch(/undefined|null/);
    },
  );

  it.each([
    ['upHeadImg', account.upHeadImg, 'upload/userimg'],
    ['upChatImg', chat.upChatImg, 'chat/upimage'],
    ['upChatFile', chat.upChatFile, 'upload/chatfile'],
  ] as const)('%s uploads to "%s"', async (_name, upload, path) => {
    const calls = answer(path, { name: 'n.jpg', image: 'http://img/n.jpg' }, { method: 'POST' });
    const file = URL.createObjectURL(new Blob(['JPEG'], { type: 'image/jpeg' }));
    expect(await upload(file)).toEqual({ name: 'n.jpg', image: 'http://img/n.jpg' });
    expect(calls[0].parts?.map((part) => part.field)).toEqual(['files']);
    expect(calls[0].headers).toMatchObject({ token: 'tok' });
  });

  it.each([
    ['getTtTel', 'GET', 'login/tt_telphone', () => account.getTtTel({})],
    ['setFeedback', 'PUT', 'user/feedback', () => order.setFeedback({ content: '建议' })],
  ] as const)('%s reaches %s "%s" signed', async (_name, method, path, call) => {
    const calls = answer(path, { ok: 1 }, { method });
    await call();
    expect(calls[0].headers).toMatchObject({ from: 'JRVOFLZX', token: 'tok' });
  });
});
