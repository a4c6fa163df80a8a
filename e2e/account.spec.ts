import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';
import {
  app,
  demoToken,
  openWithStorage,
  pageStack,
  resetStandIn,
  signInDemo,
  storedValue as stored,
  tapText as tap,
  visibleOnly as top,
} from './helpers';

const TAB = 'pages/my/index';
/**
 * The environment wins over the env file. uidOf signs its request with this key.
 */
const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';
const DEMO_PHONE = '13800138000';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Reads one field of the live store inside the page. The value is a snapshot, so a change still
 * under way has to be polled for.
 */
const stateOf = (page: Page, namespace: string, field: string) =>
  app(page, (h) => h.getState()).then((state) => state[namespace][field]);

/**
 * Members come back as numbers while the uid is handled as a string elsewhere, hence the
 * Number(uid) in each comparison.
 */
const membersOf = async (request: APIRequestContext, channel: string) =>
  ((await (await request.get(`/api/__test/rtc/members?channel=${channel}`)).json()) as { members: number[] }).members;
const callerJoins = (request: APIRequestContext, channel: string, uid: number) =>
  request.post('/api/__test/rtc/join', { data: { channel, uid } });
// Callers stay in the channel across tests unless they leave: a later join would hear of them.
const callerLeaves = (request: APIRequestContext, channel: string, uid: number) =>
  request.post('/api/__test/rtc/leave', { data: { channel, uid } });

/** The user id the stand-in gives the account of `token`. */
async function uidOf(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.get('/api/user/base_info?', { headers: signedHeaders(signKey, token) });
  return String(((await reply.json()) as { data: { uid: number } }).data.uid);
}

/** Joins the own waiting channel the way a hang-up does, at once. */
async function waitForCalls(page: Page, request: APIRequestContext, uid: string) {
  // The helper's type does not declare dispatch, so the cast adds just the one method used here.
  await app(page, (h) =>
    (h as unknown as { dispatch(a: { type: string }): void }).dispatch({ type: 'login/LOAD_TOKEN' }),
  );
  // Joining happens some time after the dispatch. Returning earlier would let a later "not a
  // member" check pass without the user ever having joined.
  await expect.poll(() => membersOf(request, uid), { timeout: 10_000 }).toContain(Number(uid));
}

/** Time enough for a caller's announcement to open a call page, had it opened one. */
const noCallPage = async (page: Page, stack: string[]) => {
  // An absence can't be polled for, as a poll would pass on its first look. The fixed wait gives a
  // wrongly opened page time to appear.
  await page.waitForTimeout(1500);
  // Compares the whole stack in order, so an extra page anywhere in it fails.
  expect(await pageStack(page)).toEqual(stack);
};

test('a logout leaves nothing of the account: no waiting channel, no coupons, and the next account is its own sender', async ({
  page,
  request,
}) => {
  const { token, uid } = await demoToken(request);
  await openWithStorage(page, `/${TAB}`, { showAgrement: false, token, telphone: DEMO_PHONE });
  await expect(top(page.getByTestId('user-name'))).toHaveText('张先生');
  await top(page.getByTestId('coupon-count')).click();
  // The cards must have loaded before the logout, or the empty list expected afterwards would
  // prove nothing.
  await expect
    .poll(() => stateOf(page, 'community', 'cards').then((cards) => (cards as unknown[]).length))
    .toBeGreaterThan(0);
  await app(page, (h) => h.navigateBack());
  await waitForCalls(page, request, uid);

  await top(page.getByLabel('设置')).click();
  await tap(page, '退出登录');
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  await expect(top(page.getByTestId('user-name'))).toHaveText('登录/注册');
  // Leaving the channel is seen on the server and may lag behind the page, so it is polled.
  await expect.poll(() => membersOf(request, uid)).not.toContain(Number(uid));
  expect(await stateOf(page, 'community', 'cards')).toEqual([]);
  expect(await stored(page, 'uid')).toBeNull();
  // A caller enters the signed-out account's channel. A listener left behind would react by
  // opening a call page, making the stack longer than the lone tab.
  await callerJoins(request, uid, 12001);
  await noCallPage(page, [TAB]);
  // The caller is taken out again so that the second join below starts without it.
  await callerLeaves(request, uid, 12001);

  // Another account signs in on the same phone: its own id goes into what it sends.
  await tap(page, '我的订单');
  // Orders need a user, so the tap leads to the sign-in page instead.
  await expect(top(page.getByText('欢迎登录Jurivo'))).toBeVisible();
  await top(page.getByRole('checkbox')).click();
  await tap(page, '用短信登录');
  await top(page.getByPlaceholder('请输入手机号', { exact: true })).fill('13600136009');
  await tap(page, '获取短信验证码');
  await top(page.getByPlaceholder('请输入验证码', { exact: true })).fill('1234');
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  const next = String(await stored(page, 'token'));
  // The expected id is asked of the server with the new token, and the page's stored uid is polled
  // until it matches.
  await expect.poll(() => stored(page, 'uid')).toBe(await uidOf(request, next));
  // Still the first account's uid: with the second account signed in, a call to the first must not
  // reach this page.
  await callerJoins(request, uid, 22001);
  await noCallPage(page, [TAB]);
  await callerLeaves(request, uid, 22001);
});

test('a kick-out ends signed out: out of the waiting channel, and the next control that needs a user opens the sign-in page', async ({
  page,
  browser,
  request,
}) => {
  // This session is the one to be kicked out, and it must be in its channel before the second
  // sign-in begins.
  await signInDemo(page);
  const token = String(await stored(page, 'token'));
  const uid = await uidOf(request, token);
  await waitForCalls(page, request, uid);

  // The same account signs in to IM on another device.
  const elsewhere = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  // A separate browser context has its own storage, so both sessions of the account exist side by
  // side.
  const other = await elsewhere.newPage();
  await openWithStorage(other, `/${TAB}`, { showAgrement: false, token: (await demoToken(request)).token });

  const modal = page.getByTestId('modal');
  await expect(modal).toContainText('您的账号已在其他设备登录，请重新登录', { timeout: 10_000 });
  await modal.getByText('确定', { exact: true }).click();
  // Read once, without polling: the token has to be gone by the time the dialog is confirmed.
  expect(await stored(page, 'token')).toBeNull();
  await expect.poll(() => membersOf(request, uid)).not.toContain(Number(uid));

  await app(page, (h) => (h as unknown as { switchTab(route: string): Promise<void> }).switchTab('/pages/my/index'));
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  await expect(top(page.getByTestId('user-name'))).toHaveText('登录/注册');
  await tap(page, '我的订单');
  // The sign-in page is pushed on top of the tab, so the tab stays beneath it.
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/login/index']);
  await elsewhere.close();
});

test('an expired sign-in reads as signed out on "我的" at once, never as a failed load', async ({ page }) => {
  // The page starts with a token already in storage, so the refusal comes while it loads its data.
  await openWithStorage(page, `/${TAB}`, { showAgrement: false, token: 'expired-0000' });
  await expect(top(page.getByTestId('user-name'))).toHaveText('登录/注册');
  await expect(top(page.getByTestId('coupon-count'))).toHaveText('0红包卡券');
  // A refused token must show the signed-out figures, with no load error anywhere on the page.
  await expect(page.getByText('加载失败')).toHaveCount(0);
  expect(await stored(page, 'token')).toBeNull();
});
