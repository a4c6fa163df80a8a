// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../app';
import { standInEnv } from '../env';
import { signedHeaders } from '../signing';

const key = standInEnv().signKey;
let app: FastifyInstance;
/**
 * Empty during the sign-in request itself, then filled once; the helpers read it at call time.
 */
let token = '';

async function get(path: string) {
  const res = await app.inject({ method: 'GET', url: `/api/${path}`, headers: signedHeaders(key, token) });
  return res.json() as { code: number; data: unknown };
}

/**
 * The body is serialised by hand, so the JSON content type has to be set for the server to parse
 * it.
 */
async function put(path: string, body: unknown) {
  const headers = { ...signedHeaders(key, token), 'content-type': 'application/json' };
  const res = await app.inject({ method: 'PUT', url: `/api/${path}`, headers, payload: JSON.stringify(body) });
  return res.json() as { code: number; data: unknown };
}

beforeAll(async () => {
  app = await buildServer();
  const signIn = await get('login/account?telphone=13800138000&password=123456&login_type=6');
  token = (signIn.data as { token: string }).token;
});
afterAll(() => app.close());
// Tests here confirm orders and publish questions, so the data is put back before each one. The
// token from beforeAll is used after every reset and must therefore outlive it.
beforeEach(() => app.inject({ method: 'POST', url: '/api/__test/reset' }));

/**
 * Reduces a list reply to [id, type] pairs, so one test can compare the codes and another can
 * follow the ids.
 */
const typesOf = async (path: string) =>
  ((await get(path)).data as Array<{ id: number; type: number }>).map((o) => [o.id, o.type]);

describe("the demo account's orders", () => {
  it('show every list code under "全部订单"', async () => {
    const codes = new Set((await typesOf('user/orderlist?status=1')).map(([, type]) => type));
    // The numeric comparator matters: the default sort compares text and would give 1, 10, 110, 3,
    // 4, 5.
    expect([...codes].sort((a, b) => a - b)).toEqual([1, 3, 4, 5, 10, 110]);
  });

  it('show every detail code on their pages', async () => {
    const codes = new Set<number>();
    // The detail page has its own set of codes, so each listed order is opened in turn and its
    // type collected. A code that no listed order reaches makes the comparison below fail.
    for (const [id] of await typesOf('user/orderlist?status=1'))
      codes.add(((await get(`user/orderdetails?id=${id}`)).data as { type: number }).type);
    expect([...codes].sort((a, b) => a - b)).toEqual([2, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it("a fixture's own code goes once the order moves on", async () => {
    // Order 9 starts with the fixed code 11. After the confirmation the code has to follow the
    // order's real state, which gives 7.
    expect(((await get('user/orderdetails?id=9')).data as { type: number }).type).toBe(11);
    expect((await put('service/confirm', { id: 9 })).code).toBe(200);
    expect(((await get('user/orderdetails?id=9')).data as { type: number }).type).toBe(7);
  });
});

describe('"service/get_phone"', () => {
  it.each([
    // lawyer 2002 has the demo account's telephone order in service
    [2002, 2, '13900002002'],
    [2001, 0, ''],
  ])('lawyer %i answers status %i', async (lawyer, status, phone) => {
    expect((await get(`service/get_phone?att_id=${lawyer}`)).data).toMatchObject({ status, phone });
  });

  it('answers 0 once the telephone order is confirmed', async () => {
    // Order 2 is the one behind lawyer 2002's status 2 in the table above, so confirming it must
    // bring the answer back to 0.
    await put('service/confirm', { id: 2 });
    expect((await get('service/get_phone?att_id=2002')).data).toMatchObject({ status: 0 });
  });
});

describe('contract delivery', () => {
  it.each([
    ['a template by its id', { id: 3, email: 'a@b.cn', content: '' }, 200, ''],
    ['a contract order by its number', { id: 'HT202612201030000001', email: 'a@b.cn', content: '' }, 200, ''],
    ['an unknown id', { id: 999, email: 'a@b.cn', content: '' }, 0, '合同不存在'],
    ["someone else's order number", { id: 'HT000', email: 'a@b.cn', content: '' }, 0, '合同不存在'],
    ['a malformed address', { id: 3, email: 'abc', content: '' }, 0, '请输入正确的邮箱'],
  ])('%s', async (_why, body, code, msg) => {
    // Refusals arrive as code 0 inside a normal JSON reply, so the envelope is checked, not the
    // HTTP status.
    const reply = (await put('pay/contractdownload', body)) as { code: number; msg?: string };
    expect(reply.code).toBe(code);
    // An empty msg in the table means the message is not compared.
    if (msg) expect(reply.msg).toBe(msg);
  });

  it("a question sent along is published as the asker's own", async () => {
    const question = '这份租赁合同里的违约条款对我是否公平，押金能不能全额退回？';
    await put('pay/contractdownload', { id: 3, email: 'a@b.cn', content: question });
    const mine = (await get('faq/userlist?page=1')).data as Array<{ content: string }>;
    // The user's questions come newest first, so the one just sent is at index 0. The check is for
    // containment, which allows the stored text to hold more than the question.
    expect(mine[0].content).toContain(question);
  });
});

describe('the square questions', () => {
  it('take two pages, with an asker whose nickname holds "&"', async () => {
    const first = (await get('faq/list?page=1')).data as Array<{ user: { nickname: string } }>;
    const second = (await get('faq/list?page=2')).data as unknown[];
    // Ten is a full page, so a second page with content proves that there are more than ten
    // questions.
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // The nickname must arrive with a plain "&", so that clients are tested with a character that
    // is special in URLs and HTML.
    expect(first.some((q) => q.user.nickname.includes('&'))).toBe(true);
  });
});
