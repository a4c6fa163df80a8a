/*
 * Follows a service payment from the ways into the payment page to the chat that opens once it is
 * paid, with coupons, a refusal, a slow payment app and a missing token on the way. Tests reset
 * the server data, set the payment app's answer where the default will not do, open the page and
 * pay through payBy, which opens the method sheet and picks a method. They then compare the
 * request bodies seen by the watcher with what was chosen on screen, and the page stack or address
 * with where the user should end up.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  type ApiCall,
  type ApiWatch,
  app,
  demoToken,
  openWithStorage,
  pageStack,
  resetStandIn,
  watchApi,
} from './helpers';

const PAYMENT = '/pages/payment/index';

/** The service payments sent, in order. */
const payments = (api: ApiWatch) => api.to('pay/service', 'PUT');
/**
 * The recorded body has no specific type, so the cast names the one field needed here; 10 goes
 * with Alipay and 8 with WeChat Pay.
 */
const payType = (call: ApiCall) => (call.body as { pay_type: number }).pay_type;

async function openSignedIn(page: Page, request: APIRequestContext, query = 'id=101&uid=2001&status=1') {
  const { token } = await demoToken(request);
  await openWithStorage(page, `${PAYMENT}?${query}`, { showAgrement: false, token });
  // The price appears once the order has loaded. Waiting for it matters, because "去支付" opens no
  // sheet while there is no order.
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
}

/**
 * Returns right after the method is tapped and does not wait for the outcome, so each caller
 * checks the result it expects.
 */
const payBy = async (page: Page, method: '微信支付' | '支付宝支付') => {
  await page.getByText('去支付', { exact: true }).click();
  await page.getByRole('radio', { name: method }).click();
};

const couponRow = (page: Page, title: string) => page.getByTestId('coupon-row').filter({ hasText: title });
const chatAddress = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('from the lawyer page, a coupon, then WeChat Pay: the paid service opens the lawyer chat', async ({
  page,
  request,
}) => {
  const api = watchApi(page);
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  await app(page, (h) => h.navigateTo('/pages/laywer/lawyer/index', { id: '2001' }));
  // The visible filter keeps out boxes on pages that are still in the document but covered.
  const textService = page.getByTestId('service-box').filter({ hasText: '图文咨询' }).filter({ visible: true });
  await textService.getByText('立即购买', { exact: true }).click();
  await expect
    .poll(() => pageStack(page))
    .toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index', 'pages/payment/index']);
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  await expect(page.getByText('未使用')).toBeVisible();
  await expect(page.getByTestId('payment-page').getByText('查看简介')).toBeVisible();

  await page.getByRole('button', { name: '优惠券' }).click();
  // An order of 39 yuan does not reach this coupon's minimum, so the sheet stays open and another
  // coupon can be picked. The next one takes off 10, which gives 39 - 10 = 29, and its id goes out
  // as card_id 1; without a coupon card_id is 0.
  await couponRow(page, '服务包优惠券').getByText('去使用').click();
  await expect(page.getByText('使用金额不满足优惠券金额！')).toBeVisible();
  await expect(page.getByTestId('coupon-sheet')).toBeVisible();
  await couponRow(page, '新人专享券').getByText('去使用').click();
  await expect(page.getByTestId('coupon-sheet')).toHaveCount(0);
  await expect(page.getByText('-¥10')).toBeVisible();
  await expect(page.getByText('券后¥29')).toBeVisible();

  await payBy(page, '微信支付');
  // Checked before the address, because the page leaves for the chat soon after the toast.
  await expect(page.getByText('支付成功，即将跳转请稍后')).toBeVisible();
  await expect.poll(() => chatAddress(page)).toBe('/pages/message/chat/index?id=C2C2001&name=王建国律师');
  expect(await pageStack(page)).toEqual(['pages/message/chat/index']);
  const [payment] = payments(api);
  expect(payment.body).toEqual({ id: 101, card_id: 1, pay_type: 8, openid: '1' });

  // The relaunched chat has nothing below it: its back control leads to the home tab.
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq']);
  await expect(page.getByTestId('tab-0')).toBeVisible();
});

test('the payment page opened by its address: back opens the home tab', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Opened by its address, the page has nothing below it to go back to, so the home tab has to
  // take its place.
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq']);
  await expect(page.getByTestId('tab-0')).toBeVisible();
});

