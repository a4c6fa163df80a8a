// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { IMConversation } from '../../src/platform/im/types';
import { buildServer } from '../app';
import { standInEnv } from '../env';
import { signedHeaders } from '../signing';

const key = standInEnv().signKey;
let app: FastifyInstance;

/**
 * Signs the request, with the token when there is one, and returns the JSON body alone. The HTTP
 * status is dropped, so callers judge success by the `code` in the body. The payload is already a
 * string, which is why the JSON content type has to be set by hand for PUT.
 */
async function call(method: 'GET' | 'PUT', path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { ...signedHeaders(key, token) };
  if (method === 'PUT') headers['content-type'] = 'application/json';
  const res = await app.inject({
    method,
    url: `/api/${path}`,
    headers,
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as { code: number; data: Record<string, unknown> };
}

/**
 * Takes two requests: the login yields only the token used here, and the uid comes from the
 * account's base info, read with that token.
 */
async function signIn(): Promise<{ token: string; uid: string }> {
  const login = await call('GET', 'login/account?telphone=13800138000&password=123456&login_type=6');
  const token = String(login.data.token);
  const base = await call('GET', 'user/base_info?', token);
  return { token, uid: String(base.data.uid) };
}

/**
 * Reads the relay's state through its test control, as `userId` sees it, without an IM client or a
 * signed request.
 */
async function conversations(uid: string): Promise<IMConversation[]> {
  const res = await app.inject({ method: 'GET', url: `/api/__test/im/state?userId=${uid}` });
  return (res.json() as { conversations: IMConversation[] }).conversations;
}

/**
 * The extension travels as a JSON string, so it is parsed before comparing. Only the last message
 * counts: a later message in the same chat would hide an earlier card or greeting.
 */
const extensionOf = (c: IMConversation | undefined): unknown =>
  c?.lastMessage.payload ? JSON.parse(c.lastMessage.payload.extension) : undefined;

/**
 * A question the API accepts. Cases spread their own fields over it, and as it has no `att_id`, it
 * is addressed to all lawyers unless a case adds one.
 */
const QUESTION = { image_list: '', cate_type: '1', content: '离婚后孩子的抚养权应该怎么争取呢？', type: 0 };

beforeAll(async () => {
  // Set before the server is built, so the short delay is already in place while the plugins
  // register.
  process.env.IM_PEER_DELAY = '5';
  app = await buildServer();
});
afterAll(async () => {
  await app.close();
  // Removed again so that the short delay does not reach other code running in this process.
  delete process.env.IM_PEER_DELAY;
});
beforeEach(async () => {
  // API state and relay state have separate resets. The second brings back the seeded history, so
  // the demo account starts each test with a C2C2002 chat already there.
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
  await app.inject({ method: 'POST', url: '/api/__test/im/reset' });
});

describe('what the API puts into the IM relay', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a question for all lawyers is greeted by every scripted lawyer', {}, ['C2C2001', 'C2C2002', 'C2C2003']],
    ['a question to lawyer 2002 is greeted by that lawyer alone', { att_id: '2002' }, ['C2C2002']],
    ['a question to a lawyer who is not scripted is greeted by nobody', { att_id: '2004' }, []],
  ])('%s', async (_case, extra, expected) => {
    const { token, uid } = await signIn();
    expect((await call('PUT', 'faq/release', token, { ...QUESTION, ...extra })).code).toBe(200);
    // A fixed pause instead of polling, because the case that expects no greeting has no event to
    // wait for.
    await new Promise((r) => setTimeout(r, 60));
    // Filtering by the greeting's words leaves out the seeded C2C2002 chat, which exists without
    // any greeting. The `?? ''` matters because JSON.stringify(undefined) is not a string and has
    // no `includes`.
    const greeted = (await conversations(uid)).filter((c) =>
      JSON.stringify(extensionOf(c) ?? '').includes('已看到您发布的问题'),
    );
    expect(greeted.map((c) => c.conversationID).sort()).toEqual(expected);
    // Cutting the "C2C" prefix leaves the peer's id: C2C2001 gives 2001, so each greeting must
    // come from the lawyer whose chat it is in.
    for (const c of greeted) expect(c.lastMessage.fromAccount).toBe(c.conversationID.slice(3));
  });

  it('a refused question is greeted by nobody', async () => {
    const { token, uid } = await signIn();
    // The seeded chat means the list is not empty even when nobody greets, so the test compares
    // with a snapshot, not with an empty list.
    const before = await conversations(uid);
    expect((await call('PUT', 'faq/release', token, { ...QUESTION, cate_type: '0' })).code).not.toBe(200);
    await new Promise((r) => setTimeout(r, 60));
    expect(await conversations(uid)).toEqual(before);
  });

  it('a paid tip puts its card into the chat with the lawyer; an unpaid one does not', async () => {
    const { token, uid } = await signIn();
    const paid = await call('PUT', 'pay/reward', token, { id: 3, att_id: '2001', pay_type: 10, openid: '0' });
    // Read with no pause: the card has to be in the relay by the time the payment request is
    // answered.
    const chat = (await conversations(uid)).find((c) => c.conversationID === 'C2C2001');
    expect(extensionOf(chat)).toMatchObject({ type: 4, content: { id: paid.data.id, money: '10' } });
    expect(chat?.lastMessage.fromAccount).toBe(uid);

    // Has to precede the second tip. That tip goes to another lawyer, so the card already paid for
    // in C2C2001 cannot be mistaken for it.
    await app.inject({ method: 'POST', url: '/api/__test/pay', payload: { outcome: 'fail' } });
    await call('PUT', 'pay/reward', token, { id: 1, att_id: '2002', pay_type: 8, openid: '0' });
    const other = (await conversations(uid)).find((c) => c.conversationID === 'C2C2002');
    expect(extensionOf(other)).not.toMatchObject({ type: 4 });
  });
});

describe('the customer-service answer', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no agent online', { type: 2 }, { type: 2 }],
    ['another agent', { type: 1, id: '4_other' }, { type: 1, id: '4_other' }],
  ])('%s: GET "faq" answers as set, and a reset brings the agent back', async (_case, body, expected) => {
    await app.inject({ method: 'POST', url: '/api/__test/faq', payload: body });
    expect((await call('GET', 'faq?')).data).toEqual(expected);
    // Reset in the middle of the test, since the point is that the setting made above does not
    // survive it.
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    expect((await call('GET', 'faq?')).data).toEqual({ type: 1, id: '4_czhq8776' });
  });

  it('refuses a setting without an integer type', async () => {
    // Calls inject directly because the refusal is checked by HTTP status, which `call` discards.
    const res = await app.inject({ method: 'POST', url: '/api/__test/faq', payload: { type: '1' } });
    expect(res.statusCode).toBe(400);
  });
});
