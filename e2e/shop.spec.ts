/*
 * Checks the shop's offer list against the requests behind it: sorting, the telephone type, and
 * the filter brought from a home tile. The tests start recording before the page opens, so the
 * first load is counted too and a needless reload shows up as an extra entry. A request is
 * recorded before its reply is drawn, so tests that read the cards afterwards wait on their
 * content as well.
 */
import { expect, type Page, test } from '@playwright/test';

import { app, demoToken, openAccepted, openWithStorage, resetStandIn, watchApi } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Offer requests ("server/list", "servers/list") from now on, as "path?query". */
function recordOffers(page: Page): () => string[] {
  // The s after server is optional, so both list paths match. Addresses keep the query, which
  // holds the page, order and filter.
  const api = watchApi(page);
  return () => api.calls.filter((call) => /^servers?\/list$/.test(call.path)).map((call) => call.address);
}

const cards = (page: Page) => page.getByTestId(/^service-card-/);
const prices = (page: Page) => cards(page).locator('text=/^¥/').allInnerTexts();
const top = (page: Page) => app(page, (h) => h.getCurrentPages().at(-1));
/**
 * Takes the whole part of a price: "¥99/次" gives 99. A text without one gives NaN.
 */
const numbers = (texts: string[]) => texts.map((t) => Number(/¥(\d+)/.exec(t)?.[1]));

test('sorting: sales down and up, price down and up, each a new page 1', async ({ page }) => {
  const offers = recordOffers(page);
  await openAccepted(page, '/pages/shop/index');
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(offers).toEqual(['server/list?page=1']);

  await page.getByTestId('sort-价格').click();
  await expect.poll(() => offers().at(-1)).toBe('server/list?page=1&orderby=3');
  // 1999 on top shows that the sorted reply has been drawn; read sooner, the list could still be
  // in its old order.
  await expect.poll(async () => numbers(await prices(page))[0]).toBe(1999);
  const falling = numbers(await prices(page));
  // sort works in place, so a copy is sorted and falling keeps the order seen on screen.
  expect([...falling].sort((a, b) => b - a)).toEqual(falling);
  await expect(page.getByTestId('sort-arrow-xia')).toBeVisible();

  await page.getByTestId('sort-价格').click();
  await expect.poll(() => offers().at(-1)).toBe('server/list?page=1&orderby=4');
  await expect(page.getByTestId('sort-arrow-shang')).toBeVisible();
  // The request is out before its reply: the falling order shows until the reply has come.
  await expect
    .poll(async () => {
      // An empty list would pass as sorted, hence the length check.
      const rising = numbers(await prices(page));
      return rising.length > 0 && [...rising].sort((a, b) => a - b).join() === rising.join();
    })
    .toBe(true);

  await page.getByTestId('sort-销量').click();
  await expect.poll(() => offers().at(-1)).toBe('server/list?page=1&orderby=1');
  await page.getByTestId('sort-综合').click();
  await expect.poll(() => offers().at(-1)).toBe('server/list?page=1');
  // "综合" again changes nothing.
  await page.getByTestId('sort-综合').click();
  await page.waitForTimeout(300);
  // Five: the first load, price twice, sales, and "综合" once. The pause above gives a sixth time to
  // appear.
  expect(offers()).toHaveLength(5);
});

test('"类型" → "电话咨询": the telephone offers from the other list; an offer opens its payment page', async ({
  page,
  request,
}) => {
  const offers = recordOffers(page);
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/shop/index', { token, showAgrement: false });
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('sort-类型').click();
  await page.getByTestId('type-dropdown').getByText('电话咨询', { exact: true }).click();
  await expect(page.getByTestId('type-dropdown')).toBeHidden();
  await expect.poll(() => offers().at(-1)).toBe('servers/list?page=1&id=type2&type=2');
  await expect(cards(page).first()).toContainText('电话沟通');
  for (const text of await cards(page).allInnerTexts()) expect(text).not.toContain('图文咨询');

  const first = cards(page).first();
  // The test id ends in the offer's id: service-card-190 gives 190. It and the content are read
  // before the click leaves the shop.
  const id = (await first.getAttribute('data-testid'))?.replace('service-card-', '');
  const content = await first.getByTestId('service-content').innerText();
  await first.click();
  // The payment page shows the same offer.
  await expect(page.getByTestId('payment-page')).toContainText(content);
  // A partial match, since the options hold uid as well.
  await expect.poll(() => top(page)).toMatchObject({ route: 'pages/payment/index', options: { id } });
  const uid = (await top(page))?.options.uid;
  expect(uid).toMatch(/^20\d\d$/);
  expect(new URL(page.url()).searchParams.get('uid')).toBe(uid);
});

test('a home service tile opens the shop filtered by it, the tile marked; the offer at 99.90 shows 99', async ({
  page,
}) => {
  const offers = recordOffers(page);
  await openAccepted(page);
  await page.getByTestId('service-type-4').first().click();
  await expect.poll(() => top(page)).toEqual({ route: 'pages/shop/index', options: { id: '4' } });
  // One entry means the filter was in the first request, with no unfiltered load before it.
  await expect.poll(offers).toEqual(['server/list?page=1&id=4']);
  const shop = page.getByTestId('service-card-190');
  await expect(shop).toContainText('¥99/次');
  await expect(shop).toContainText('图文咨询电话咨询');
  // The mark is part of the selector, so unchecked tiles with the same test id do not count.
  await expect(page.locator('[data-testid="service-type-4"][aria-checked="true"]')).toHaveCount(1);

  // Another tile on the home page while the shop stays mounted: it reloads at once.
  await page.getByRole('tab', { name: /首页/ }).click();
  await page.getByTestId('service-type-2').first().click();
  // Exactly one request more, at page 1 with the new id.
  await expect.poll(offers).toEqual(['server/list?page=1&id=4', 'server/list?page=1&id=2']);
  await page.getByTestId('sort-类型').click();
  await expect(page.getByTestId('type-row-2')).toHaveAttribute('aria-checked', 'true');
});
