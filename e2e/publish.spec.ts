/*
 * Exercises publishing a legal question and tipping a lawyer, from the form to what the user finds
 * afterwards on the message pages. The server data and the chat data are reset by separate calls
 * before each test, since a published question brings a greeting and a tip leaves a card in the
 * chat. Request bodies are read from the API watcher, and short-lived toasts from a recorder that
 * runs inside the page. That recorder has to be installed before the page is opened, or the first
 * texts are missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

const PUBLISH = '/pages/faq/publish/index';
// A 1 × 1 transparent PNG: enough for the stand-in to store and serve.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Has 25 characters, which is above the limit of 20 that the form demands; the first test checks
 * the length so that an edit cannot quietly make the text too short.
 */
const QUESTION = '我和丈夫准备协议离婚，请问孩子的抚养权该怎么约定？';

/** Every text that has been on screen since the page opened: toasts last two seconds at most. */
async function recordTexts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so nothing drawn later
  // escapes it; a full reload starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText;
      // Changes are reported even before the document has a body, and then there is no text to
      // read.
      if (!text) return;
      // Only a repeat of the last entry is dropped. With X and Y on screen, two changes record X,
      // Y, X, Y, so the list can tell whether a text was seen but not how often.
      for (const line of text.split('\n')) if (line.trim() && seen.at(-1) !== line.trim()) seen.push(line.trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const seenTexts = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

test('publish a question with a picture: one request for two taps, then a lawyer greets on the message tab', async ({
  page,
  request,
}) => {
  test.setTimeout(45_000);
  expect(QUESTION.length).toBe(25);
  const api = watchApi(page);
  // Evaluated on each call, so it covers everything sent since the watcher began, including a
  // second request from the double tap.
  const released = () => api.to('faq/release', 'PUT').map((call) => call.body);
  const { token } = await demoToken(request);
  await openWithStorage(page, PUBLISH, { token, showAgrement: false });
  await expect(page.getByTestId('purchase-ticker')).toContainText('购买了律师的');

  await page.getByRole('button', { name: '请选择问题标签' }).click();
  await page.getByTestId('category-sheet').getByText('婚姻家事').click();
  await page.getByLabel('法律问题').fill(QUESTION);
  await page.getByRole('button', { name: '添加图片' }).click();
  // Deliberately not awaited here: the listener has to exist before the click that opens the
  // chooser, and awaiting it now would wait forever for a click that comes later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('question-picture')).toHaveCount(1);

  await page.getByText('发布咨询', { exact: true }).dblclick();
  await expect(page.getByText('是否前往消息，等待律师回复！')).toBeVisible();
  expect(released()).toHaveLength(1);
  // Matches only the listed fields, so others may be present. The stored picture gets a name the
  // test does not know, so just its ending is checked.
  expect(released()[0]).toMatchObject({
    content: QUESTION,
    cate_type: '1',
    type: 0,
    image_list: expect.stringMatching(/\.png$/),
  });

  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/message/index']);
  // The greeting arrives some time after the publication, hence the longer timeout.
  await expect(page.getByTestId('conversation-C2C2001').filter({ visible: true })).toContainText('已看到您发布的问题', {
    timeout: 10_000,
  });
});

test('the checks before publishing toast in their order', async ({ page, request }) => {
  const api = watchApi(page);
  const released = () => api.to('faq/release', 'PUT').map((call) => call.body);
  await recordTexts(page);
  const { token } = await demoToken(request);
  await openWithStorage(page, PUBLISH, { token, showAgrement: false });
  const publish = page.getByText('发布咨询', { exact: true });
  const input = page.getByLabel('法律问题');
  // No tag is chosen in any step, yet the tag is complained about only in the last one, which
  // proves that the text checks run first. The first text has 25 + 11 = 36 characters, so its
  // length is fine and the phone number alone stops it; the third has 5 characters.
  const steps: Array<[string, string]> = [
    [`${QUESTION}13800138000`, '不能包含手机号!'],
    ['', '请输入法律问题'],
    ['太短的问题', '问题长度需要大于20'],
    [QUESTION, '请选择问题标签'],
  ];
  for (const [text, toast] of steps) {
    await input.fill(text);
    await publish.click();
    // Repeats until the text matches, so the toast of the step before may still be on screen at
    // first.
    await expect(page.getByTestId('toast')).toHaveText(toast);
  }
  expect(released()).toHaveLength(0);
});

test('the customer-service button by what the service says', async ({ page, request }) => {
  const { token } = await demoToken(request);
  await openWithStorage(page, PUBLISH, { token, showAgrement: false });
  const button = page.getByRole('button', { name: '客服' });

  await request.post('/api/__test/faq', { data: { type: 2 } });
  await button.click();
  await expect(page.getByText('当前客服不在线！您可以直接发布问题')).toBeVisible();

  await request.post('/api/__test/faq', { data: { type: 3 } });
  await button.click();
  await expect(page.getByText('请您十分钟后在发布')).toBeVisible();

  // This answer comes last because it opens a chat over the page and covers the button. The id
  // gets the prefix C2C on its way into the chat's options, and type arrives as the text 'false'.
  await request.post('/api/__test/faq', { data: { type: 1, id: '4_czhq8776' } });
  await button.click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/publish/index', 'pages/faq/chat/index']);
  const [, chat] = await app(page, (h) => h.getCurrentPages());
  expect(chat.options).toEqual({ id: 'C2C4_czhq8776', type: 'false', name: '快速问律师' });
});

test('a tip of 10 yuan by Alipay, then its details', async ({ page, request }) => {
  test.setTimeout(45_000);
  const api = watchApi(page);
  // The toast may be gone before a normal check looks for it, so it is searched for in the
  // recorded texts afterwards.
  await recordTexts(page);
  const { token } = await demoToken(request);
  // The chat's "红包" entry stores the lawyer, then opens the tip page with the chat's name.
  await openWithStorage(page, '/pages/message/index', { token, showAgrement: false, lawyer: 2001 });
  await app(page, (h) => h.navigateTo('/pages/message/redenvelopes/index', { name: '王建国', lawyerId: '2001' }));
  await expect(page.getByText('谢谢您对我的鼓励，我会服务好每一个客户')).toBeVisible();

  await page.getByRole('radio', { name: '10元' }).click();
  await page.getByText('打赏', { exact: true }).click();
  await page.getByRole('radio', { name: '支付宝支付' }).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/message/index']);
  // The toast may come a moment after the page below is back on top.
  await expect.poll(() => seenTexts(page)).toContain('支付成功');
  const tips = api.to('pay/reward', 'PUT');
  // The body carries the id of the option and not the amount: 10 yuan is option 3, and the amount
  // shows up again on the details page.
  expect(tips.map((call) => call.body)).toEqual([{ id: 3, att_id: 2001, pay_type: 10, openid: '0' }]);
  // The request is recorded when it is sent, so its reply may be read only after the answer has
  // arrived.
  await tips[0].answered;
  // The server assigns this id, so it is taken from the reply and later compared, as a string,
  // with the id in the address of the details page.
  const tipId = (tips[0].reply as { data: { id: number } }).data.id;

  // The tip's card is in the chat with the lawyer; a tap on it opens the tip's details.
  await expect
    .poll(() => app(page, (h) => (h.getState().imGlobal as { isSdkReady: boolean }).isSdkReady), { timeout: 10_000 })
    .toBe(true);
  await app(page, (h) =>
    h.navigateTo('/pages/message/chat/index', { id: 'C2C2001', name: '王建国律师', lawyerid: '2001' }),
  );
  await page.getByTestId('red-envelope').filter({ visible: true }).click({ timeout: 10_000 });
  await expect
    .poll(async () => (await app(page, (h) => h.getCurrentPages())).at(-1))
    .toEqual({
      route: 'pages/message/redEnvelopeDetails/index',
      options: { id: String(tipId) },
    });
  await expect(page.getByTestId('tip-money').filter({ visible: true })).toHaveText('10');
  await expect(page.getByText('王建国', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^HB\d+$/).filter({ visible: true })).toBeVisible();
});
