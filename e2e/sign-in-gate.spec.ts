import { expect, type Page, test } from '@playwright/test';

import { app, openAccepted, pageStack } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/api/__test/reset');
});

const SHOP = 'pages/shop/index';
const SIGN_IN = ['pages/shop/index', 'pages/payment/index', 'pages/login/index'];

/** A guest on the shop tab taps its first offer: the payment page opens the sign-in page over it. */
async function offerAsGuest(page: Page) {
  await app(page, (h) => h.navigateTo('/pages/shop/index'));
  await page
    .getByTestId(/^service-card-/)
    .first()
    .click();
  await expect.poll(() => pageStack(page)).toEqual(SIGN_IN);
  await expect(page.getByText('欢迎登录Jurivo', { exact: true })).toBeVisible();
}

test('a guest who goes back from the sign-in page opened by the payment page lands on the shop', async ({ page }) => {
  await openAccepted(page, '/pages/faq/faq');
  await offerAsGuest(page);
  // The header's back control.
  await page.getByRole('link', { name: '返回' }).filter({ visible: true }).click();
  await expect.poll(() => pageStack(page)).toEqual([SHOP]);
  await page.waitForTimeout(500);
  expect(await pageStack(page)).toEqual([SHOP]);

  // The browser's back: the same.
  await offerAsGuest(page);
  await page.goBack();
  await expect.poll(() => pageStack(page)).toEqual([SHOP]);

  // Signed in on the way: the payment page stays.
  await offerAsGuest(page);
  await page.getByPlaceholder('请输入您的手机号', { exact: true }).filter({ visible: true }).fill('13800138000');
  await page.getByPlaceholder('请输入您的密码', { exact: true }).filter({ visible: true }).fill('123456');
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await page.getByText('登录', { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/shop/index', 'pages/payment/index']);
  await expect(page.getByText('去支付', { exact: true })).toBeVisible();
});
