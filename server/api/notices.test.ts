// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from '../app';
import { standInEnv } from '../env';
import { signedHeaders } from '../signing';

const key = standInEnv().signKey;
let app: FastifyInstance;

/**
 * Unwraps the reply to its data field, so code and message are out of reach of these tests.
 * Without a token the call is signed for a visitor, which the sign-in requests need.
 */
async function get(path: string, token?: string): Promise<unknown> {
  const res = await app.inject({ method: 'GET', url: `/api/${path}`, headers: signedHeaders(key, token) });
  return (res.json() as { data: unknown }).data;
}

const tokenOf = async (path: string) => ((await get(path)) as { token: string }).token;

// The reset runs once for the whole file, not before each test. The two tests stay independent
// because each signs in to a different account.
beforeAll(async () => {
  app = await buildServer();
  await app.inject({ method: 'POST', url: '/api/__test/reset' });
});
afterAll(() => app.close());

describe('notices are kept per account', () => {
  it('the demo account has its samples and counts them with its own questions', async () => {
    const token = await tokenOf('login/account?telphone=13800138000&password=123456&login_type=6');
    const system = (await get('msg/symtem?', token)) as unknown[];
    const orders = (await get('msg/order?', token)) as Array<{ type: number }>;
    expect(system.length).toBeGreaterThan(0);
    expect(orders.map((n) => n.type)).toContain(3);
    // Only the first page is fetched, so comparing its length with myfaq_count holds while the
    // demo account's questions fit on one page.
    const mine = (await get('faq/userlist?page=1', token)) as unknown[];
    expect(await get('msg/number?', token)).toEqual({
      system_cout: system.length,
      order_cout: orders.length,
      myfaq_count: mine.length,
    });
  });

  it('an account made since has none, and a question of its own counts', async () => {
    // Signing in by SMS code creates the account when the number is unknown, so this user starts
    // without notices.
    const token = await tokenOf('login/login?phone=13933330000&code=1234&login_type=6');
    expect(await get('msg/symtem?', token)).toEqual([]);
    expect(await get('msg/order?', token)).toEqual([]);
    // Publishing raises only myfaq_count; both notice counts must stay at 0.
    await app.inject({
      method: 'PUT',
      url: '/api/faq/release',
      headers: { ...signedHeaders(key, token), 'content-type': 'application/json' },
      payload: JSON.stringify({ image_list: '', cate_type: '2', content: '房租押金不退怎么办？', type: 1 }),
    });
    expect(await get('msg/number?', token)).toEqual({ system_cout: 0, order_cout: 0, myfaq_count: 1 });
  });
});