test('Alipay refused by the payment app: the failure dialog, then the same method pays', async ({ page, request }) => {
  const api = watchApi(page);
  // Set before the page is opened, so the first attempt is sure to be refused; the second setting
  // further down applies to the retry.
  await request.post('/api/__test/pay', { data: { outcome: 'fail' } });
  await openSignedIn(page, request);
  await payBy(page, '支付宝支付');
  await expect(page.getByText('支付失败，请联系客服')).toBeVisible();
  await expect(page.getByText('订单支付失败')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();

  await request.post('/api/__test/pay', { data: { outcome: 'success' } });
  // The overlay of the first attempt holds every tap for its 2000 ms.
  await expect(page.getByText('跳转中，请稍后')).toHaveCount(0, { timeout: 4000 });
  await payBy(page, '支付宝支付');
  await expect.poll(() => chatAddress(page)).toBe('/pages/message/chat/index?id=C2C2001&name=王建国律师');
  // Two entries are right here: the refused attempt must not block a new one, and the retry sends
  // its own request.
  expect(payments(api).map(payType)).toEqual([10, 10]);
});

test('opened from a chat\'s service card ("status" 0) the payment carries the question id', async ({
  page,
  request,
}) => {
  const api = watchApi(page);
  await openSignedIn(page, request, 'id=101&uid=2001&status=0');
  // Puts the question id straight into the app's store, as no chat is opened in this test; the
  // cast is there because the helper's type does not offer dispatch. It must run before the
  // payment, whose body then carries faq_id 31. Payments opened with status 1 have no such field.
  await app(page, (h) =>
    (h as unknown as { dispatch(a: object): void }).dispatch({ type: 'refund/FULFILL_ID', faqid: 31 }),
  );
  await payBy(page, '微信支付');
  await expect.poll(() => payments(api).length).toBe(1);
  expect(payments(api)[0].body).toEqual({ id: 101, card_id: 0, pay_type: 8, openid: '1', faq_id: 31 });
});

test('a payment app left open: after the overlay "去支付" shows it and keeps the sheet closed', async ({
  page,
  request,
}) => {
  test.setTimeout(30_000);
  const api = watchApi(page);
  // The overlay goes after about 2000 ms of these 6000, which leaves some four seconds in which
  // the payment is still running and the button can be checked.
  await request.post('/api/__test/pay', { data: { outcome: 'success', delay: 6000 } });
  await openSignedIn(page, request);
  await payBy(page, '微信支付');
  await expect(page.getByText('跳转中，请稍后')).toBeVisible();
  await expect(page.getByText('跳转中，请稍后')).toHaveCount(0, { timeout: 4000 });

  // The payment is still under way: the button shows it, and a tap opens no sheet to choose again in.
  await expect(page.getByTestId('pay-busy').filter({ visible: true })).toBeVisible();
  await page.getByText('去支付', { exact: true }).click({ force: true });
  await expect(page.getByTestId('pay-type-sheet')).toHaveCount(0);

  await expect(page.getByText('支付成功，即将跳转请稍后')).toBeVisible({ timeout: 8000 });
  await expect.poll(() => chatAddress(page)).toBe('/pages/message/chat/index?id=C2C2001&name=王建国律师');
  expect(payments(api)).toHaveLength(1);
});

test('without a token: the sign-in page, both loads still sent; signed in, the page is drawn', async ({ page }) => {
  const api = watchApi(page);
  await openWithStorage(page, `${PAYMENT}?id=101&uid=2001&status=1`, { showAgrement: false });
  await expect.poll(() => pageStack(page)).toEqual(['pages/payment/index', 'pages/login/index']);
  // One id per request, so the length of the list also tells how often the path was asked.
  const loads = (path: string) => api.to(path).map((call) => call.query.get('id'));
  expect(loads('laywer/detail')).toEqual(['2001']);
  expect(loads('chat/chat_service')).toEqual(['101']);

  await page.getByPlaceholder('请输入您的手机号').fill('13800138000');
  await page.getByPlaceholder('请输入您的密码').fill('123456');
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  expect(await pageStack(page)).toEqual(['pages/payment/index']);
  // The second 101 is the load repeated after signing in; the first was sent before there was a
  // token.
  expect(loads('chat/chat_service')).toEqual(['101', '101']);
});
