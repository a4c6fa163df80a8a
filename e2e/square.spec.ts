import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, openAccepted, pageStack, resetStandIn, watchApi } from './helpers';

/**
 * Drops hidden matches, so an element with the same text that is not on screen neither satisfies a
 * check nor makes the locator ambiguous.
 */
const top = (locator: Locator) => locator.filter({ visible: true });
/**
 * The match is exact: tapping "问答" cannot land on "我的问答".
 */
const tap = (page: Page, text: string) =>
  top(page.getByText(text, { exact: true }))
    .first()
    .click();
const toast = (page: Page) => page.getByTestId('toast');

/** The operation events the app sends from now on, in order. */
function recordOperations(page: Page): () => number[] {
  const api = watchApi(page);
  return () => api.to('event/create', 'PUT').map((call) => (call.body as { id: number }).id);
}

/** "path page" of every list request from now on, in order. */
function recordPages(page: Page): () => string[] {
  const api = watchApi(page);
  // Calls without a `page` parameter are left out and repeats are kept: two requests for page 1 of
  // `contract/list` give "contract/list 1" twice.
  return () =>
    api.calls.filter((call) => call.query.has('page')).map((call) => `${call.path} ${call.query.get('page')}`);
}

async function openSquare(page: Page) {
  await openAccepted(page, '/');
  await page.getByTestId('tab-2').click();
  await expect(page).toHaveURL(/\/pages\/square\/index/);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a template from the square, signed in on the way, goes out with a question that then waits on "我的问答"', async ({
  page,
}) => {
  const operations = recordOperations(page);
  await openSquare(page);
  await expect(top(page.getByText('房屋租赁合同'))).toBeVisible();
  // Polled, since the event may reach the watcher after the text is already drawn.
  await expect.poll(operations).toEqual([102]);

  await tap(page, '房屋租赁合同');
  await expect(top(page.getByText('欢迎登录Jurivo'))).toBeVisible();
  await top(page.getByRole('checkbox')).click();
  await top(page.getByPlaceholder('请输入您的手机号', { exact: true })).fill('13800138000');
  await top(page.getByPlaceholder('请输入您的密码', { exact: true })).fill('123456');
  await tap(page, '登录');
  // The sign-in page must have left the stack: the contract lies directly on the square.
  await expect.poll(() => pageStack(page)).toEqual(['pages/square/index', 'pages/contract/contractpay/index']);

  await expect(top(page.getByText('房屋租赁合同'))).toBeVisible();
  await tap(page, '点击下载');
  const question = '房东要求提前解约，合同里违约金写得不清楚，我该怎么主张押金退还？';
  await top(page.getByPlaceholder('请详细描述您需要咨询的合同问题，直接和在线律师沟通解决。')).fill(question);
  await top(page.getByPlaceholder('请输入邮箱地址')).fill('me@example.cn');
  await tap(page, '确认发送');
  await expect(toast(page)).toContainText('发送成功！');
  await expect(page).toHaveURL(/\/pages\/message\/index/);

  await tap(page, '我的问答');
  // The sent question is listed behind the title of the template it was asked from, in 【】.
  await expect(top(page.getByText(`【房屋租赁合同】${question}`))).toBeVisible();
  // Still the single event from opening the square: signing in, sending and changing tabs have
  // added none by now.
  expect(operations()).toEqual([102]);
});

test('"问答": a question, its answer, then the chat with that lawyer', async ({ page }) => {
  const operations = recordOperations(page);
  await openSquare(page);
  await tap(page, '问答');
  await expect.poll(operations).toEqual([102, 101]);
  // A second tap on the tab already open; the last check of this test shows that it sends no
  // second 101.
  await tap(page, '问答');

  const card = top(page.getByTestId('ask-item')).filter({ hasText: '两个人合伙开店' });
  await card.click();
  await expect(top(page.getByText('小王&小李'))).toBeVisible();
  await expect(top(page.getByText(/^咨询问题：两个人合伙开店/))).toBeVisible();

  await top(page.getByTestId('answer-item')).first().click();
  await expect
    .poll(() => app(page, (h) => h.getCurrentPages().at(-1)))
    .toMatchObject({ route: 'pages/message/chat/index', options: { id: expect.stringMatching(/^C2C\d+$/) } });
  // `toMatchObject` ignores additional options, so the entry is read once more to check the name
  // and the absence of `lawyerid`.
  const chat = await app(page, (h) => h.getCurrentPages().at(-1));
  expect(chat?.options.name).toMatch(/律师$/);
  expect(chat?.options).not.toHaveProperty('lawyerid');
  expect(operations()).toEqual([102, 101]);
});

test('a lawyer search without a match, and a reach-bottom asking page 2 of all five lists', async ({ page }) => {
  const asked = recordPages(page);
  await openSquare(page);
  await tap(page, '问答');
  await expect(top(page.getByTestId('ask-item')).first()).toBeVisible();

  await top(page.getByTestId('ask-item')).last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 5000);
  const second = ['faq/list 2', 'contract/list 2', 'article/list 2', 'laywer/list 2', 'studylist 2'];
  // Filtering `second` keeps its own order, so the five requests may arrive in any order and among
  // others.
  await expect.poll(() => second.filter((s) => asked().includes(s))).toEqual(second);
  // Page 2 follows page 1 on the questions tab.
  await expect.poll(() => top(page.getByTestId('ask-item')).count()).toBeGreaterThan(10);

  await tap(page, '律师');
  const field = top(page.getByPlaceholder('搜律师'));
  await field.fill('没有这个律师');
  await field.press('Enter');
  await expect(top(page.getByText('没有符合您要找的律师'))).toBeVisible();
  // The search starts again at page 1, although page 2 of the lawyers was already asked for above.
  expect(asked().at(-1)).toBe('laywer/list 1');
});

test('contract templates: a category picked, then a search inside it', async ({ page }) => {
  const asked = recordPages(page);
  await openAccepted(page, '/');
  await app(page, (h) => h.navigateTo('/pages/contract/index'));
  await expect(top(page.getByText('劳动合同（通用版）'))).toBeVisible();

  await top(page.getByTestId('contract-category-4')).click();
  await expect(top(page.getByText('个人借款合同'))).toBeVisible();
  await expect(top(page.getByText('劳动合同（通用版）'))).toHaveCount(0);

  const field = top(page.getByPlaceholder('搜合同'));
  await field.fill('担保');
  await field.press('Enter');
  await expect(top(page.getByText('个人借款合同'))).toHaveCount(0);
  await expect(top(page.getByText('借款担保合同'))).toBeVisible();
  // One request each for the opening, the category and the search, all for page 1.
  expect(asked().filter((a) => a.startsWith('contract/list'))).toEqual([
    'contract/list 1',
    'contract/list 1',
    'contract/list 1',
  ]);

  await tap(page, '借款担保合同');
  // Signed out here, so the sign-in page opens on top of the contract, which stays beneath it.
  await expect
    .poll(() => pageStack(page))
    .toEqual(['pages/faq/faq', 'pages/contract/index', 'pages/contract/contractpay/index', 'pages/login/index']);
});
