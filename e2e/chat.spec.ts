import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, resetStandIn, signInDemo } from './helpers';

/**
 * Matches that are in the page but not shown are left out, so a hidden element with the same text
 * or test id does not make a locator ambiguous.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));
const input = (page: Page) => visible(page.getByTestId('chat-input'));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

const openedConversation = (page: Page) =>
  app(page, (h) => (h.getState().imConversation as { currentConversationID: string }).currentConversationID);

const messageCount = (page: Page) =>
  app(page, (h) => (h.getState().imConversation as { currentMessageList: unknown[] }).currentMessageList.length);

async function top(page: Page) {
  return app(page, (h) => h.getCurrentPages().at(-1));
}

/**
 * `fill` replaces whatever the input holds. The outcome is not awaited here, because callers use
 * this for refused texts as well as accepted ones.
 */
async function send(page: Page, value: string) {
  await input(page).fill(value);
  await text(page, '发送').click();
}

/** Wheels the message list up to its top and drags it down from there, as a mouse would. */
async function pullAtTop(page: Page) {
  const list = visible(page.getByTestId('chat-message-list'));
  const box = (await list.boundingBox())!;
  // The pointer rests 20 px below the list's top edge, inside the list for the wheel and with room
  // below for the drag.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -2000);
  // Lets the scrolling come to rest before the button goes down, since the pull has to start at
  // the top.
  await page.waitForTimeout(200);
  await page.mouse.down();
  // Drags from 20 to 180 px, 160 px in 8 moves of 20, so the page sees a gradual pull and not one
  // jump. The indicator must show before the button is released.
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
  await expect(visible(page.getByTestId('pull-indicator'))).toBeVisible();
  await page.mouse.up();
}

