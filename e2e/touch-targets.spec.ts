import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoToken, openWithStorage, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Every control the locator finds takes a tap over at least 44 × 44 points. */
async function expectTargets(locator: Locator, count: number) {
  await expect(locator.first()).toBeVisible();
  const boxes = await locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { w: Math.round(r.width), h: Math.round(r.height) };
    }),
  );
  expect(boxes).toHaveLength(count);
  const smallest = { w: Math.min(...boxes.map((b) => b.w)), h: Math.min(...boxes.map((b) => b.h)) };
  expect(smallest.w, JSON.stringify(boxes)).toBeGreaterThanOrEqual(44);
  expect(smallest.h, JSON.stringify(boxes)).toBeGreaterThanOrEqual(44);
}

const cases: Array<[string, string, boolean, (page: Page) => Locator, number]> = [
  ['the home sections\' "更多 >" links', '/pages/faq/faq', false, (p) => p.locator('[data-testid^="more-"]'), 6],
  ["the square's tab labels", '/pages/square/index', false, (p) => p.locator('[data-testid^="square-tab-"]'), 4],
  ["the sign-in agreement's box", '/pages/login/index', false, (p) => p.getByTestId('agreement-box'), 1],
  ["the complaint form's marks", '/pages/message/complain/index', false, (p) => p.getByRole('radio'), 7],
  ['the payment page\'s "返回"', '/pages/payment/index?id=101&uid=2001&status=1', true, (p) => p.getByLabel('返回'), 1],
  ['the order detail\'s "返回"', '/pages/my/my_order/payment/index?id=1', true, (p) => p.getByLabel('返回'), 1],
  ['the chat\'s "返回"', '/pages/message/chat/index?id=C2C2002&name=x', true, (p) => p.getByLabel('返回'), 1],
  ["the header's back control", '/pages/my/setup/about/index', false, (p) => p.getByLabel('返回'), 1],
];

for (const [name, url, signedIn, find, count] of cases) {
  test(`${name} take a tap of at least 44 × 44`, async ({ page, request }) => {
    const values: Record<string, unknown> = { showAgrement: false };
    if (signedIn) values.token = (await demoToken(request)).token;
    await openWithStorage(page, url, values);
    await expectTargets(visible(find(page)), count);
  });
}

test('the order detail draws its back control above the picture band, not over it', async ({ page, request }) => {
  await openWithStorage(page, '/pages/my/my_order/payment/index?id=1', {
    showAgrement: false,
    token: (await demoToken(request)).token,
  });
  const back = await page.getByLabel('返回').boundingBox();
  const picture = await page.getByTestId('lawyer-picture').boundingBox();
  expect(back && picture && back.y + back.height <= picture.y + 0.5).toBe(true);
});
