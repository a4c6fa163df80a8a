import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

/**
 * The channel is text, as in a route's id, but the members come back as numbers; the expectations
 * therefore wrap ids in `Number`.
 */
const membersOf = async (request: APIRequestContext, channel: string) =>
  ((await (await request.get(`/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] }).members;

// Presence outlives a reset of the stand-in: whoever a test lets join leaves again after it.
const detached: Array<{ channel: string; uid: number }> = [];
const rtc = (request: APIRequestContext, action: 'join' | 'leave', channel: string, uid: number) => {
  // Noted before the request goes out, so a join whose reply fails is still undone afterwards.
  if (action === 'join') detached.push({ channel, uid });
  return request.post(`/api/__test/rtc/${action}`, { data: { channel, uid } });
};

// The switches are switches, 挂断 and 接听 plain buttons.
const button = (page: Page, name: string) => page.getByRole('button', { name }).or(page.getByRole('switch', { name }));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});
test.afterEach(async ({ request }) => {
  // `splice(0)` hands over the noted members and empties the list in one go, so the next test
  // starts with none. The leave calls made here add nothing to it.
  for (const member of detached.splice(0)) await rtc(request, 'leave', member.channel, member.uid);
});

test('a video call to a lawyer: join, switches, the lawyer small then full, hang-up to the home tab', async ({
  page,
  request,
}) => {
  const { token, uid } = await demoToken(request);
  const api = watchApi(page);
  await openWithStorage(page, '/pages/meeting/index?id=2001', { token, showAgrement: false });
  // A video caller's member number is the digit 1 written in front of the user id, not added to
  // it: user 10001 appears as 110001.
  await expect.poll(() => membersOf(request, '2001'), { timeout: 10_000 }).toEqual([Number(`1${uid}`)]);

  // Each switch has to start on: its "on" text is awaited before the click, its "off" text after
  // it.
  for (const [name, on, off] of [
    ['麦克风', '麦克风已开', '麦克风已关'],
    ['扬声器', '扬声器已开', '扬声器已关'],
    ['摄像头', '摄像头已开', '摄像头已关'],
  ]) {
    await expect(page.getByText(on)).toBeVisible();
    await button(page, name).click();
    await expect(page.getByText(off)).toBeVisible();
  }

  // The lawyer joins under the plain id 2001, which is also the channel's name.
  await rtc(request, 'join', '2001', 2001);
  const peer = page.getByTestId('peer-picture-small');
  await expect(peer).toBeVisible();
  // With 0 digits of precision the width may differ from 75 by less than half a pixel.
  expect((await peer.boundingBox())?.width).toBeCloseTo(75, 0);
  await peer.click();
  await expect(page.getByTestId('peer-picture-full')).toBeVisible();
  await expect(page.getByTestId('own-picture-small')).toBeVisible();

  await button(page, '挂断').click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq']);
  // Only the lawyer is left, which shows that hanging up took the user out of the channel and not
  // just off the page.
  await expect.poll(() => membersOf(request, '2001')).toEqual([2001]);
  // The user returns to the own waiting channel with a delay: still absent after 4 seconds, back
  // within 5 more. A poll for the empty list could not show this, since it would pass at once.
  await page.waitForTimeout(4_000);
  expect(await membersOf(request, uid)).toEqual([]);
  await expect.poll(() => membersOf(request, uid), { timeout: 5_000 }).toEqual([Number(uid)]);
  // The own waiting channel's token ("shengwang/token"), not the callee's ("tokens").
  expect(api.count('shengwang/token')).toBe(1);
});

test('a voice call to a lawyer joins as 2 followed by the user id', async ({ page, request }) => {
  const { token, uid } = await demoToken(request);
  await openWithStorage(page, '/pages/voice/index?id=2002', { token, showAgrement: false });
  // A voice call puts 2 in front instead of 1, so user 10001 joins as 210001.
  await expect.poll(() => membersOf(request, '2002'), { timeout: 10_000 }).toEqual([Number(`2${uid}`)]);
  await expect(page.getByText('取消')).toBeVisible();
});

test('a hang-up while the call token is still coming: nobody joins the lawyer channel', async ({ page, request }) => {
  const { token } = await demoToken(request);
  // Holding the token reply back for 1.5 seconds leaves room to hang up while it is outstanding;
  // the fault must be set before the page opens and asks.
  await request.post('/api/__test/fault', { data: { path: 'shengwang/tokens', delay: 1_500 } });
  const api = watchApi(page);
  // Registered before the page opens so the request cannot slip by. The test then waits twice: for
  // the request, to hang up in time, and for its answer.
  const tokenAsked = api.next('shengwang/tokens');
  await openWithStorage(page, '/pages/meeting/index?id=2003', { token, showAgrement: false });
  const asked = await tokenAsked;
  await button(page, '挂断').click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq']);
  await asked.answered;
  // A late join could only follow the token's arrival, so the channel is checked a second after
  // it; checking at once would prove little.
  await page.waitForTimeout(1_000);
  expect(await membersOf(request, '2003')).toEqual([]);
});

test.describe('a call coming in to the own waiting channel', () => {
  // Signs in on a page that has nothing to do with calls, loads the token by dispatching the
  // action, and returns only when the user is in the own channel, so a caller joins a channel
  // already being watched. The returned uid is that channel's name.
  async function waitInOwnChannel(page: Page, request: APIRequestContext): Promise<string> {
    const { token, uid } = await demoToken(request);
    await openWithStorage(page, '/pages/my/setup/about/index', { token, showAgrement: false });
    await app(page, (h) =>
      (h as unknown as { dispatch(a: { type: string }): void }).dispatch({ type: 'login/LOAD_TOKEN' }),
    );
    await expect.poll(() => membersOf(request, uid), { timeout: 10_000 }).toEqual([Number(uid)]);
    return uid;
  }

  test('a video caller rings the video page; answered, then hung up', async ({ page, request }) => {
    const uid = await waitInOwnChannel(page, request);
    // The caller's leading digit decides the page: 12001 rings the video page here, 22001 the
    // voice page in the next test.
    await rtc(request, 'join', uid, 12001);
    await expect(page.getByTestId('call-ringing')).toBeVisible();
    // The call page is laid on top of the current one, so hanging up returns there and not to the
    // home tab as after an outgoing call.
    expect(await pageStack(page)).toEqual(['pages/my/setup/about/index', 'pages/meeting/index']);
    await button(page, '接听').click();
    await expect(page.getByTestId('peer-picture-small')).toBeVisible();
    await expect(page.getByText('摄像头已开')).toBeVisible();
    await button(page, '挂断').click();
    await expect.poll(() => pageStack(page)).toEqual(['pages/my/setup/about/index']);
    await expect.poll(() => membersOf(request, uid)).toEqual([12001]);
  });

  test('a voice caller rings the voice page; answered, the loudspeaker turns off', async ({ page, request }) => {
    const uid = await waitInOwnChannel(page, request);
    await rtc(request, 'join', uid, 22001);
    await expect(page.getByTestId('call-ringing')).toBeVisible();
    expect(await pageStack(page)).toEqual(['pages/my/setup/about/index', 'pages/voice/index']);
    await button(page, '接听').click();
    await expect(page.getByText('取消')).toBeVisible();
    await button(page, '扬声器').click();
    await expect(page.getByText('扬声器已关')).toBeVisible();
  });
});
