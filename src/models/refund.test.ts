/*
 * Runs the effects of `refundModel` against a stubbed API server and checks three things: the
 * request sent, the state left in the store, and the reply handed back to the sender. A test first
 * registers the server's answer for a path, then sends an action through `run` when the result
 * lands in state, or through `call` when the sender waits for an envelope. The recorded requests
 * are compared afterwards. Each test starts from a fresh store, so the initial state serves as the
 * baseline for what an effect must leave alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Action } from '../store/types';
import type { Method } from '../test/msw';
import { answer, failNetwork, setupApiServer } from '../test/msw';
import type { TestStore } from '../test/store';
import { callEffect, runEffect, storeOf } from '../test/store';
import type { RefundState } from './refund';
import { initialRefundState, refundModel } from './refund';

// Vitest hoists this above the imports, so the model is loaded with the stub already in place. The
// factory's object stands for the whole module: code under test that needs another export of it
// must have that export added here.
vi.mock('../platform/framework', () => ({ navigateTo: vi.fn(async () => undefined) }));

setupApiServer();

/**
 * Reassigned before each test; the helpers below look it up when called, so they follow the
 * current store.
 */
let store: TestStore;
/**
 * Takes the state at the moment of the call. Call it again after an effect instead of keeping an
 * earlier result.
 */
const refund = (): RefundState => store.getState().refund as RefundState;
const run = (action: Action) => runEffect(store, refundModel, action);
const call = (action: Action) => callEffect(store, refundModel, action);
/**
 * Looks at the first recorded request only, and throws when none was sent. Query values are text,
 * so an `id` of 12 has to be expected as '12'.
 */
const query = (calls: { query: URLSearchParams }[]) => Object.fromEntries(calls[0].query);