/** Dialling on the web hands a tel: address to the browser, which has no handler for it and says so. */
function dialled(page: Page): string[] {
  // The array is returned empty and filled later by the two listeners, so this must be called
  // before the click that dials, and the result polled.
  const seen: string[] = [];
  page.on('console', (m) => {
    const found = /tel:[\d+#*]+/.exec(m.text());
    if (found) seen.push(found[0]);
  });
  page.on('request', (r) => r.url().startsWith('tel:') && seen.push(r.url()));
  return seen;
}

test('the customer-service chat: greeting, a text and its answer, both refusals, emoji and the "+" panel', async ({
  page,
}) => {
  await signInDemo(page);
  await app(page, (h) => h.navigateTo('/pages/faq/chat/index', { id: 'C2C4_czhq8776', type: 'false', name: '客服' }));
  await expect(text(page, '您好，我是平台的客服助手')).toBeVisible();
  await expect(page.getByRole('heading', { name: '客服' }).filter({ visible: true })).toBeVisible();
  // The privacy line speaks of the lawyer on the case, so the service chat must not have it at
  // all.
  await expect(text(page, '您的信息仅接案律师可见，Jurivo为您提供隐私保护')).toHaveCount(0);

  await send(page, '请问怎么退款？');
  await expect(text(page, '请问怎么退款？')).toBeVisible();
  await expect(text(page, '您好，客服已收到您的消息，稍后为您解答。')).toBeVisible({ timeout: 5000 });
  await expect(input(page)).toHaveValue('');

  // Spaces alone count as empty and are refused.
  await send(page, '   ');
  await expect(text(page, '消息不能为空')).toBeVisible();
  await send(page, '我的电话13800138000');
  await expect(text(page, '不能发送手机号!')).toBeVisible();
  // A refused text stays in the input to be corrected, whereas the accepted one above left it
  // empty.
  await expect(input(page)).toHaveValue('我的电话13800138000');

  await input(page).fill('');
  await visible(page.getByLabel('表情')).click();
  await visible(page.getByLabel('[微笑]')).first().click();
  await visible(page.getByLabel('[OK]')).first().click();
  // Chosen emoji are added to the input as bracketed names, in the order they were picked.
  await expect(input(page)).toHaveValue('[微笑][OK]');
  await text(page, '发送').click();
  // The list is drawn newest first.
  await expect(visible(page.getByTestId('message-row')).first().locator('img')).toHaveCount(3);

  // The emoji panel stays open after a send; the "+" button replaces it.
  await input(page).fill('');
  await visible(page.getByLabel('更多')).click();
  const panel = visible(page.getByTestId('more-panel'));
  // An array demands exactly these buttons in this order, so the call and red-envelope buttons of
  // the lawyer chats must be absent here.
  await expect(panel.getByRole('button')).toHaveText(['照片', '拍照']);

  // The peer has read what it answered: a reloaded history says so.
  await app(page, (h) => h.navigateBack());
  // Opening the chat again makes it load its history, which is where the read state is looked for.
  await app(page, (h) => h.navigateTo('/pages/faq/chat/index', { id: 'C2C4_czhq8776', type: 'false', name: '客服' }));
  await expect(text(page, '请问怎么退款？')).toBeVisible();
  await expect(visible(page.getByText('已读')).first()).toBeVisible();
});

test('the chat with 2002: older rows by pulling down, a picture, and "打电话" dials', async ({ page }) => {
  const calls = dialled(page);
  await signInDemo(page);
  await app(page, (h) =>
    h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师', lawyerid: '2002' }),
  );
  await expect.poll(() => messageCount(page), { timeout: 10_000 }).toBe(15);
  await expect(text(page, '李雪梅律师')).toBeVisible();
  // The page brings its end into view two seconds after opening; then the user scrolls to the top.
  await page.waitForTimeout(2300);
  await pullAtTop(page);
  // The history holds 20 messages: 15 came with the opening, the pull adds the last 5.
  await expect.poll(() => messageCount(page)).toBe(20);
  await expect(visible(page.getByTestId('pull-indicator'))).toHaveCount(0);

  await visible(page.getByLabel('更多')).click();
  // The promise is created before the click and awaited after it, so the chooser cannot open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByLabel('照片')).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The picture is handed over from memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await expect.poll(() => messageCount(page)).toBe(21);
  const last = await app(page, (h) => {
    const list = (h.getState().imConversation as { currentMessageList: { payload: { data: string } }[] })
      .currentMessageList;
    // The store keeps the newest message at the end, the reverse of the order in which the rows
    // are drawn.
    return list[list.length - 1].payload.data;
  });
  expect(last).toBe('img');

  // The panel stays open after a pick.
  await visible(page.getByLabel('打电话')).click();
  await expect.poll(() => calls).toContain('tel:13900002002');
  // For this lawyer the button dials directly; with 2001 the same button brings up the "电话服务" box
  // with its offer to buy.
  await expect(text(page, '电话服务')).toHaveCount(0);
});

test('a long history opens at its newest message, and older ones come in above it at the top', async ({
  page,
  request,
}) => {
  const { uid } = await demoToken(request);
  await signInDemo(page);
  for (let i = 1; i <= 40; i++) {
    // Each send is awaited before the next, so the numbers in the texts match the order of the
    // messages.
    await request.post('/api/__test/im/peer-send', { data: { from: '2002', to: uid, text: `长历史第${i}条` } });
  }
  await app(page, (h) =>
    h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师', lawyerid: '2002' }),
  );
  await expect.poll(() => messageCount(page), { timeout: 10_000 }).toBe(15);
  // Seen before the page's own scroll to the end, two seconds after the opening, and with no scroll.
  await expect(text(page, '长历史第40条')).toBeInViewport({ timeout: 1500 });
  // The opening loads numbers 26 to 40, the newest 15 of 40. Number 26 is therefore the oldest one
  // loaded and must lie out of view while 40 is shown.
  await expect(text(page, '长历史第26条')).not.toBeInViewport();

  await pullAtTop(page);
  await expect(text(page, '长历史第26条')).toBeVisible();
  // The pull brings 15 more, numbers 11 to 25, which makes 30.
  await expect.poll(() => messageCount(page)).toBe(30);
  await expect(text(page, '长历史第11条')).toBeAttached();
  // A smaller y is higher on the screen. Comparing 11 with 25 checks the order inside the older
  // batch, and 25 with 26 the seam between the two batches.
  const y = async (value: string) => (await text(page, value).boundingBox())!.y;
  expect(await y('长历史第11条')).toBeLessThan(await y('长历史第25条'));
  expect(await y('长历史第25条')).toBeLessThan(await y('长历史第26条'));
  // After a load the list shows its end again.
  await expect(text(page, '长历史第40条')).toBeInViewport();
});

test('the chat with 2001: "购买电话", "红包" and the change-lawyer strip', async ({ page }) => {
  await signInDemo(page);
  // Kept as a function because the chat is opened a second time at the end, after the strip has
  // led away from it.
  const open = () =>
    app(page, (h) =>
      h.navigateTo('/pages/message/chat/index', { id: 'C2C2001', name: '王建国律师', lawyerid: '2001' }),
    );
  await open();
  await expect.poll(() => openedConversation(page), { timeout: 10_000 }).toBe('C2C2001');

  await visible(page.getByLabel('更多')).click();
  await visible(page.getByLabel('打电话')).click();
  await expect(text(page, '电话服务')).toBeVisible();
  await text(page, '购买电话').click();
  await expect.poll(async () => (await top(page))?.route).toBe('pages/payment/index');
  const payment = await top(page);
  expect(payment?.options.uid).toBe('2001');
  // The id of the call package is only required to be a positive number; the lawyer's uid is what
  // ties the payment to this chat.
  expect(Number(payment?.options.id)).toBeGreaterThan(0);
  await app(page, (h) => h.navigateBack());

  // Back on the chat its "+" panel is still open.
  await expect.poll(async () => (await top(page))?.route).toBe('pages/message/chat/index');
  await visible(page.getByLabel('红包')).click();
  await expect.poll(async () => (await top(page))?.route).toBe('pages/message/redenvelopes/index');
  expect((await top(page))?.options).toEqual({ name: '王建国律师', lawyerId: '2001' });
  // The value is stored as JSON, so the quotation marks are part of the expected text.
  expect(await page.evaluate(() => localStorage.getItem('lawyer'))).toBe('"2001"');
  await app(page, (h) => h.navigateBack());

  await text(page, '沟通不满意，我要换律师').click();
  await expect.poll(async () => (await top(page))?.route).toBe('pages/my/setup/about/index');
  await open();
  await expect.poll(() => openedConversation(page)).toBe('C2C2001');
  // The strip could still come in after the conversation has opened, so its absence is checked
  // half a second later.
  await page.waitForTimeout(500);
  await expect(text(page, '沟通不满意，我要换律师')).toHaveCount(0);
});

test('with the relay cut, a sent text stays and says "发送失败"', async ({ page, request }) => {
  // The relay is cut for one user, so the test needs the uid as well as the sign-in.
  const { uid } = await demoToken(request);
  await signInDemo(page);
  await app(page, (h) => h.navigateTo('/pages/faq/chat/index', { id: 'C2C4_czhq8776', type: 'false', name: '客服' }));
  await expect(text(page, '您好，我是平台的客服助手')).toBeVisible();
  // The input opens once the history has come; cut the line only then.
  await expect(input(page)).toBeEditable({ timeout: 10_000 });
  await request.post('/api/__test/im/cut', { data: { userId: uid } });
  await send(page, '断线时发的');
  await expect(text(page, '断线时发的')).toBeVisible();
  await expect(text(page, '发送失败')).toBeVisible({ timeout: 5000 });
  // Unlike a refused text, one that failed on the way leaves the input; it lives on in its row,
  // next to the failure note.
  await expect(input(page)).toHaveValue('');
  await request.post('/api/__test/im/restore', { data: { userId: uid } });
});
