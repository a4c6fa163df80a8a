// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildServer } from '../../app';
import { standInEnv } from '../../env';
import { signedHeaders } from '../../signing';

interface Reply {
  code: number | string;
  msg: string;
  data: unknown;
}
interface Counseling {
  status: number;
  data: {
    data: Array<{ lawyer: { att_id: number }; status: boolean; phone: string }>;
    type: number;
    order_id: number;
    is_phone: boolean;
  };
}

const key = standInEnv().signKey;
let app: FastifyInstance;
let token = '';

async function call(method: 'GET' | 'PUT', path: string, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { ...signedHeaders(key, token) };
  // Sent with a PUT even when it has no body; a GET never carries it.
  if (method === 'PUT') headers['content-type'] = 'application/json';
  const res = await app.inject({
    method,
    url: `/api/${path}`,
    headers,
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Reply;
}

const counseling = async () => (await call('GET', 'telephone/counseling')).data as Counseling;
/**
 * Reduces the reply to lawyer ids in the order in which they took the consultation.
 */
const taken = (c: Counseling) => c.data.data.map((e) => e.lawyer.att_id);
/**
 * Moves the mocked clock on without waiting. The steps add up within a test: 4000, then 2000, then
 * 20000 is 26000 ms after payment.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so the injected requests can still finish, while
  // the time stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
  // A new phone number gets a fresh account: no consultation yet.
  const phone = `139${String(Date.now() % 1e8).padStart(8, '0')}`;
  // Cleared so that the sign-in does not go out with the previous test's token.
  token = '';
  const reply = await call('GET', `login/login?phone=${phone}&code=1234`);
  token = (reply.data as { token: string }).token;
});
afterEach(() => vi.useRealTimers());

describe('a paid consultation', () => {
  it('is taken by one lawyer at a time, four in all, and chosen only among them', async () => {
    expect(await counseling()).toMatchObject({ status: 2, data: { data: [] } });
    await call('PUT', 'pay/video', { pay_type: 8, openid: '1' });

    const waiting = await counseling();
    expect(waiting).toMatchObject({ status: 3, data: { data: [], type: 6, is_phone: false } });

    later(4000);
    const first = await counseling();
    // At exactly 4000 ms the first lawyer has taken it, so the waiting limit is inclusive.
    expect(first).toMatchObject({ status: 5, data: { is_phone: true } });
    expect(taken(first)).toEqual([2001]);
    later(2000);
    // At 6000 ms the count is 1 + floor(2000 / 2000) = 2.
    expect(taken(await counseling())).toEqual([2001, 2002]);
    later(20000);
    const all = await counseling();
    // At 26000 ms the sum would give 12, but the cap of four holds. The takers follow the fixture
    // order of the online lawyers, so the ids need not be consecutive.
    expect(taken(all)).toEqual([2001, 2002, 2004, 2005]);

    const orderId = all.data.order_id;
    // Lawyer 2007 has not taken this consultation. The next call names a lawyer who has, but with
    // another order id; both must be refused.
    expect(await call('GET', `telephone/choose?id=${orderId}&att_id=2007`)).toMatchObject({ code: 0 });
    expect(await call('GET', `telephone/choose?id=${orderId + 1}&att_id=2001`)).toMatchObject({ code: 0 });
    expect(await call('GET', `telephone/choose?id=${orderId}&att_id=2001`)).toMatchObject({
      code: 200,
      data: { data: { phone: '13900002001' } },
    });
    // Lawyer 2002 is among the takers, yet the choice of 2001 is already final.
    expect(await call('GET', `telephone/choose?id=${orderId}&att_id=2002`)).toMatchObject({ code: 0 });

    const chosen = await counseling();
    expect(chosen.status).toBe(4);
    expect(chosen.data.data.map((e) => e.status)).toEqual([true, false, false, false]);
  });

  it('follows the purchase: voice is type 5, and an unpaid attempt starts nothing', async () => {
    await app.inject({ method: 'POST', url: '/api/__test/pay', payload: { outcome: 'fail' } });
    await call('PUT', 'pay/voice', { pay_type: 10, openid: '1' });
    // Status 2 means nothing is under way: a failed payment must not leave a consultation behind.
    expect((await counseling()).status).toBe(2);

    await app.inject({ method: 'POST', url: '/api/__test/pay', payload: { outcome: 'success' } });
    await call('PUT', 'pay/voice', { pay_type: 10, openid: '1' });
    // The clock has not moved since the payment, so nobody has taken it and the status is still 3.
    expect(await counseling()).toMatchObject({ status: 3, data: { type: 5 } });
  });
});