beforeEach(() => {
  localStorage.clear();
  store = storeOf(refundModel);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it('starts on the contract tab of the square with no question id', () => {
  expect(refund().card).toBe(5);
  expect(refund().faqid).toBe(0);
});

describe('page state without a request', () => {
  // No answer is registered because these effects only put their payload. `as const` keeps the
  // field names literal, which lets them index the state type.
  it.each([
    ['LOAD_CARD', { card: 2 }, 'card', 2],
    ['LOAD_SERVICE', { serviceid: 'type1' }, 'serviceid', 'type1'],
  ] as const)('%s stores what the page sends', async (type, payload, field, value) => {
    await run({ type, ...payload });
    expect(refund()[field]).toBe(value);
  });
});

describe('loads into one field', () => {
  // A row without `sent` expects an empty query, and one without `stored` expects the reply's data
  // to be kept unchanged.
  interface Row {
    type: string;
    payload?: Record<string, unknown>;
    path: string;
    sent?: Record<string, string>;
    data: unknown;
    field: keyof RefundState;
    stored?: unknown;
  }
  const rows: Row[] = [
    { type: 'LOAD_CONTRACT_TYPE', path: 'type/contract', data: [{ id: 1, name: '劳动' }], field: 'contracttype' },
    // The reply's data is a paged record; only its inner list is kept.
    {
      type: 'LOAD_LAWYER_ONLINE',
      payload: { page: 1 },
      path: 'lawyeronline',
      sent: { page: '1', limit: '5' },
      data: { total: 9, data: [{ att_id: 4 }] },
      field: 'lawyerol',
      // Read into its record: a lawyer card.
      stored: [expect.objectContaining({ att_id: 4, lawyer: expect.objectContaining({ lsname: '' }) })],
    },
    // The consultation page's own paging must not reach the request.
    {
      type: 'LOAD_LAWYER_SERVICE_TEL',
      payload: { page: 3 },
      path: 'telephone/counseling',
      data: { status: 1, data: { data: [], id: 2, is_phone: false, order_id: 7 } },
      field: 'lawyertels',
      // Read into its record: the fields the consultation page reads.
      stored: { status: 1, data: { data: [], type: '', is_phone: false, order_id: 7 } },
    },
    {
      type: 'LOAD_ORDERS',
      path: 'home/orderlist',
      data: [{ user: { nickname: 'a', image: '' }, title: '图文咨询', create_time: '2分钟前', id: 9 }],
      field: 'orderlist',
      // Read into its record: what the ticker draws.
      stored: [{ user: { nickname: 'a', image: '' }, title: '图文咨询', create_time: '2分钟前' }],
    },
    { type: 'LOAD_FAQ_TYPE', path: 'type/faq', data: [{ id: 1, name: '婚姻' }], field: 'faqType' },
    { type: 'LOAD_REASONS_REFUND', path: 'type/refund', data: [{ id: 1, name: '不满意' }], field: 'reasonsRefund' },
    { type: 'LOAD_LAWYER_TEL', path: 'faq/phone', data: [{ id: 2, phone: '4000000000' }], field: 'lawyertel' },
    {
      type: 'LOAD_REASONS_DETAILS',
      payload: { id: 12 },
      path: 'service/refund_detail',
      sent: { id: '12' },
      data: { id: 12, pay_status: 40, refund_detail: { images: [], desc: '', content: '' } },
      field: 'refundDetails',
      // Read into its record: the fields the details page draws.
      stored: expect.objectContaining({ pay_status: 40, refund_detail: { images: [], desc: '', content: '' } }),
    },
  ];

  it.each(rows)('$type asks "$path" into $field', async ({ type, payload, path, sent, data, field, stored }) => {
    const calls = answer(path, data);
    await run({ type, ...payload });
    // The fallback to an empty object is a real check: the consultation row passes `page: 3` and
    // fails here if that page reaches the query.
    expect(query(calls)).toEqual(sent ?? {});
    expect(refund()[field]).toEqual(stored ?? data);
    // With the loaded field set back to its initial value, the rest must equal the initial state,
    // so an effect that also touched another field fails. `heldFor` is levelled too, since the
    // refund details are stored together with the key of their order.
    expect({ ...refund(), [field]: initialRefundState[field], heldFor: {} }).toEqual(initialRefundState);
  });

  it.each([
    ['a failed code', 0],
    ['an expired sign-in', -200],
  ])('keeps lists and records after %s', async (_why, code) => {
    // The failed replies carry null data, which would show up in the state if an effect stored it
    // without checking `ok`.
    for (const path of ['lawyeronline', 'type/refund', 'service/refund_detail']) answer(path, null, { code });
    await run({ type: 'LOAD_LAWYER_ONLINE', page: 1 });
    await run({ type: 'LOAD_REASONS_REFUND' });
    await run({ type: 'LOAD_REASONS_DETAILS', id: 1 });
    // `heldFor` is left out of the comparison because the details effect can note the order's key
    // when it blanks the record, before the request has failed.
    expect({ ...refund(), heldFor: {} }).toEqual(initialRefundState);
  });

  // The consultation page counts a failed status request as status 0: the rows of the last reply go.
  it.each<[string, () => unknown]>([
    ['a failed code', () => answer('telephone/counseling', null, { code: 0, msg: '稍后再试' })],
    ['an expired sign-in', () => answer('telephone/counseling', null, { code: -200 })],
    ['a failure in transport', () => failNetwork('telephone/counseling')],
  ])('LOAD_LAWYER_SERVICE_TEL after %s leaves status 0 and no lawyers', async (_why, fail) => {
    // A good reply has to come first: without status 5 in the store, the final comparison would
    // hold even if the effect did nothing on failure.
    answer('telephone/counseling', { status: 5, data: { data: [{ phone: '1' }], id: 2, is_phone: true, order_id: 7 } });
    await run({ type: 'LOAD_LAWYER_SERVICE_TEL' });
    expect(refund().lawyertels.status).toBe(5);
    fail();
    await run({ type: 'LOAD_LAWYER_SERVICE_TEL' });
    expect(refund().lawyertels).toEqual(initialRefundState.lawyertels);
  });

  // Both effects catch the failure themselves. LOAD_CONTRACT_TYPE returns false in that case, yet
  // `run` is expected to resolve with undefined, so the effect's own result is not what is
  // checked.
  it('LOAD_CONTRACT_TYPE and ADD_REPLY end quietly when the request fails in transport', async () => {
    failNetwork('type/contract');
    failNetwork('chat/reply');
    await expect(run({ type: 'LOAD_CONTRACT_TYPE' })).resolves.toBeUndefined();
    await expect(run({ type: 'ADD_REPLY', id: 4 })).resolves.toBeUndefined();
  });
});

describe('question id of the lawyer chat', () => {
  it('ADD_REPLY reports the opened chat with att_id', async () => {
    const calls = answer('chat/reply', null);
    await run({ type: 'ADD_REPLY', id: 4 });
    expect(query(calls)).toEqual({ att_id: '4' });
  });

  it('LOAD_FAQ_ID stores the data of the "faq/id" envelope', async () => {
    const calls = answer('faq/id', 321);
    await run({ type: 'LOAD_FAQ_ID', attid: 4 });
    expect(query(calls)).toEqual({ att_id: '4' });
    expect(refund().faqid).toBe(321);
  });

  // The last column is how far the clock is moved, in milliseconds. In the time-out row the answer
  // 555 is due after 3000 but the clock stops at 2500, so the row passes only if the request gives
  // up by itself within that span and the id falls back to 0.
  it.each<[string, () => void, number]>([
    ['a failed code', () => answer('faq/id', null, { code: 0 }), 0],
    ['an expired sign-in', () => answer('faq/id', null, { code: -200 }), 0],
    ['a dropped connection', () => failNetwork('faq/id'), 0],
    ['a time-out', () => answer('faq/id', 555, { delay: 3000 }), 2500],
  ])("after %s the previous lawyer's question id does not stay", async (_why, fail, wait) => {
    // `once` limits this answer to the first request, leaving the second one to whatever `fail`
    // sets up.
    answer('faq/id', 321, { once: true });
    await run({ type: 'LOAD_FAQ_ID', attid: 4 });
    expect(refund().faqid).toBe(321);
    fail();
    // Faked before the second request starts, so that its timers are created on the fake clock.
    // Only these two functions are replaced; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the clock moves only through the next statement, so waiting here would
    // block the time-out row.
    const second = run({ type: 'LOAD_FAQ_ID', attid: 5 });
    await vi.advanceTimersByTimeAsync(wait);
    await second;
    vi.useRealTimers();
    expect(refund().faqid).toBe(0);
  });
});

describe('effects that answer their sender', () => {
  // `sent` is compared with the query for a GET and with the body otherwise. `read` wraps its
  // value in an object so that an expected `data` of undefined or null differs from a row that
  // gives no `read`.
  interface Row {
    why: string;
    type: string;
    payload: Record<string, unknown>;
    path: string;
    method?: Method;
    sent: Record<string, unknown>;
    /** The envelope's data as the endpoint reads it, when it reads it. */
    read?: { data: unknown };
  }
  // The bodies show the conversions made on the way out: `cate_type` 3 leaves as the text '3', the
  // refund's route id '12' leaves as the number 12, `types` is renamed to `type`, and an `attid`
  // of 0 is dropped while 4 is sent as `att_id`.
  const rows: Row[] = [
    {
      why: 'choice of a lawyer',
      type: 'LOAD_CHOICE',
      payload: { id: 7, att_id: 4 },
      path: 'telephone/choose',
      sent: { id: '7', att_id: '4' },
      // Read as the chosen lawyer's number: none here.
      read: { data: { data: { phone: '' } } },
    },
    {
      why: 'customer-service check',
      type: 'LOAD_FAQ',
      payload: {},
      path: 'faq',
      sent: {},
      // Read as the desk record: neither its type nor its id came.
      read: { data: { type: '' } },
    },
    {
      why: 'question for all lawyers: no att_id',
      type: 'LOAD_RELEASE',
      payload: { image_list: 'a.png,b.png', cate_type: 3, content: '问题', types: 1, attid: 0 },
      path: 'faq/release',
      method: 'PUT',
      sent: { image_list: 'a.png,b.png', cate_type: '3', content: '问题', type: 1 },
      // The page judges the reply by its code alone.
      read: { data: undefined },
    },
    {
      why: 'question to one lawyer',
      type: 'LOAD_RELEASE',
      payload: { image_list: '', cate_type: '3', content: '问题', types: 2, attid: 4 },
      path: 'faq/release',
      method: 'PUT',
      sent: { image_list: '', cate_type: '3', content: '问题', type: 2, att_id: 4 },
      read: { data: undefined },
    },
    {
      why: 'refund with the route text id',
      type: 'LOAD_SUBMIT_APPLICATION',
      payload: { id: '12', content: '不满意', types: 2, images: 'a.png' },
      path: 'service/refund',
      method: 'PUT',
      sent: { id: 12, content: '不满意', type: 2, images: 'a.png' },
      // The page judges the reply by its code alone.
      read: { data: null },
    },
    {
      why: 'revoking a refund',
      type: 'LOAD_REVOKE_REASONS',
      payload: { id: 12 },
      path: 'service/revoke',
      method: 'PUT',
      sent: { id: 12 },
      read: { data: null },
    },
  ];

  it.each(rows)(
    '$type ($why) sends its request and resolves with the envelope',
    async ({ type, payload, path, method, sent, read }) => {
      // The same data answers every row. It has none of the fields these endpoints read, so the
      // expected `read` values show what each makes of a record lacking them.
      const calls = answer(path, { is_show: 1 }, { method });
      const result = await call({ type, ...payload });
      expect(method && method !== 'GET' ? calls[0].body : query(calls)).toEqual(sent);
      expect(result).toEqual({ code: 200, msg: 'ok', data: read ? read.data : { is_show: 1 } });
    },
  );

  it('a refused reply reaches the page as its data read as if it were the reply: no code, so not done', async () => {
    // `toEqual` treats an undefined property like a missing one, so the result may omit `code`
    // altogether, but a `code` of 0 or a leftover `msg` would fail.
    answer('service/refund', { why: 'x' }, { method: 'PUT', code: 0, msg: '已申请' });
    await expect(call({ type: 'LOAD_SUBMIT_APPLICATION', id: 1, content: '', types: 1, images: '' })).resolves.toEqual({
      code: undefined,
      data: null,
    });
  });

  // LOAD_CHOICE has no catch of its own, unlike ADD_REPLY, so its sender has to handle the
  // rejection.
  it('rejects when the request fails in transport', async () => {
    failNetwork('telephone/choose');
    await expect(call({ type: 'LOAD_CHOICE', id: 1, att_id: 2 })).rejects.toThrow();
  });
});

describe('the change-lawyer strip', () => {
  // The same `attid` 4 is expected as text in the GET query and as a number in the POST body.
  it.each([
    ['LOAD_CHAT_STUTAS', 'GET', 'chat/button', { att_id: '4' }, { is_show: true }],
    // The release's data is no one's to read: only whether it went through counts.
    ['LOAD_CHAT_RELEASE', 'POST', 'chat/release', { att_id: 4 }, null],
  ] as const)('%s sends %s "%s" and answers with the read reply', async (type, method, path, sent, data) => {
    // The button's `is_show` of 1 must come back as true, while the release drops the same data to
    // null.
    const calls = answer(path, { is_show: 1 }, { method });
    const result = await call({ type, attid: 4 });
    expect(method === 'GET' ? query(calls) : calls[0].body).toEqual(sent);
    expect(result).toEqual({ code: 200, msg: 'ok', data });
  });

  it.each([
    ['a refusal', 0],
    ['the code as the text "200"', '200'],
  ] as const)('after %s the strip is told no', async (_case, code) => {
    // The refusal's own data is no reply: the control it names is not read from it.
    answer('chat/button', { is_show: 1 }, { code, msg: '律师不存在' });
    // On success `is_show: 1` would read as true, so false here proves that the data was ignored.
    // The text "200" takes the same path as code 0: only the number counts as success.
    expect(await call({ type: 'LOAD_CHAT_STUTAS', attid: 4 })).toMatchObject({ data: { is_show: false } });
  });
});
