/*
 * Drives the order pages: the list with its tabs, the detail page, the evaluation page and the
 * empty list. Server data is reset before each test, because confirming and evaluating an order
 * changes what the list shows, and the expected counts hold for the starting data. A test gets a
 * token, opens a page with it in storage, acts through roles and visible texts, then checks the
 * cards drawn, the route on top of the app's page stack or the API calls recorded by the watcher.
 * A watcher must be created before the action whose calls it reports.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';
import { app, demoToken, openWithStorage, resetStandIn, watchApi } from './helpers';

/**
 * The environment wins over the env file. Only the new-account test needs the key, since it sends
 * its login request itself instead of through the page.
 */
const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';
const LIST = '/pages/my/my_order/index';

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openSignedIn(page: Page, request: APIRequestContext, url = LIST) {
  const { token } = await demoToken(request);
  await openWithStorage(page, url, { token, showAgrement: false });
}

const cards = (page: Page) => page.getByTestId('order-card');
/**
 * Each text adds one more filter, so card(page, '退款中', '陈静') keeps the cards that contain both, in
 * whatever order they are given. A click needs the texts to narrow the list to a single card.
 */
const card = (page: Page, ...texts: string[]) => texts.reduce((c, t) => c.filter({ hasText: t }), cards(page));
/**
 * Gives the route and options of the last page in the stack; the options come as strings, hence
 * ids such as '4' in the expectations.
 */
const top = (page: Page) => app(page, (h) => h.getCurrentPages().at(-1));

test('the list by tab, with the card of each list code', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(cards(page)).toHaveCount(11);
  // Code 110: no status text, only "联系客服".
  await expect(card(page, '联系客服').getByRole('button')).toHaveText(['联系客服']);
  // An array passed to toHaveText fixes the number and order of the buttons, so an extra button
  // fails here too.
  await expect(card(page, '总支付499.00元', '确认结束').getByRole('button')).toHaveText(['确认结束', '申请退款']);
  await expect(card(page, '退款中', '陈静').getByRole('button')).toHaveText(['查看详情']);
  await expect(card(page, '已退款').getByRole('button')).toHaveText(['查看详情']);
  await expect(card(page, '已完成').getByRole('button')).toHaveCount(0);

  // The wait is set up before the click, otherwise a quick request could go out before anyone
  // listens for it.
  const asked = watchApi(page).next('user/orderlist', { where: (call) => call.query.get('status') === '3' });
  await page.getByRole('tab', { name: '待评价' }).click();
  await asked;
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, '去评价').getByRole('button')).toHaveText(['去评价', '申请退款']);

  await page.getByRole('tab', { name: '退款中' }).click();
  // Refunds at 40, 50 (the lawyer has confirmed) and 60.
  await expect(cards(page)).toHaveCount(3);
  // This tab holds three refunds, so the lawyer's name is needed to pick one of them.
  await card(page, '退款中', '陈静').getByRole('button', { name: '查看详情' }).click();
  await expect.poll(() => top(page)).toEqual({ route: 'pages/my/my_order/refundDetails/index', options: { id: '4' } });
});

