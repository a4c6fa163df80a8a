/*
 * Walks through a lawyer's own page and the searchable lawyer list as a guest and as the demo
 * user. Tests reach a lawyer by tapping a card or by a direct route change, then compare the page
 * stack or the top route with its options, so both the target and the data handed to it are
 * checked. Pages lower in the stack stay in the document, which is why locators go through `top`.
 * Dialling leaves the app, so it is observed as a navigation request from the browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  app,
  demoToken,
  openAccepted,
  openWithStorage,
  pageStack,
  resetStandIn,
  tapText as tap,
  visibleOnly as top,
} from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Gives null on an empty stack, so a poll made during a page change goes on instead of throwing.
 * Callers compare the whole options object, so an extra query key fails the test too.
 */
const topRoute = (page: Page) =>
  app(page, (h) => {
    const last = h.getCurrentPages().at(-1);
    return last ? { route: last.route, options: last.options } : null;
  });

/** The web dialler navigates to a "tel:" address, which the browser hands elsewhere: record the requests. */
async function recordNavigations(page: Page): Promise<string[]> {
  // A CDP session exists only in Chromium-based browsers, so the dialling test depends on one.
  const cdp = await page.context().newCDPSession(page);
  // Page events are delivered only after this call. Register before the tap that dials, or the
  // request is missed.
  await cdp.send('Page.enable');
  const requested: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (e) => requested.push(e.url));
  // The array is returned while still empty, and the listener goes on pushing to it. That is why
  // callers poll it and must not copy it early.
  return requested;
}
const dialled = (requested: string[]) => requested.filter((url) => url.startsWith('tel:'));

/** The lawyer page of `uid`, opened by route above the home tab. */
async function openLawyer(page: Page, uid: string, token?: string) {
  // Both branches get past the agreement, but only the first puts a token in storage. Without a
  // token the lawyer page is seen as a guest.
  if (token) await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  else await openAccepted(page, '/pages/faq/faq');
  await openLawyerFrom(page, uid);
}

/** Opens the lawyer page of `uid` above the current page. */
async function openLawyerFrom(page: Page, uid: string) {
  // The hook appears on `window` only once the app has started, and calling it earlier would throw
  // inside the page.
  await page.waitForFunction(() => '__app' in window);
  // The function runs in the browser and can't see `uid` from here, so the value is passed as an
  // argument and arrives as `id`.
  await page.evaluate(
    (id) =>
      (
        window as unknown as { __app: { navigateTo(r: string, q: Record<string, string>): Promise<void> } }
      ).__app.navigateTo('/pages/laywer/lawyer/index', { id }),
    uid,
  );
}

test('home → a recommended lawyer: title, following on and off as the demo user, the chat entry', async ({
  page,
  request,
}) => {
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  const card = top(page.getByTestId('recommended-lawyer-2001'));
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index']);
  await expect(top(page.getByText('王建国律师'))).toBeVisible();
  await expect(top(page.getByText('认证信息'))).toBeVisible();
  await expect(top(page.getByText('11101200910123456'))).toBeVisible();

  // The demo user follows 2001 from the start.
  await tap(page, '已关注');
  await expect(top(page.getByText('关注TA'))).toBeVisible();
  await tap(page, '关注TA');
  await expect(top(page.getByText('已关注'))).toBeVisible();

  await tap(page, '在线沟通');
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      route: 'pages/message/chat/index',
      options: { id: 'C2C2001', name: '王建国律师', lawyerid: '2001' },
    });
});

test('services: three until "查看更多" shows all five; "立即购买" signs in first, then opens the payment', async ({
  page,
  request,
}) => {
  await openLawyer(page, '2001');
  await expect(top(page.getByTestId('service-box'))).toHaveCount(3);
  await tap(page, '查看更多');
  await expect(top(page.getByTestId('service-box'))).toHaveCount(5);
  // Several services can carry this button, and Playwright refuses to click a locator with more
  // than one match. The first one belongs to service 101, as the payment options below show.
  await top(page.getByText('立即购买', { exact: true }))
    .first()
    .click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index', 'pages/login/index']);

  const { token } = await demoToken(request);
  // Stored values are JSON, so a token abc is written with its quotes as "abc". The page isn't
  // reloaded: the next tap has to find the token in storage by itself.
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token);
  await app(page, (h) => h.navigateBack());
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index']);
  await top(page.getByText('立即购买', { exact: true }))
    .first()
    .click();
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      route: 'pages/payment/index',
      options: { id: '101', uid: '2001', status: '1' },
    });
});

