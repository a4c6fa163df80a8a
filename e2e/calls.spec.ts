/*
 * Checks that a video caller joining the user's own waiting channel makes the app lay the video
 * call page over the one being shown. The user's presence in that channel is confirmed first,
 * because the caller then joins the same one.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, pageStack, resetStandIn } from './helpers';

const membersOf = async (request: APIRequestContext, channel: string) =>
  ((await (await request.get(`/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] }).members;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('in the own waiting channel, a video caller opens the video call page', async ({ page, request }) => {
  const { token, uid } = await demoToken(request);
  await openWithStorage(page, '/pages/my/setup/about/index', { token });
  await app(page, (h) =>
    (h as unknown as { dispatch(a: { type: string }): void }).dispatch({ type: 'login/LOAD_TOKEN' }),
  );
  // The channel is named by the uid as text, while its members are numbers.
  await expect.poll(() => membersOf(request, uid), { timeout: 10_000 }).toEqual([Number(uid)]);

  await request.post('/api/__test/rtc/join', { data: { channel: uid, uid: 12001 } });
  await expect
    .poll(() => pageStack(page), { timeout: 5_000 })
    .toEqual(['pages/my/setup/about/index', 'pages/meeting/index']);
});
