// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../app';
import { standInEnv } from '../env';
import { signedHeaders } from '../signing';

const key = standInEnv().signKey;
let app: FastifyInstance;
let token = '';

/**
 * The presence of a body decides both the content type and the payload, so a GET without one goes
 * out with neither.
 */
async function call(method: 'GET' | 'PUT', path: string, body?: unknown) {
  const headers = { ...signedHeaders(key, token), ...(body ? { 'content-type': 'application/json' } : {}) };
  const res = await app.inject({
    method,
    url: `/api/${path}`,
    headers,
    payload: body ? JSON.stringify(body) : undefined,
  });
  return res.json() as { code: number; msg: string; data: unknown };
}

beforeAll(async () => {
  app = await buildServer();
  const signIn = await call('GET', 'login/account?telphone=13800138000&password=123456&login_type=6');
  token = (signIn.data as { token: string }).token;
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/api/__test/reset' }));

/**
 * Reads the status afresh from the refund's detail, so a test sees what the server holds and not
 * what an earlier reply said.
 */
const payStatus = async (id: number) =>
  ((await call('GET', `service/refund_detail?id=${id}`)).data as { pay_status: number }).pay_status;

describe("the demo account's refunds", () => {
  it('stand at 40, 50 and 60, each under the "退款中" tab', async () => {
    const tab = (await call('GET', 'user/orderlist?status=4')).data as Array<{ id: number; type: number }>;
    const statuses = await Promise.all(tab.map((o) => payStatus(o.id)));
    // arrayContaining ignores order and allows further refunds under the tab; only the absence of
    // 40, 50 or 60 fails.
    expect(statuses).toEqual(expect.arrayContaining([40, 50, 60]));
  });

  it('the one the lawyer confirmed cannot be withdrawn and keeps its evidence', async () => {
    const detail = (await call('GET', 'service/refund_detail?id=20')).data as {
      refund_detail: { desc: string; images: string[] };
    };
    expect(detail.refund_detail.desc).not.toBe('');
    expect(detail.refund_detail.images).toHaveLength(1);
    // Refund 20 stands at 50, and withdrawing is refused there with code 0 and a message.
    expect(await call('PUT', 'service/revoke', { id: 20 })).toMatchObject({ code: 0, msg: '律师已确认，无法撤销！' });
    // Reading again shows that the refused call left the status unchanged.
    expect(await payStatus(20)).toBe(50);
  });
});
