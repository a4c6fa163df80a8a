/*
 * Checks that one purchase leads to one payment request, whatever the user does while the payment
 * app is still open: double taps, leaving the page and coming back, or buying another service
 * meanwhile. Each test first tells the test server how the payment app shall answer and after what
 * delay, then opens a page with a token and acts during that delay. The proof is the list of PUT
 * bodies collected by watchPay, read after the page has had time to send a wrong one. The setting
 * must be made before the tap that pays, and the watcher created before it too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

/** The PUT bodies the page sends to one pay path from now on. */
function watchPay(page: Page, path: string): () => unknown[] {
  // Recording starts here, and the returned function maps the calls anew each time it is called,
  // so one watcher serves for "nothing sent yet" and later for "exactly one sent".
  const api = watchApi(page);
  return () => api.to(path, 'PUT').map((call) => call.body);
}

/**
 * The browser keeps Chinese characters percent-encoded in the address; decoding lets the tests
 * compare with a readable name such as 王建国律师.
 */
const chatAddress = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
const sheet = (page: Page) => page.getByTestId('pay-type-sheet');
/**
 * Pages lower in the stack stay in the document, so without the filter a covered page's indicator
 * could match as well.
 */
const busy = (page: Page) => page.getByTestId('pay-busy').filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a double tap on "微信支付" of the tip sheet pays one tip', async ({ page, request }) => {
  // The limit leaves room for the 3000 ms delay below on top of loading the pages.
  test.setTimeout(30_000);
  const tips = watchPay(page, 'pay/reward');
  await request.post('/api/__test/pay', { data: { outcome: 'success', delay: 3000 } });
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/message/index', { token, showAgrement: false, lawyer: 2001 });
  await app(page, (h) => h.navigateTo('/pages/message/redenvelopes/index', { name: '王建国', lawyerId: '2001' }));
  await page.getByText('打赏', { exact: true }).click();
  await page.getByRole('radio', { name: '微信支付' }).dblclick();

  // While WeChat is open the sheet is gone and "打赏" shows the payment running.
  await expect(busy(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // With force, Playwright skips its checks that the element can take a click, so the tap is sent
  // even while the button is busy or covered.
  await page.getByText('打赏', { exact: true }).click({ force: true });
  await expect(sheet(page)).toHaveCount(0);

  // The page closes only after the delayed success, so by now a second tip would have been sent
  // and would show in the list. No amount was tapped; id 1 is what the page starts with.
  await expect.poll(() => pageStack(page), { timeout: 8000 }).toEqual(['pages/message/index']);
  expect(tips()).toEqual([{ id: 1, att_id: 2001, pay_type: 8, openid: '0' }]);
});

