/*
 * Follows the "我的" tab from the guest look through sign-in, profile changes, logout and deletion
 * of the account. Most tests start either as a guest or through `openSignedIn`, then use the page
 * stack to tell whether an entry opened its page or the sign-in page. The user name on the tab
 * serves as the sign of who is signed in. Where it matters that a request was or wasn't sent,
 * `watchApi` is started just before the step in question, so earlier traffic doesn't count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  app,
  demoToken,
  openAccepted,
  openWithStorage,
  pageStack,
  resetStandIn,
  storedValue as stored,
  tapText as tap,
  visibleOnly as top,
  watchApi,
} from './helpers';

const TAB = 'pages/my/index';
const DEMO_PHONE = '13800138000';
const DEV_CODE = '1234';

test.beforeEach(async ({ request }) => resetStandIn(request));

const toast = (page: Page) => page.getByTestId('toast');
const back = (page: Page) => app(page, (h) => h.navigateBack());

/**
 * The type of `request` is taken from `demoToken`, so the two can't drift apart.
 */
async function openSignedIn(page: Page, request: Parameters<typeof demoToken>[0]) {
  const { token } = await demoToken(request);
  // The phone number is stored as well as the token because deleting the account uses it. Without
  // it, the settings page asks for a number first, as the last test shows.
  await openWithStorage(page, `/${TAB}`, { showAgrement: false, token, telphone: DEMO_PHONE });
  // Waits until the profile has loaded, so callers start from a page that already shows the demo
  // user.
  await expect(top(page.getByTestId('user-name'))).toHaveText('张先生');
}

/** From the sign-in page: SMS code sign-in of `phone`, ending where the sign-in page was opened. */
async function signInBySms(page: Page, phone: string) {
  // The caller must have opened the sign-in page already; this line waits for it to appear.
  await expect(top(page.getByText('欢迎登录Jurivo'))).toBeVisible();
  await top(page.getByRole('checkbox')).click();
  await tap(page, '用短信登录');
  await top(page.getByPlaceholder('请输入手机号', { exact: true })).fill(phone);
  await tap(page, '获取短信验证码');
  await top(page.getByPlaceholder('请输入验证码', { exact: true })).fill(DEV_CODE);
  // The toast ends this step, but the pages may still be closing. Callers that go on from here
  // poll the stack first.
  await expect(toast(page)).toContainText('登录成功！');
}

test('the guest look: every entry but "我的问答" asks for the sign-in', async ({ page }) => {
  await openAccepted(page, `/${TAB}`);
  await expect(top(page.getByTestId('user-name'))).toHaveText('登录/注册');
  await expect(top(page.getByTestId('follow-count'))).toHaveText('0关注律师');
  await expect(top(page.getByTestId('coupon-count'))).toHaveText('0红包卡券');
  // The entries are handled one by one, and the stack must be back to the tab alone before the
  // next tap. Otherwise that tap could fall on the closing sign-in page.
  for (const entry of [page.getByLabel('设置'), page.getByTestId('coupon-count'), page.getByText('人工客服')]) {
    await top(entry).click();
    await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/login/index']);
    await back(page);
    await expect.poll(() => pageStack(page)).toEqual([TAB]);
  }
  await tap(page, '我的问答');
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/square/myask/index']);
});

test('SMS sign-in from "我的订单" comes back to "我的" signed in, with the phone kept', async ({ page }) => {
  // A number without an account: the first SMS sign-in creates one, so no registration is needed.
  const phone = '13600136001';
  await openAccepted(page, `/${TAB}`);
  await tap(page, '我的订单');
  await signInBySms(page, phone);
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  // A new account is named after its number's last digits by the stand-in; the guest look is gone.
  await expect(top(page.getByTestId('user-name'))).not.toHaveText('登录/注册');
  expect(await stored(page, 'telphone')).toBe(phone);
  await tap(page, '我的订单');
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/my/my_order/index']);
});

test('the nickname: an empty one is refused, eight characters are saved and show on both pages', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await top(page.getByLabel('头像')).click();
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/my/setup/personal/index']);
  await tap(page, '昵称');
  const field = top(page.getByRole('textbox'));
  await expect(field).toHaveValue('张先生');

  // Clearing the field also prepares the typing below, which starts from an empty field because
  // the refused save leaves it as it is.
  await field.fill('');
  await tap(page, '保存');
  await expect(toast(page)).toHaveText('昵称不能为空');

  // Nine characters are typed key by key, as a user would, and the ninth must be dropped by the
  // field itself.
  await field.pressSequentially('一二三四五六七八九');
  await expect(field).toHaveValue('一二三四五六七八');
  await tap(page, '保存');
  await expect(toast(page)).toContainText('修改成功！');

  // Going back passes both pages that show the name. Each has to have the new one without a
  // reload.
  await back(page);
  await expect(top(page.getByTestId('personal-name'))).toHaveText('一二三四五六七八');
  await back(page);
  await expect(top(page.getByTestId('user-name'))).toHaveText('一二三四五六七八');
});

test('a blank nickname is refused by the service without "修改成功！"', async ({ page, request }) => {
  await openSignedIn(page, request);
  await app(page, (h) => h.navigateTo('/pages/my/setup/nick/index'));
  // Watching starts after the page has opened, so the count below concerns the save.
  const api = watchApi(page);
  const field = top(page.getByRole('textbox'));
  await field.fill('   ');
  await tap(page, '保存');
  // Spaces are a name to the page: the refusal is the service's.
  await expect(toast(page)).toHaveText('昵称不能为空');
  // The toast has the same words as the refusal of an empty name in the test above. The recorded
  // request is what shows that this one went through the service.
  expect(api.count('user/savename')).toBeGreaterThan(0);
  await expect(toast(page)).not.toContainText('修改成功！', { timeout: 500 });
  await back(page);
  await expect(top(page.getByTestId('user-name'))).toHaveText('张先生');
});

