import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';
import { app, openWithStorage, pageStack, resetStandIn } from './helpers';

const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';

async function demoToken(request: APIRequestContext): Promise<{ token: string; uid: string }> {
  const query = new URLSearchParams({ telphone: '13800138000', password: '123456', login_type: '6' });
  const reply = await request.get(`/api/login/account?${query}`, { headers: signedHeaders(signKey) });
  const { data } = (await reply.json()) as { data: { token: string } };
  const info = await request.get('/api/user/base_info?', { headers: signedHeaders(signKey, data.token) });
  const { data: base } = (await info.json()) as { data: { uid: number } };
  return { token: data.token, uid: String(base.uid) };
}

const membersOf = async (request: APIRequestContext, channel: string) =>
  ((await (await request.get(`/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] }).members;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('in the own waiting channel, a video caller opens the video call page', async ({ page, request }) => {
  const { token, uid } = await demoToken(request);
  await openWithStorage(page, '/pages/my/setup/about/index', { token });
  await app(page, (h) => (h as unknown as { dispatch(a: { type: string }): void }).dispatch({ type: 'login/LOAD_TOKEN' }));
  await expect.poll(() => membersOf(request, uid), { timeout: 10_000 }).toEqual([Number(uid)]);

  await request.post('/api/__test/rtc/join', { data: { channel: uid, uid: 12001 } });
  await expect.poll(() => pageStack(page), { timeout: 5_000 }).toEqual(['pages/my/setup/about/index', 'pages/meeting/index']);
});