test('after a failed service-order load "去支付" pays nothing; once the order is there the chat is the lawyer\'s', async ({
  page,
  request,
}) => {
  const payments = watchPay(page, 'pay/service');
  // With times 1 only the first load fails, so the later one succeeds without the fault being
  // lifted.
  await request.post('/api/__test/fault', { data: { path: 'chat/chat_service', status: 500, times: 1 } });
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  await app(page, (h) => h.navigateTo('/pages/payment/index', { id: '101', uid: '2001', status: '1' }));
  await expect(page.getByText('服务器开小差了！')).toBeVisible();
  await page.getByText('去支付', { exact: true }).click({ force: true });
  // A check for zero elements passes at once, so the pause gives a wrongly opened sheet time to
  // appear.
  await page.waitForTimeout(300);
  await expect(sheet(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('payment-order-missing.png') });

  // Shown again (back from another page), the page loads its order, and that is what is paid.
  await app(page, (h) => h.navigateTo('/pages/my/setup/about/index'));
  await app(page, (h) => h.navigateBack());
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  await page.getByText('去支付', { exact: true }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await expect.poll(() => chatAddress(page)).toBe('/pages/message/chat/index?id=C2C2001&name=王建国律师');
  expect(payments()).toEqual([{ id: 101, card_id: 0, pay_type: 8, openid: '1' }]);
});

test('leaving the payment page while the payment app is open and coming back starts no second payment', async ({
  page,
  request,
}) => {
  test.setTimeout(30_000);
  const payments = watchPay(page, 'pay/service');
  // Six seconds must outlast the overlay, the way back and the second opening; a shorter delay
  // would let the payment finish before the page is open again.
  await request.post('/api/__test/pay', { data: { outcome: 'success', delay: 6000 } });
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  await app(page, (h) => h.navigateTo('/pages/payment/index', { id: '101', uid: '2001', status: '1' }));
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  await page.getByText('去支付', { exact: true }).click();
  await page.getByRole('radio', { name: '支付宝支付' }).click();
  // The overlay takes the taps while it is shown, so the back button can be used only after it has
  // gone.
  await expect(page.getByText('跳转中，请稍后')).toHaveCount(0, { timeout: 4000 });

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq']);
  await app(page, (h) => h.navigateTo('/pages/payment/index', { id: '101', uid: '2001', status: '1' }));
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  // This is a newly opened page, so the knowledge of the running payment has to outlive the page
  // that started it.
  await expect(busy(page)).toBeVisible();
  await page.getByText('去支付', { exact: true }).click({ force: true });
  await expect(sheet(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('payment-busy.png') });

  await expect
    .poll(() => chatAddress(page), { timeout: 10_000 })
    .toBe('/pages/message/chat/index?id=C2C2001&name=王建国律师');
  expect(payments()).toHaveLength(1);
});

test('a double tap on "去支付" opens the sheet and chooses no method', async ({ page, request }) => {
  const payments = watchPay(page, 'pay/service');
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/payment/index?id=101&uid=2001&status=1', { showAgrement: false, token });
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  // Raw mouse coordinates are used because the second tap must land on whatever lies there by
  // then; a click on a locator would stay bound to the button. The box is null when the button is
  // not visible.
  const button = await page.getByText('去支付', { exact: true }).boundingBox();
  if (!button) throw new Error('no pay button');
  // The sheet opens under the finger: the second tap lands on "支付宝支付".
  await page.mouse.dblclick(button.x + button.width / 2, button.y + button.height / 2);
  await expect(sheet(page)).toBeVisible();
  const alipay = await page.getByRole('radio', { name: '支付宝支付' }).boundingBox();
  // Makes sure the test still tests something: the tapped point must lie below the top edge of the
  // Alipay row. A button at y 700 with height 40 is tapped at 720, so the row has to begin above
  // 720. A missing row gives null, which also fails.
  expect(alipay && button.y + button.height / 2 > alipay.y).toBe(true);
  await page.waitForTimeout(600);
  expect(payments()).toEqual([]);
  await expect(page.getByTestId('pay-type-check')).toHaveCount(0);

  // A tap of its own chooses.
  await page.getByRole('radio', { name: '微信支付' }).click();
  await expect.poll(() => payments()).toEqual([{ id: 101, card_id: 0, pay_type: 8, openid: '1' }]);
});

test("a slow payment's answer stays with its own purchase: another service's page shows only its own", async ({
  page,
  request,
}) => {
  test.setTimeout(40_000);
  const payments = watchPay(page, 'pay/service');
  const paidToast = page.getByText('支付成功，即将跳转请稍后');
  const failure = page.getByText('支付失败，请联系客服');
  // Service 101 of 王建国: the payment app takes 6 s to answer "paid".
  await request.post('/api/__test/pay', { data: { outcome: 'success', delay: 6000 } });
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  await app(page, (h) => h.navigateTo('/pages/payment/index', { id: '101', uid: '2001', status: '1' }));
  await expect(page.getByTestId('pay-price')).toHaveText('¥39.00');
  await page.getByText('去支付', { exact: true }).click();
  await page.getByRole('radio', { name: '支付宝支付' }).click();
  // Counted from just after the tap, so it is an estimate; the loop below runs 3000 ms past it to
  // cover the difference.
  const firstPaidAt = Date.now() + 6000;
  await expect(page.getByText('跳转中，请稍后')).toHaveCount(0, { timeout: 4000 });

  // Back, and service 112 of 李雪梅, whose payment app says "not paid" at once.
  await page.getByRole('button', { name: '返回' }).click();
  // Changed only after the payment for 101 has been sent, so that the refusal is meant for 112.
  await request.post('/api/__test/pay', { data: { outcome: 'fail' } });
  await app(page, (h) => h.navigateTo('/pages/payment/index', { id: '112', uid: '2002', status: '1' }));
  await expect(page.getByTestId('payment-page').getByText('李雪梅').first()).toBeVisible();
  await page.getByText('去支付', { exact: true }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  // 112's own failure, on 112's page.
  await expect(failure).toBeVisible({ timeout: 5000 });
  await page.getByText('确定', { exact: true }).click();
  await expect(failure).toHaveCount(0);

  // 101's "paid" comes over 112's page: no toast, no relaunch, no dialog there.
  while (Date.now() < firstPaidAt + 3000) {
    // Both checks pass immediately when nothing is shown, so they are repeated about every 200 ms;
    // a single check could miss a toast that comes and goes.
    await expect(paidToast).toHaveCount(0);
    await expect(failure).toHaveCount(0);
    await page.waitForTimeout(200);
  }
  // A relaunch would have replaced the whole stack with the chat, so two remaining pages show that
  // none took place.
  expect(await pageStack(page)).toEqual(['pages/faq/faq', 'pages/payment/index']);
  await page.screenshot({ path: test.info().outputPath('other-service-page.png') });
  expect(payments()).toEqual([
    { id: 101, card_id: 0, pay_type: 10, openid: '1' },
    { id: 112, card_id: 0, pay_type: 8, openid: '1' },
  ]);
});