test('"电话咨询": opens the telephone service\'s payment, or dials a lawyer whose telephone service is paid', async ({
  page,
  request,
}) => {
  const { token } = await demoToken(request);
  await openLawyer(page, '2001', token);
  await expect(top(page.getByText('王建国律师'))).toBeVisible();
  // For 2001 the tap leads to the payment of service 102, unlike the first service button, which
  // leads to 101.
  await top(page.getByTestId('lawyer-phone')).click();
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      route: 'pages/payment/index',
      options: { id: '102', status: '1', uid: '2001' },
    });

  // Last: once the browser has handed a "tel:" address on, it takes no more input.
  await openLawyerFrom(page, '2002');
  await expect(top(page.getByText('李雪梅律师'))).toBeVisible();
  // Recording starts only after the title of 2002 is on screen and before the tap, so the tap
  // can't land on the page of 2001 and its request can't slip by.
  const requested = await recordNavigations(page);
  await top(page.getByTestId('lawyer-phone')).click();
  await expect.poll(() => dialled(requested)).toEqual(['tel:13900002002']);
  // The payment page is the one opened for 2001 earlier. Dialling adds nothing, so the stack still
  // ends with the page of 2002.
  expect(await pageStack(page)).toEqual([
    'pages/faq/faq',
    'pages/laywer/lawyer/index',
    'pages/payment/index',
    'pages/laywer/lawyer/index',
  ]);
});

test('a lawyer without evaluations and articles', async ({ page }) => {
  await openLawyer(page, '2022');
  await expect(top(page.getByText('邓超律师'))).toBeVisible();
  await expect(top(page.getByText('暂无评价'))).toBeVisible();
  await expect(top(page.getByText('律师文章'))).toBeVisible();
  // A count of 0 would also pass on a page that hasn't loaded. The name and the empty evaluation
  // text awaited above rule that out.
  await expect(top(page.getByTestId('article-card-thumb'))).toHaveCount(0);
});

test.describe('the lawyer list', () => {
  const field = (page: Page) => top(page.getByPlaceholder('搜律师'));
  const cards = (page: Page) => top(page.getByTestId('lawyer-card'));

  test('search, an empty result, "取消", reach-bottom and a card tap', async ({ page }) => {
    await openAccepted(page, '/pages/laywer/laywer');
    await expect(cards(page).first()).toBeVisible();
    // The skeleton has to be gone first, so that the search starts from a loaded list.
    await expect(page.getByTestId('list-skeleton')).toHaveCount(0);

    await field(page).fill('王');
    await field(page).press('Enter');
    await expect(top(page.getByText('王建国'))).toBeVisible();
    await expect(top(page.getByText('李雪梅'))).toHaveCount(0);

    await field(page).fill('没有这个人');
    await field(page).press('Enter');
    await expect(top(page.getByText('没有符合您要找的律师'))).toBeVisible();

    // "取消" takes its tap although the field loses its focus on the press.
    await tap(page, '取消');
    await expect(top(page.getByText('李雪梅'))).toBeVisible();
    await expect(top(page.getByText('取消', { exact: true }))).toHaveCount(0);
    await expect(field(page)).toHaveValue('');

    // Page 3 holds the last lawyers; each arrival at the end asks for the next page.
    for (let i = 0; i < 8 && (await top(page.getByText('邓超')).count()) === 0; i++) {
      // Wheel events go to whatever lies under the pointer, so it is placed over the list before
      // each scroll.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 4000);
      // Gives the next page time to arrive before the loop looks for the name again. After at most
      // 8 rounds the loop ends either way, and the check below fails if the name never came.
      await page.waitForTimeout(400);
    }
    await expect(top(page.getByText('邓超'))).toBeVisible();
    await top(page.getByText('邓超')).click();
    await expect.poll(() => topRoute(page)).toEqual({ route: 'pages/laywer/lawyer/index', options: { id: '2022' } });
    await expect(top(page.getByText('邓超律师'))).toBeVisible();
  });
});