test('"确认结束" on a card, confirmed on the detail page, then evaluated and found under "已完成"', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const api = watchApi(page);
  // A function rather than a list: each call reads the requests recorded up to that moment, first
  // none after "取消", then one PUT after "确定".
  const confirms = () => api.to('service/confirm').map((call) => call.method);

  await card(page, '总支付39.00元', '确认结束').getByRole('button', { name: '确认结束' }).click();
  await expect.poll(() => top(page)).toEqual({ route: 'pages/my/my_order/payment/index', options: { id: '1' } });
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByText('服务完成后请确认，14天后自动结束服务。')).toBeVisible();
  // No coupon: no coupon line (never "-0元").
  await expect(detail.getByText('实付款')).toBeVisible();
  await expect(detail.getByText('优惠券抵扣')).toHaveCount(0);

  await detail.getByRole('button', { name: '确认结束' }).click();
  await expect(page.getByText('是否确认服务完成！')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('是否确认服务完成！')).toBeHidden();
  expect(confirms()).toEqual([]);

  await detail.getByRole('button', { name: '确认结束' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('确认服务完成！')).toBeVisible();
  await expect(detail.getByRole('button', { name: '去评价' })).toBeVisible();
  expect(confirms()).toEqual(['PUT']);

  await detail.getByRole('button', { name: '去评价' }).click();
  const evaluation = page.getByTestId('evaluate-page');
  await expect(evaluation.getByText('本次服务体验如何')).toBeVisible();
  await evaluation.getByRole('button', { name: '提交评价' }).click();
  await expect(page.getByText('请输入您宝贵的意见！')).toBeVisible();
  // One tag is already selected, so the first two clicks bring the count to three and the third,
  // "解答清晰", is refused with the toast. That is why tid below is '1,2,3' and lacks the last tag.
  for (const tag of ['专业高效', '耐心细致', '解答清晰']) await evaluation.getByRole('checkbox', { name: tag }).click();
  await expect(page.getByText('最多选择三个标签！')).toBeVisible();
  await evaluation.getByRole('radio', { name: '5星' }).click();
  await evaluation.getByPlaceholder('说点什么......').fill('回复很及时，问题讲得清楚。');
  const sent = api.next('user/evaluate', { method: 'PUT' });
  await evaluation.getByRole('button', { name: '提交评价' }).click();
  expect((await sent).body).toEqual({
    id: 1,
    content: '回复很及时，问题讲得清楚。',
    star: 5,
    is_ok: 1,
    tid: '1,2,3', // the stand-in's tags 专业高效, 回复及时 (preselected) and 耐心细致
  });

  // Back on the detail page, now finished; back again on the list.
  await expect(detail.getByRole('button', { name: '已完成' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(card(page, '总支付39.00元')).toHaveCount(2);
});

test('the detail page: copying the number, writing to the lawyer, a video call', async ({ page, request, context }) => {
  // The test reads the clipboard back inside the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request, '/pages/my/my_order/payment/index?id=8');
  const detail = page.getByTestId('order-detail');
  await expect(detail.getByText('订单编号:JR202612311045000008')).toBeVisible();
  await expect(detail.getByText('-10元')).toBeVisible();
  await detail.getByText('复制', { exact: true }).click();
  await expect(page.getByText('内容已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JR202612311045000008');

  await detail.getByRole('button', { name: '发消息' }).click();
  await expect
    .poll(() => top(page))
    .toEqual({ route: 'pages/message/chat/index', options: { lawyerid: '2002', id: 'C2C2002', name: '李雪梅律师' } });
  // The chat now covers the detail page, so it has to be closed before the next button can be
  // clicked.
  await app(page, (h) => h.navigateBack());
  await detail.getByRole('button', { name: '视频' }).click();
  await expect.poll(() => top(page)).toEqual({ route: 'pages/meeting/index', options: { id: '2002' } });
});

test('the telephone order asks the phone status, which is 2 while it is in service', async ({ page, request }) => {
  const api = watchApi(page);
  // Calls still waiting for an answer are left out, because their reply cannot be read yet. The
  // poll below repeats until there is exactly one answer.
  const answers = () =>
    api
      .to('service/get_phone')
      .filter((call) => call.replied)
      .map((call) => (call.reply as { data: unknown }).data);
  await openSignedIn(page, request, '/pages/my/my_order/payment/index?id=2');
  await expect(page.getByTestId('order-detail').getByRole('button', { name: '打电话' })).toBeVisible();
  await expect.poll(answers).toEqual([expect.objectContaining({ status: 2, phone: '13900002002' })]);
});

test('a new account has no orders', async ({ page, request }) => {
  // A different phone number from the demo account's, so demoToken cannot be used and the test
  // signs the login request on its own.
  const query = new URLSearchParams({ phone: '13700000022', code: '1234' });
  const reply = await request.get(`/api/login/login?${query}`, { headers: signedHeaders(signKey) });
  const { data } = (await reply.json()) as { data: { token: string } };
  await openWithStorage(page, LIST, { token: data.token, showAgrement: false });
  await expect(page.getByText('你还没有订单')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
