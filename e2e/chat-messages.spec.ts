/*
 * Checks how a chat with a lawyer draws its stored messages and where its cards lead.
 * `openLawyerChat` brings the history to a known 20 messages, and the tests then look for texts,
 * follow cards to other pages or have the peer send more. Positions are read from the app's page
 * stack; after each visit `back` must see the chat on top again before the next click.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, pageStack, resetStandIn, signInDemo } from './helpers';

const CHAT = 'pages/message/chat/index';
/**
 * An exact match keeps a short text such as "8元" from also matching a longer one that contains it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The message history has a reset of its own; the counts of 15, 20 and 23 below depend on it.
  await request.post('/api/__test/im/reset');
});

/**
 * Counts messages held in the store, not rows with content, so a message that draws nothing is
 * counted too.
 */
const messageCount = (page: Page) =>
  app(page, (h) => (h.getState().imConversation as { currentMessageList: unknown[] }).currentMessageList.length);

/** Opens the chat with lawyer 2002 and loads its whole history (the pull-down comes with the input bar). */
async function openLawyerChat(page: Page) {
  await app(page, (h) =>
    h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师', lawyerid: '2002' }),
  );
  // The first batch must be in before the next load is dispatched, so that the second one adds the
  // remaining 5 to these 15.
  await expect.poll(() => messageCount(page), { timeout: 10_000 }).toBe(15);
  await app(page, (h) =>
    (h as unknown as { dispatch(a: { type: string }): void }).dispatch({ type: 'imConversation/LOAD_MESSAGE_LIST' }),
  );
  await expect.poll(() => messageCount(page)).toBe(20);
}

async function currentPage(page: Page) {
  return app(page, (h) => {
    const pages = h.getCurrentPages();
    return pages[pages.length - 1];
  });
}

/**
 * Waiting for the chat's route matters: a click made too early could land on the page being left.
 */
async function back(page: Page) {
  await app(page, (h) => h.navigateBack());
  await expect.poll(async () => (await currentPage(page)).route).toBe(CHAT);
}

test('the lawyer chat draws every kind under its time lines, and its cards open their pages', async ({ page }) => {
  await signInDemo(page);
  await openLawyerChat(page);

  for (const shown of [
    '李律师您好，我想咨询一下公司拖欠工资的问题',
    '问题描述 \u00a0|\u00a0劳动纠纷',
    '劳动仲裁代写',
    '劳动仲裁加急',
    '您已成功购买李雪梅律师的电话咨询服务。',
    '拨打电话',
    '擅长：劳动纠纷',
    '劳动仲裁申请书.docx',
    '2kb',
    '律师已确认完成服务，如有疑问可继续留言。',
    '查看订单',
    '查看详情',
    '8元',
    '请问仲裁需要准备哪些材料？',
    '2个月前',
    '2小时前',
  ]) {
    // Some of these texts may occur more than once, and a strict locator would refuse that, hence
    // `first()`. Being attached is enough, wherever in the list the row stands.
    await expect(text(page, shown).first()).toBeAttached();
  }
  await expect(page.getByTestId('emoji').first()).toBeAttached();
  await expect(text(page, '已读').first()).toBeAttached();
  await expect(text(page, '未读').first()).toBeAttached();

  const roads: Array<[string, string, Record<string, string>]> = [
    ['查看订单', 'pages/my/my_order/payment/index', { id: '2' }],
    ['查看详情', 'pages/my/my_order/refundDetails/index', { id: '4' }],
    ['感谢律师', 'pages/message/redEnvelopeDetails/index', { id: '901' }],
  ];
  // Each road is a label to click, the route it must open and the exact options passed along.
  for (const [label, route, options] of roads) {
    await text(page, label).click();
    await expect.poll(() => currentPage(page)).toEqual({ route, options });
    await back(page);
  }

  // Climbs from the text to the row around it, so the avatar clicked belongs to this message and
  // not to a neighbour.
  await text(page, '不客气')
    .locator('xpath=ancestor::*[@data-testid="message-row"]')
    .getByTestId('message-avatar')
    .click();
  await expect.poll(() => currentPage(page)).toEqual({ route: 'pages/laywer/lawyer/index', options: { id: '2002' } });
  await back(page);

  await page.getByTestId('message-picture').first().click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await page.getByTestId('image-preview').click();
  // A count of 0 requires the preview to be gone from the page, not merely hidden.
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
});

test('"去付款" opens the payment page for a package on offer, and a withdrawn one says so', async ({ page }) => {
  await signInDemo(page);
  await openLawyerChat(page);
  // More than one card carries "去付款"; going through the row of the given title picks the right
  // button.
  const pay = (title: string) =>
    text(page, title).locator('xpath=ancestor::*[@data-testid="message-row"]').getByText('去付款', { exact: true });

  await pay('劳动仲裁代写').click();
  await expect
    .poll(() => currentPage(page))
    .toEqual({ route: 'pages/payment/index', options: { id: '113', uid: '2002', status: '0' } });
  await back(page);

  await pay('劳动仲裁加急').click();
  await expect(page.getByTestId('toast')).toHaveText('该服务已下架');
  // The refusal must leave the user where they were: the chat is still in the stack and still on
  // top.
  expect(await pageStack(page)).toContain(CHAT);
  expect((await currentPage(page)).route).toBe(CHAT);
});

test('a peer message with a broken extension draws nothing, and the rows after it draw', async ({ page, request }) => {
  await signInDemo(page);
  await openLawyerChat(page);
  // The first extension is cut off and cannot be parsed; the second parses but is an array, not an
  // object. The plain text sent last shows whether drawing goes on after them.
  for (const data of [
    { from: '2002', to: '10001', data: 'text', extension: '{"type":1,"content":' },
    { from: '2002', to: '10001', data: 'text', extension: '[1,2]' },
    { from: '2002', to: '10001', text: '后面这一条照常显示' },
  ]) {
    await request.post('/api/__test/im/peer-send', { data });
  }
  // 20 loaded plus 3 sent: the two broken messages are kept in the store as well.
  await expect.poll(() => messageCount(page)).toBe(23);
  // The list is drawn newest first.
  const rows = page.getByTestId('message-row');
  await expect(rows.first()).toContainText('后面这一条照常显示');
  // A message that arrives brings the end of the list into view.
  await expect(rows.first()).toBeInViewport();
  // With the newest row first, index 2 is the first broken message and index 1 the second. The
  // older of the two may carry the time line "刚刚"; otherwise both rows must be empty.
  await expect(rows.nth(2)).toHaveText(/^(刚刚)?$/);
  await expect(rows.nth(1)).toHaveText('');
});