test('the avatar the stand-in names by its full address shows', async ({ page, request }) => {
  await openSignedIn(page, request);
  const picture = top(page.getByTestId('user-avatar')).locator('img');
  await expect(picture).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/api\/static\/img\//);
  // An image that failed to load also reports `complete`, but its natural width is 0. A width
  // above 0 therefore shows that the picture was really decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a followed lawyer opens his page', async ({ page, request }) => {
  await openSignedIn(page, request);
  await top(page.getByTestId('follow-count')).click();
  const cards = top(page.getByTestId('followed-lawyer'));
  await expect(cards).toHaveCount(2);
  await cards.first().click();
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/my/follow_law/index', 'pages/laywer/lawyer/index']);
  const options = await app(page, (h) => h.getCurrentPages().at(-1)?.options);
  // The id may be any string of digits, because the test doesn't fix which followed lawyer comes
  // first. No other option may be passed along.
  expect(options).toEqual({ id: expect.stringMatching(/^\d+$/) });
});

test('logout returns to the guest look with token and phone gone', async ({ page, request }) => {
  await openSignedIn(page, request);
  await top(page.getByLabel('设置')).click();
  await tap(page, '退出登录');
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  await expect(top(page.getByTestId('user-name'))).toHaveText('登录/注册');
  expect(await stored(page, 'token')).toBeNull();
  expect(await stored(page, 'telphone')).toBeNull();
  // Empty storage alone doesn't show that the running app has forgotten the user. Being sent to
  // the sign-in page does.
  await top(page.getByLabel('设置')).click();
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/login/index']);
});

test('deleting a new SMS account: "取消" sends nothing, "确定" sends its number', async ({ page }) => {
  const phone = '13600136002';
  await openAccepted(page, `/${TAB}`);
  // As a guest this tap leads to the sign-in page. The same tap after the sign-in opens the
  // settings.
  await top(page.getByLabel('设置')).click();
  await signInBySms(page, phone);
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  await top(page.getByLabel('设置')).click();
  await expect.poll(() => pageStack(page)).toEqual([TAB, 'pages/my/setup/index']);
  // Started before the first dialog, so the recording covers both the cancelled and the confirmed
  // attempt.
  const api = watchApi(page);

  await tap(page, '注销账号');
  await expect(page.getByTestId('modal')).toContainText('注销账号将会删除个人信息，您确定要注销吗？');
  await page.getByTestId('modal').getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The dialog has already closed at this point, so the cancel has been handled when the empty
  // list is checked.
  expect(api.to('cancellation')).toEqual([]);

  await tap(page, '注销账号');
  await page.getByTestId('modal').getByText('确定', { exact: true }).click();
  await expect(toast(page)).toContainText('注销成功');
  await expect.poll(() => pageStack(page)).toEqual([TAB]);
  // The list must equal one number, which also shows that the confirmed attempt sent a single
  // request. The number sent is the one kept at the SMS sign-in, since nobody typed it here.
  expect(api.to('cancellation').map((call) => call.query.get('telphone'))).toEqual([phone]);
  await expect(top(page.getByTestId('user-name'))).toHaveText('登录/注册');
  expect(await stored(page, 'token')).toBeNull();
});

test('a refused deletion stays signed in on the settings page', async ({ page, request }) => {
  await request.post('/api/__test/fault', { data: { path: 'cancellation', code: 0, msg: '注销失败，请联系客服' } });
  await openSignedIn(page, request);
  await top(page.getByLabel('设置')).click();
  await tap(page, '注销账号');
  await page.getByTestId('modal').getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('注销失败，请联系客服');
  expect(await pageStack(page)).toEqual([TAB, 'pages/my/setup/index']);
  // The token must outlive the refusal, and the name checked after going back shows that the
  // account is still in use on the tab.
  expect(await stored(page, 'token')).not.toBeNull();
  await back(page);
  await expect(top(page.getByTestId('user-name'))).toHaveText('张先生');
});

test('without a stored number the deletion asks for one and refuses a wrong one', async ({ page, request }) => {
  const { token } = await demoToken(request);
  // Same as `openSignedIn` but without the phone number, which is what makes the prompt appear.
  await openWithStorage(page, `/${TAB}`, { showAgrement: false, token });
  await top(page.getByLabel('设置')).click();
  const api = watchApi(page);
  await tap(page, '注销账号');
  await page.getByTestId('modal').getByText('确定', { exact: true }).click();
  const prompt = page.getByTestId('phone-prompt');
  // Ten digits, one fewer than the full number 13800138000.
  await prompt.getByPlaceholder('请输入手机号').fill('1380013800');
  await prompt.getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  // Being in the document is not enough: the message has to lie within the visible screen while
  // the prompt is still open.
  await expect(toast(page)).toBeInViewport();
  await expect(prompt.getByPlaceholder('请输入手机号')).toHaveValue('1380013800');
  await prompt.getByText('取消', { exact: true }).click();
  await expect(prompt).toHaveCount(0);
  // Covers both steps above: neither the refused number nor the cancel may have sent a deletion.
  expect(api.to('cancellation')).toEqual([]);
  expect(await pageStack(page)).toEqual([TAB, 'pages/my/setup/index']);
});
