import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';
import { app, demoToken, openWithStorage, pageStack, resetStandIn } from './helpers';

/**
 * The environment variable wins over the value from the env file. The key has to suit the running
 * server, since `signedGet` signs its requests with it.
 */
const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';

const top = (locator: Locator) => locator.filter({ visible: true });

async function signedGet<T>(request: APIRequestContext, path: string, token?: string): Promise<T> {
  const reply = await request.get(`/api/${path}`, { headers: signedHeaders(signKey, token) });
  // Only `data` is taken out of the reply envelope. The type `T` is the caller's word and isn't
  // checked at run time.
  return ((await reply.json()) as { data: T }).data;
}

/** An account made now by its first SMS sign-in (the development code). */
async function newAccount(request: APIRequestContext): Promise<{ token: string; uid: string }> {
  // Makes an 11-digit number from 139 and the last eight digits of the clock in milliseconds:
  // 1700000012345 gives 13900012345. The digits repeat only after 100,000,000 ms, a little over 27
  // hours.
  const phone = `139${String(Date.now()).slice(-8)}`;
  const { token } = await signedGet<{ token: string }>(request, `login/login?phone=${phone}&code=1234&login_type=6`);
  const { uid } = await signedGet<{ uid: number }>(request, 'user/base_info?', token);
  // The service sends the uid as a number, while the IM endpoint is given it as text.
  return { token, uid: String(uid) };
}

const imReady = (page: Page) =>
  app(page, (h) => (h.getState() as { imGlobal: { isSdkReady: boolean } }).imGlobal.isSdkReady);

const openSignedIn = (page: Page, url: string, token: string) =>
  openWithStorage(page, url, { token, showAgrement: false });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

test('lawyer messages make a row with the last text and its count, and the badge at the next show', async ({
  page,
  request,
}) => {
  const { token, uid } = await newAccount(request);
  await openSignedIn(page, '/pages/message/index', token);
  // Showing the tab signs in to IM.
  await expect.poll(() => imReady(page), { timeout: 10_000 }).toBe(true);

  const send = (from: string, text: string) =>
    request.post('/api/__test/im/peer-send', { data: { from, to: uid, text } });
  // The sends are awaited one after the other, which fixes their order. The row must show the
  // second text as the latest one.
  await send('2001', '您好，我是王律师。');
  await send('2001', '请把合同发给我看看。');
  // This peer's conversation must stay out of the list, and its text off the page.
  await send('4_czhq8776', '客服消息');

  const row = top(page.getByTestId('conversation-C2C2001'));
  await expect(row).toContainText('王建国', { timeout: 5_000 });
  await expect(row).toContainText('请把合同发给我看看。');
  await expect(row).toContainText('刚刚');
  // Three messages were sent, but only two of them by 2001, and the row counts its own peer alone.
  await expect(row.getByTestId('unread-disc')).toHaveText('2');
  await expect(page.getByTestId('conversation-C2C4_czhq8776')).toHaveCount(0);
  await expect(page.getByText('客服消息')).toHaveCount(0);
  // Worked out when the tab was shown, before the messages came.
  await expect(page.getByTestId('tab-3')).not.toContainText('2');

  // Leaving for another tab and coming back is a new show of this tab, at which the badge is
  // worked out again.
  await page.getByTestId('tab-4').click();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('tab-3')).toContainText('2');

  await row.click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/message/index', 'pages/message/chat/index']);
  // The conversation itself is named 王建国; the chat page receives the name with 律师 added.
  const options = await app(page, (h) => h.getCurrentPages().at(-1)?.options);
  expect(options).toEqual({ lawyerid: '2001', id: 'C2C2001', name: '王建国律师' });
});

test('the demo account: counters as the server counts, and its notices on both pages', async ({ page, request }) => {
  const { token } = await demoToken(request);
  // The expected numbers come from the service and not from constants, so the test holds when the
  // seeded notices change.
  const counts = await signedGet<Record<string, number>>(request, 'msg/number?', token);
  await openSignedIn(page, '/pages/message/index', token);

  // These are the keys as the reply spells them, and the test ids are built from the same words.
  // Correcting the spelling here would break both lookups.
  for (const field of ['order_cout', 'system_cout', 'myfaq_count']) {
    const disc = top(page.getByTestId(`counter-${field}`));
    // A counter of zero has no disc at all, so its absence is checked and not a "0".
    if (counts[field]) await expect(disc).toHaveText(String(counts[field]));
    else await expect(disc).toHaveCount(0);
  }

  await top(page.getByText('系统消息', { exact: true })).click();
  await expect(top(page.getByText('注册成功'))).toBeVisible();
  await app(page, (h) => h.navigateBack());
  await top(page.getByText('订单提醒', { exact: true })).click();
  await expect(top(page.getByText('服务包购买成功'))).toBeVisible();
});

test('a new account has no notices; without a token an entry opens the sign-in page', async ({ page, request }) => {
  const { token } = await newAccount(request);
  await openSignedIn(page, '/pages/message/notice/index', token);
  await expect(top(page.getByText('您还没有系统消息'))).toBeVisible();
  await app(page, (h) => h.navigateTo('/pages/message/orders/index'));
  await expect(top(page.getByText('您还没有订单消息'))).toBeVisible();

  // The token disappears from storage while the app keeps running, so the entry tapped below has
  // to notice this without a reload.
  await page.evaluate(() => localStorage.removeItem('token'));
  await app(page, (h) => h.navigateTo('/pages/message/index'));
  await top(page.getByText('系统消息', { exact: true })).click();
  // Only the top is compared, because the earlier pages of this test still lie beneath it.
  await expect.poll(async () => (await pageStack(page)).at(-1)).toBe('pages/login/index');
});

test('complaint: two reasons chosen, "提交" confirms and keeps them', async ({ page }) => {
  await openWithStorage(page, '/pages/message/complain/index', { showAgrement: false });
  const first = top(page.getByRole('radio', { name: '发布不适当的内容对我造成骚扰' }));
  const last = top(page.getByRole('radio', { name: '发布仿冒品信息' }));
  await first.click();
  await last.click();
  await top(page.getByText('提交', { exact: true })).click();
  await expect(page.getByTestId('toast')).toContainText('举报成功，平台审核中');
  // The entries have the radio role but don't exclude each other: choosing the last leaves the
  // first checked. Both must also outlast the submit.
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(last).toHaveAttribute('aria-checked', 'true');
  await expect(top(page.getByRole('radio', { checked: true }))).toHaveCount(2);
});

test('after a logout the message tab keeps nothing of the account: no counters, no conversations', async ({
  page,
  request,
}) => {
  const { token } = await demoToken(request);
  await openSignedIn(page, '/pages/message/index', token);
  // Counters and a conversation have to be on screen before the logout, otherwise finding none
  // afterwards would prove nothing.
  await expect(top(page.getByTestId('counter-system_cout'))).toBeVisible();
  await expect(top(page.getByTestId('conversation-C2C2002'))).toBeVisible();

  await page.getByTestId('tab-4').click();
  await top(page.getByLabel('设置')).click();
  await top(page.getByText('退出登录', { exact: true })).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/my/index']);
  await page.getByTestId('tab-3').click();
  await expect(top(page.getByText('系统消息', { exact: true }))).toBeVisible();
  // These locators aren't limited to visible elements, so leftovers in a hidden part of the
  // document fail the test as well.
  await expect(page.locator('[data-testid^="counter-"]')).toHaveCount(0);
  await expect(page.locator('[data-testid^="conversation-"]')).toHaveCount(0);
});
