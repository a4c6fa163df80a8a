/*
 * Checks the order model's effects other than payments: which endpoint each asks, with what query
 * or body, and what ends up in the state or goes back to the sender. A case registers a reply with
 * `answer`, which also records the requests, then runs an effect through `run` or `call` and
 * compares both sides. Tables cover effects that share a pattern, such as filling one field,
 * paging a list or answering the sender. The rest pins down refusals, lost connections and empty
 * replies, where the effects differ most.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Action } from '../store/types';
import type { Method } from '../test/msw';
import { answer, failNetwork, setupApiServer } from '../test/msw';
import type { TestStore } from '../test/store';
import { callEffect, runEffect, storeOf } from '../test/store';
import type { OrderState } from './order';
import { initialOrderState, orderModel } from './order';

// The mock offers `navigateTo` alone; vitest raises an error as soon as code reads another export
// from it.
vi.mock('../platform/framework', () => ({ navigateTo: vi.fn(async () => undefined) }));

setupApiServer();

let store: TestStore;
const order = (): OrderState => store.getState().order as OrderState;
/**
 * Runs an effect for what it does to the state; a failure inside it rejects the returned promise.
 */
const run = (action: Action) => runEffect(store, orderModel, action);
/**
 * Runs an effect for the answer it gives its sender, so the result or the rejection is what a page
 * would receive.
 */
const call = (action: Action) => callEffect(store, orderModel, action);
/**
 * Reads the first request only and yields text values, which is why an id of 7 is compared with
 * '7'.
 */
const query = (calls: { query: URLSearchParams }[]) => Object.fromEntries(calls[0].query);

beforeEach(() => {
  localStorage.clear();
  // Each case starts from the initial state; several compare the whole state with
  // `initialOrderState` and would fail on leftovers.
  store = storeOf(orderModel);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('loads into one field', () => {
  interface Row {
    type: string;
    payload?: Record<string, unknown>;
    path: string;
    /**
     * Left out when the effect sends no parameters; the query must then be empty, not merely
     * unchecked.
     */
    sent?: Record<string, string>;
    data: unknown;
    /**
     * Typed by the state's keys, so renaming a field breaks the table when types are checked.
     */
    field: keyof OrderState;
  }
  const rows: Row[] = [
    {
      type: 'LOAD_MSGNUM',
      path: 'msg/number',
      data: { system_cout: 2, order_cout: 1, myfaq_count: 3 },
      field: 'msgnum',
    },
    { type: 'LOAD_RED_ENVELOPE', path: 'chat/reward_money', data: [{ id: 1, money: '6.66' }], field: 'redEnvelope' },
    {
      type: 'LOAD_RED_ENVELOPE_DETAILS',
      payload: { id: 7 },
      path: 'chat/reward',
      sent: { id: '7' },
      data: { money: '8', time: 't', order: 'o', user: { nickname: 'n', image: '' } },
      field: 'redEnvelopeDetails',
    },
    {
      type: 'LOAD_SERVICE_ORDER',
      payload: { id: 3 },
      path: 'chat/chat_service',
      sent: { id: '3' },
      data: { uid: 9, title: '图文咨询', card: [] },
      field: 'serviceOrder',
    },
    {
      type: 'LOAD_ORDERS',
      payload: { card: 2 },
      path: 'user/orderlist',
      sent: { status: '2' },
      data: [{ id: 1 }],
      field: 'orders',
    },
    {
      type: 'LOAD_ORDERSDETAILS',
      payload: { id: 11 },
      path: 'user/orderdetails',
      sent: { id: '11' },
      data: { id: 11, att_id: 4 },
      field: 'orderDetails',
    },
    {
      type: 'LOAD_EVDATAILS',
      payload: { id: 11 },
      path: 'user/evaluate_home',
      sent: { id: '11' },
      data: { id: 11, list: [{ id: 2 }] },
      field: 'evdatails',
    },
    { type: 'LOAD_SERVICETYPA', path: 'type/seo', data: [{ id: 1, name: '婚姻' }], field: 'servicetype' },
    { type: 'LOAD_HOME_ASKLIST', path: 'home/faq', data: [{ id: 5 }], field: 'homeaskings' },
    {
      type: 'LOAD_ASKLIST_DETAILS',
      payload: { id: 5 },
      path: 'faq/detail',
      sent: { id: '5' },
      data: { id: 5, lawyer_list: [] },
      field: 'askingDetails',
    },
    {
      type: 'LOAD_VIDEO',
      payload: { page: 1 },
      path: 'studylist',
      sent: { page: '1' },
      data: [{ id: 8 }],
      field: 'video',
    },
    {
      type: 'LOAD_CONTRACT_DETAILS',
      payload: { id: 2 },
      path: 'contract/detail',
      sent: { id: '2' },
      data: { id: 2, cover_id: [] },
      field: 'contractdetails',
    },
    {
      type: 'LOAD_CONTRACT_ORDER_DETAILS',
      payload: { id: 2 },
      path: 'order/contract',
      sent: { id: '2' },
      data: { id: 2, order_id: 'x' },
      field: 'contractorderdetails',
    },
    // Effects no page sends still fill their own fields.
    { type: 'LOAD_QA', path: 'usual/questions', data: [{ id: 1, title: '常见问题' }], field: 'qa' },
    {
      type: 'LOAD_SERVICES_FAQ',
      payload: { page: 1, id: 'type2' },
      path: 'servers/list',
      sent: { page: '1', id: 'type2', type: '2' },
      data: [{ id: 4 }],
      field: 'servicesfaq',
    },
    { type: 'LOAD_APPRAISES', path: 'type/appraise_list', data: [{ id: 3, name: '专业' }], field: 'appraises' },
  ];

  it.each(rows)(
    '$type asks "$path" and stores the data in $field',
    async ({ type, payload, path, sent, data, field }) => {
      const calls = answer(path, data);
      // `type` and payload are spread into one flat action, the shape in which pages send it.
      await run({ type, ...payload });
      // Guards against an effect that asks twice, which the state alone would not reveal.
      expect(calls).toHaveLength(1);
      expect(query(calls)).toEqual(sent ?? {});
      // What was sent arrives; fields it left out are there with their defaults.
      expect(order()[field]).toMatchObject(data as object);
      // Only that field changed (and, for a record of one id, which id it is held for).
      expect({ ...order(), [field]: initialOrderState[field], heldFor: {} }).toEqual(initialOrderState);
    },
  );

  // Three ways to get no usable data: refused, signed out, or accepted with null in place of the
  // data. None of them may wipe what is already loaded.
  it.each([
    ['a failed code gives back the envelope', 0],
    ['code -200 gives back nothing', -200],
    ['a success without a list', 200],
  ])('keeps the field when %s', async (_why, code) => {
    // `once` limits this reply to the first load; the reply registered after it serves the later
    // ones.
    answer('user/orderlist', [{ id: 1 }], { once: true });
    await run({ type: 'LOAD_ORDERS', card: 1 });
    answer('user/orderlist', null, { code });
    answer('user/orderdetails', null, { code });
    await run({ type: 'LOAD_ORDERS', card: 1 });
    await run({ type: 'LOAD_ORDERSDETAILS', id: 1 });
    expect(order().orders).toMatchObject([{ id: 1 }]);
    // The details were never loaded, so they have to equal the initial record instead of becoming
    // null.
    expect(order().orderDetails).toEqual(initialOrderState.orderDetails);
  });

  // A caller of most loads has to expect a rejection when the connection fails; the service types
  // are the exception shown here. In both cases the field stays as it was.
  it('LOAD_SERVICETYPA drops a transport failure silently; others end their run', async () => {
    failNetwork('type/seo');
    await expect(run({ type: 'LOAD_SERVICETYPA' })).resolves.toBeUndefined();
    failNetwork('user/orderlist');
    await expect(run({ type: 'LOAD_ORDERS', card: 1 })).rejects.toThrow();
    expect(order().servicetype).toEqual([]);
    expect(order().orders).toEqual([]);
  });
});

describe('paged lists', () => {
  it('page 1 replaces, later pages append, and each list grows only from its own pages', async () => {
    // Each page gets a reply of its own, used up by one request, so an effect that asked twice
    // could not pass unnoticed as the next page.
    const page = (path: string, items: unknown[]) => answer(path, items, { once: true });
    page('faq/list', [{ id: 1 }]);
    await run({ type: 'LOAD_ASKLIST', page: 1 });
    page('faq/list', [{ id: 2 }]);
    await run({ type: 'LOAD_ASKLIST', page: 2 });
    page('faq/userlist', [{ id: 'm1' }]);
    // Page 2 arrives while this list is still empty. It must hold 'm1' alone: appending to
    // `askings` by mistake would bring in ids 1 and 2.
    await run({ type: 'LOAD_MYASKLIST', page: 2 });
    const lawyer = page('lawyer/quest', [{ id: 'l1' }]);
    // The page is sent as text here, and '1' counts as the first page just as 1 does.
    await run({ type: 'LOAD_LAWYER_ASKLIST', att_id: 4, page: '1' });
    expect(order().askings).toMatchObject([{ id: 1 }, { id: 2 }]);
    expect(order().myaskings).toMatchObject([{ id: 'm1' }]);
    expect(order().lawyeraskings).toMatchObject([{ id: 'l1' }]);
    expect(query(lawyer)).toEqual({ att_id: '4', page: '1' });

    page('faq/list', [{ id: 3 }]);
    // Replaces the two records loaded above, so the list goes from ids 1 and 2 to id 3 alone.
    await run({ type: 'LOAD_ASKLIST', page: '1' });
    expect(order().askings).toMatchObject([{ id: 3 }]);
  });

  // The ids 'type1' and 'type2' switch to another endpoint and add a `type` of 1 or 2, with the id
  // itself still sent. Empty values are dropped from the query: id 0 and orderby '' don't appear
  // in it.
  it.each([
    [
      'type2 asks the special list with type 2',
      { page: 1, id: 'type2' },
      'servers/list',
      { page: '1', id: 'type2', type: '2' },
    ],
    [
      'type1 asks the special list with type 1',
      { page: 2, id: 'type1', orderby: 'money' },
      'servers/list',
      { page: '2', id: 'type1', orderby: 'money', type: '1' },
    ],
    ['id 0 counts as unset', { page: 1, id: 0 }, 'server/list', { page: '1' }],
    ['no id, with orderby', { page: 1, orderby: 2 }, 'server/list', { page: '1', orderby: '2' }],
    ['a server type id', { page: 1, id: 4, orderby: '' }, 'server/list', { page: '1', id: '4' }],
  ])('LOAD_SERVICES: %s', async (_why, payload, path, sent) => {
    const calls = answer(path, [{ id: 'new' }]);
    // Puts one known offer in the list first, so replacing and appending give different results:
    // page 1 leaves 'new' alone, page 2 gives 'old' and 'new'.
    store.dispatch({ type: 'order/FULFILL_SERVICES', services: [{ id: 'old' }], page: 1 });
    await run({ type: 'LOAD_SERVICES', ...payload });
    expect(query(calls)).toEqual(sent);
    // Read into offer records: the fields a shop card draws.
    expect(order().services).toMatchObject(payload.page === 1 ? [{ id: 'new' }] : [{ id: 'old' }, { id: 'new' }]);
  });

  // The page decides, not the reason: without a list, page 1 clears the offers so that those of an
  // earlier filter don't stay on show, while a later page leaves them alone. The orders above keep
  // their list in the same situation.
  it.each([
    ['a refused page 1 empties the offers', 1, 0, []],
    ['a page 1 without a list empties the offers', 1, 200, []],
    ['a refused later page adds nothing', 2, 0, [{ id: 'old' }]],
    ['a later page without a list adds nothing', 2, 200, [{ id: 'old' }]],
  ])('LOAD_SERVICES: %s', async (_why, page, code, left) => {
    answer('server/list', null, { code });
    store.dispatch({ type: 'order/FULFILL_SERVICES', services: [{ id: 'old' }], page: 1 });
    await run({ type: 'LOAD_SERVICES', page, id: 3 });
    expect(order().services).toEqual(left);
  });

  // Here the id goes out under the name `type`, unlike in LOAD_SERVICES, where it stays `id`.
  it.each([
    ['without id or name it sends only page', { page: 1 }, { page: '1' }],
    [
      'the type id goes out as type, the search text as name',
      { page: 2, id: 3, name: '租房' },
      { page: '2', type: '3', name: '租房' },
    ],
  ])('LOAD_CONTRACT %s', async (_why, payload, sent) => {
    const calls = answer('contract/list', [{ id: 1 }]);
    await run({ type: 'LOAD_CONTRACT', ...payload });
    expect(query(calls)).toEqual(sent);
  });
});

describe('contract templates', () => {
  it.each([
    ['a refused code', { code: 0 }],
    ['an expired sign-in', { code: -200 }],
  ])('after %s page 1 empties the list, a later page adds nothing', async (_why, options) => {
    // Serves the first load only, so there are two templates to lose when the refusals follow.
    answer(
      'contract/list',
      [
        { id: 1, cover_id: [] },
        { id: 2, cover_id: [] },
      ],
      { once: true },
    );
    await run({ type: 'LOAD_CONTRACT', page: 1 });
    answer('contract/list', null, options);
    // Run before the refused page 1, while the list is still full, to show that a later page takes
    // nothing away.
    await run({ type: 'LOAD_CONTRACT', page: 2 });
    expect(order().contract).toMatchObject([{ id: 1 }, { id: 2 }]);
    // Page '1' as text, with a type chosen: the old templates don't belong to that type, so the
    // list has to be emptied.
    await run({ type: 'LOAD_CONTRACT', page: '1', id: 3 });
    expect(order().contract).toEqual([]);
  });

  // These pages show one record. If a refusal for id 8 left id 7 in place, the user would read
  // another contract's data under the new request.
  it.each([
    ['LOAD_CONTRACT_DETAILS', 'contract/detail', 'contractdetails'],
    ['LOAD_CONTRACT_ORDER_DETAILS', 'order/contract', 'contractorderdetails'],
  ] as const)('%s puts the blank record after a refusal, not the previous one', async (type, path, field) => {
    answer(path, { id: 7, order_id: 'HT7', title: '旧合同', cover_id: ['/a.png'] }, { once: true });
    // Confirms that the first record really was stored; otherwise the blank one expected below
    // would prove nothing.
    await run({ type, id: 7 });
    expect(order()[field]).toMatchObject({ id: 7 });
    answer(path, null, { code: 0, msg: '合同不存在' });
    await run({ type, id: 8 });
    expect(order()[field]).toEqual(initialOrderState[field]);
  });
});

describe('notices', () => {
  // Titles come from the notice's type, and one sent by the server is overwritten: type 11 arrives
  // as 'server title' and ends as '用户申请退款'. The number 12 and the text '3' match no known type and
  // get the order card's title.
  it.each(['LOAD_SYMTEMNEWS', 'LOAD_NEWS'])('%s titles every notice by its numeric type', async (type) => {
    const path = type === 'LOAD_NEWS' ? 'msg/order' : 'msg/symtem';
    answer(path, [
      { type: 1, content: 'a' },
      { type: 5 },
      { type: 11, title: 'server title' },
      { type: 12 },
      { type: '3' },
    ]);
    await run({ type });
    const field = type === 'LOAD_NEWS' ? 'news' : 'symtemnews';
    expect(order()[field].map((n) => n.title)).toEqual([
      '注册成功',
      '订单卡片消息',
      '用户申请退款',
      '订单卡片消息', // unknown type
      '订单卡片消息', // a type sent as text is not a known number
    ]);
    // Only the title is set by the effect; the content has to come through as it was sent.
    expect(order()[field][0].content).toBe('a');
  });

  it('a reply that is not a list of records changes nothing', async () => {
    // A number and a text are list items but not records, so there is nothing to put a title on
    // and the state stays empty.
    answer('msg/symtem', [1, 'x']);
    await run({ type: 'LOAD_SYMTEMNEWS' });
    expect(order().symtemnews).toEqual([]);
  });
});

describe('effects that answer their sender', () => {
  interface Row {
    type: string;
    payload: Record<string, unknown>;
    path: string;
    /**
     * Left out for a GET, where `sent` is compared with the query instead of the body.
     */
    method?: Method;
    /**
     * Text values for a GET, since a query holds nothing else; a PUT body keeps its types, as with
     * id 3 of LOAD_CONFIRM.
     */
    sent: Record<string, unknown>;
    /** What the sender receives: the whole envelope for envelope-returning endpoints. */
    envelope?: boolean;
    /** The envelope's data as the endpoint reads it, when it reads it. */
    read?: { data: unknown };
    /** What the sender receives when the reply is read into its record. */
    received?: unknown;
  }
  // LOAD_EV shows both conversions: the page gives '12', '4' and '1' as text and the body carries
  // numbers, while `tid` stays the text '1,3'. LOAD_PHONE and LOAD_ISNO_PHONE ask the same
  // endpoint, one with a text id and one with a number.
  const rows: Row[] = [
    // The buyers judge the reply by its code alone.
    {
      type: 'LOAD_SERVICE',
      payload: { id: 6 },
      path: 'chat/chat_service',
      sent: { id: '6' },
      envelope: true,
      read: { data: null },
    },
    { type: 'LOAD_PHONE', payload: { att_id: '42' }, path: 'service/get_phone', sent: { att_id: '42' } },
    { type: 'LOAD_ISNO_PHONE', payload: { att_id: 42 }, path: 'service/get_phone', sent: { att_id: '42' } },
    {
      type: 'LOAD_CONFIRM',
      payload: { id: 3 },
      path: 'service/confirm',
      method: 'PUT',
      sent: { id: 3 },
      envelope: true,
      read: { data: null },
    },
    {
      type: 'LOAD_TO_EMAIL',
      payload: { id: 2, content: '问题', email: 'a@b.cn' },
      path: 'pay/contractdownload',
      method: 'PUT',
      sent: { id: 2, content: '问题', email: 'a@b.cn' },
      envelope: true,
      // The sheet judges the reply by its code alone.
      read: { data: undefined },
    },
    {
      type: 'LOAD_EV',
      payload: { id: '12', star: '4', is_ok: '1', content: '很好', tid: '1,3' },
      path: 'user/evaluate',
      method: 'PUT',
      sent: { id: 12, star: 4, is_ok: 1, content: '很好', tid: '1,3' },
      received: { id: 9 },
    },
  ];

  it.each(rows)(
    '$type sends its request and resolves',
    async ({ type, payload, path, method, sent, envelope, read, received }) => {
      // One reply serves all rows. It has more fields than LOAD_EV's record, which keeps just id
      // 9.
      const data = { status: 1, phone: '13800000000', id: 9 };
      const calls = answer(path, data, { method });
      const result = await call({ type, ...payload });
      expect(method === 'PUT' ? calls[0].body : query(calls)).toEqual(sent);
      // `read` wraps its value in an object so that null or undefined can be expected too.
      // LOAD_SERVICE has a `read` of null and gets the envelope with null as its data; LOAD_PHONE
      // has neither `envelope` nor `received` and gets the bare data.
      expect(result).toEqual(envelope ? { code: 200, msg: 'ok', data: read ? read.data : data } : (received ?? data));
    },
  );

  it('LOAD_EV stores the reply data in `data`, read into its record; a refusal stores nothing', async () => {
    // The extra `ok` is not part of the record, so only the id is stored.
    answer('user/evaluate', { id: 1, ok: 1 }, { method: 'PUT', once: true });
    await call({ type: 'LOAD_EV', id: 1, star: 5, is_ok: 1, content: '', tid: '' });
    expect(order().data).toEqual({ id: 1 });
    answer('user/evaluate', { id: 2 }, { method: 'PUT', code: 0, msg: '该订单不能评价' });
    // A refusal resolves here instead of rejecting, so the page has to look at `code`. The second
    // reply's id 2 goes to the page, while the state keeps id 1 from the accepted one.
    await expect(call({ type: 'LOAD_EV', id: 2, star: 5, is_ok: 1, content: '', tid: '' })).resolves.toEqual({
      code: 0,
      msg: '该订单不能评价',
      data: { id: 2 },
    });
    expect(order().data).toEqual({ id: 1 });
  });

  it("an envelope-returning effect hands a refused reply's data to the page, read as if it were the reply", async () => {
    // Two messages that differ, so it shows which one wins: the inner '已售完' reaches the page, the
    // envelope's '已下架' does not. The envelope's code 0 is lost as well, which leaves the page with
    // an undefined code.
    answer('chat/chat_service', { reason: 'sold out', msg: '已售完' }, { code: 0, msg: '已下架' });
    // No code of its own (so not bought), and its own message for the page to show.
    await expect(call({ type: 'LOAD_SERVICE', id: 6 })).resolves.toEqual({
      code: undefined,
      msg: '已售完',
      data: null,
    });
  });

  it.each([
    ['LOAD_SERVICE', 'chat/chat_service', 'GET'],
    ['LOAD_CONFIRM', 'service/confirm', 'PUT'],
    ['LOAD_PHONE', 'service/get_phone', 'GET'],
  ] as const)('%s rejects when the request fails in transport', async (type, path, method) => {
    failNetwork(path, method);
    // Both ids are given so that one action suits all three effects. A lost connection must
    // reject, or a waiting page would never be answered.
    await expect(call({ type, id: 1, att_id: 1 })).rejects.toThrow();
  });
});

describe('chat pictures', () => {
  // Makes a blob address like the one a picked picture has. The text 'PNGDATA' can be read back
  // from the upload to prove that the file's content was sent, not its address.
  const picture = () => URL.createObjectURL(new Blob(['PNGDATA'], { type: 'image/png' }));

  it('UPLOAD_CHATIMG uploads the file, stores {name, image} and resolves with it; EMPTY_CHATIMG clears it', async () => {
    // `extra` is in the reply to show that only the name and the image are kept, both in the state
    // and in the answer.
    const calls = answer('chat/upimage', { name: 'a.png', image: 'http://img/a.png', extra: 1 }, { method: 'POST' });
    await expect(call({ type: 'UPLOAD_CHATIMG', url: picture() })).resolves.toEqual({
      name: 'a.png',
      image: 'http://img/a.png',
    });
    // Exactly one part, under the field name `files`; `parts` is optional on a recorded request,
    // hence the `?.`.
    expect(calls[0].parts?.map((p) => [p.field, p.text])).toEqual([['files', 'PNGDATA']]);
    expect(order().chatimg).toEqual({ name: 'a.png', image: 'http://img/a.png' });

    await run({ type: 'EMPTY_CHATIMG' });
    // Clearing gives back a record with empty texts rather than null, so code that reads
    // `chatimg.image` goes on working.
    expect(order().chatimg).toEqual({ name: '', image: '' });
  });

  it('UPLOAD_CHATIMG rejects a refused upload and keeps chatimg', async () => {
    answer('chat/upimage', null, { method: 'POST', code: 0, msg: '格式错误' });
    // The server's own message becomes the error's text. This differs from LOAD_EV, where a
    // refusal resolves, so a page has to catch it here.
    await expect(call({ type: 'UPLOAD_CHATIMG', url: picture() })).rejects.toThrow('格式错误');
    expect(order().chatimg).toEqual({ name: '', image: '' });
  });
});
