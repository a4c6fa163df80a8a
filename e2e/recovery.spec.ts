/*
 * Breaks one load at a time and checks that the page admits the failure and then recovers. A test
 * sets the fault, opens the page, looks for the failure state in place of an empty or guest look,
 * lifts the fault, and triggers a new load by showing the page again, pulling down or tapping
 * retry. Request counts then prove that the failed load was asked again while loads that had
 * succeeded were left alone. The fault must be in place before the page opens, and be lifted
 * before the recovery step, or the new load fails as well.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openAccepted, openWithStorage, resetStandIn, watchApi } from './helpers';

// A weak network: each road puts a fault on one load, sees the failure, lifts the fault and sees
// the page come back by a show and by a pull-down or a tap, with every load that came asked once.

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Lower pages of the stack stay in the document; only the top one is visible. */
const top = (locator: Locator) => locator.filter({ visible: true });

/**
 * Each variant is one way to fail: a late answer, an HTTP error status, an answer with an error
 * code but no message, or a dropped request. The union keeps a call from giving none of them.
 */
type Fault = { delay: number } | { status: number } | { code: number; noMsg: true } | { drop: true };

/**
 * Spreads the kind beside the path, so { status: 500 } on article/list posts { path:
 * 'article/list', status: 500 }. No number of times is given; tests end the fault with lift.
 */
const fault = (request: APIRequestContext, path: string, kind: Fault) =>
  request.post('/api/__test/fault', { data: { path, ...kind } });
const lift = (request: APIRequestContext, path: string) => request.post('/api/__test/fault/lift', { data: { path } });

/** A show of the page on top: a page opened over it, then back. */
async function showAgain(page: Page) {
  await app(page, (h) => h.navigateTo('/pages/my/setup/about/index'));
  // Waits until the other page is really on screen; going back sooner might not count as a show of
  // the page below.
  await expect(top(page.getByText('关于我们')).first()).toBeVisible();
  await app(page, (h) => h.navigateBack());
}

async function pullDown(page: Page) {
  // Tabs and covered pages keep their own scroll areas in the document, so the visible one is
  // chosen; its box is null if it is not drawn.
  const box = await top(page.getByTestId('page-scroll')).boundingBox();
  if (!box) throw new Error('no scroll area');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 160 pixels below the top edge, a pull of 140. The eight steps
  // produce moves in between, as a real drag does, instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

async function openSignedIn(page: Page, request: APIRequestContext, url: string) {
  const { token } = await demoToken(request);
  await openWithStorage(page, url, { showAgrement: false, token, telphone: '13800138000' });
}

test.describe('the home tab', () => {
  test('a section whose load failed comes back at the next show of the tab; the sections that came are not asked again', async ({
    page,
    request,
  }) => {
    await fault(request, 'type/seo', { drop: true });
    // Created before the page opens, so that the loads made at the mount are part of the counts.
    const { count: asked } = watchApi(page);
    await openAccepted(page);
    await expect(page.getByText('严选优质律师')).toBeVisible();
    // Meaningful only after the check above: a neighbouring section is drawn, so the page is up
    // and this one is missing because of its fault.
    await expect(page.getByText('律师服务')).toHaveCount(0);
    expect(asked('type/seo')).toBe(1);

    await lift(request, 'type/seo');
    // A tab is shown again by switching to another tab and back, without opening a page over it.
    await page.getByTestId('tab-4').click();
    await page.getByTestId('tab-0').click();
    await expect(top(page.getByText('律师服务'))).toBeVisible();
    expect(asked('type/seo')).toBe(2);
    // Loaded once at the mount, and they came: the show leaves them alone.
    expect(asked('home/laywer_list')).toBe(1);
    expect(asked('type/contract')).toBe(1);
  });

  test('a pull-down brings back a section whose load timed out, besides its own refresh', async ({ page, request }) => {
    await fault(request, 'home/laywer_list', { delay: 2500 });
    const { count: asked } = watchApi(page);
    await openAccepted(page);
    await expect(page.getByText('律师服务')).toBeVisible();
    await expect.poll(() => asked('home/laywer_list')).toBe(1);
    // Gives the delayed load time to run out before checking that its section is absent.
    await page.waitForTimeout(2200);
    await expect(page.getByText('严选优质律师')).toHaveCount(0);

    await lift(request, 'home/laywer_list');
    await pullDown(page);
    await expect(page.getByText('严选优质律师')).toBeVisible();
    expect(asked('home/laywer_list')).toBe(2);
    // The pull-down asked again for the section that was missing, but not for this one, which had
    // already arrived.
    expect(asked('type/seo')).toBe(1);
  });
});

test.describe('a list behind a placeholder: the article list', () => {
  // Creates two separate tests, each with its own reset, so one way of recovery cannot profit from
  // the other. With as const the value stays limited to the two words compared below.
  for (const recovery of ['show', 'tap'] as const) {
    test(`a failed first page gives the placeholder way to the failure state; a ${recovery} brings it`, async ({
      page,
      request,
    }) => {
      await fault(request, 'article/list', { status: 500 });
      const { count: asked } = watchApi(page);
      await openAccepted(page, '/pages/article-list/index');
      await expect(page.getByTestId('load-failure')).toBeVisible();
      await expect(page.getByTestId('list-skeleton')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveText('服务器开小差了！');
      // Remembers how many requests the failure took instead of assuming one; the recovery must
      // add exactly one to it.
      const failed = asked('article/list');

      await lift(request, 'article/list');
      if (recovery === 'show') await showAgain(page);
      else await page.getByTestId('load-failure-retry').click();
      await expect(top(page.getByTestId(/^article-card-/)).first()).toBeVisible();
      await expect(page.getByTestId('load-failure')).toHaveCount(0);
      expect(asked('article/list')).toBe(failed + 1);
    });
  }
});

test.describe('a list with an empty state: the order list', () => {
  for (const recovery of ['show', 'tap'] as const) {
    test(`a refusal without msg draws the failure state, not "你还没有订单", and no toast; a ${recovery} brings the orders`, async ({
      page,
      request,
    }) => {
      // Without a message there is nothing to put in a toast, so the failure state is the only
      // sign. It must differ from the empty list, which would tell the user there are no orders.
      await fault(request, 'user/orderlist', { code: 500, noMsg: true });
      await openSignedIn(page, request, '/pages/my/my_order/index');
      await expect(page.getByTestId('load-failure')).toBeVisible();
      await expect(page.getByText('你还没有订单')).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);

      await lift(request, 'user/orderlist');
      // This watcher starts after the failed load, so its count of one covers the recovery alone.
      const { count: asked } = watchApi(page);
      if (recovery === 'show') await showAgain(page);
      else await top(page.getByTestId('load-failure-retry')).click();
      await expect(top(page.getByTestId('order-card')).first()).toBeVisible();
      await expect(page.getByTestId('load-failure')).toHaveCount(0);
      expect(asked('user/orderlist')).toBe(1);
    });
  }
});

test.describe('the "我的" tab', () => {
  for (const recovery of ['show', 'tap'] as const) {
    test(`a signed-in user whose load dropped never sees the guest look; a ${recovery} brings the user`, async ({
      page,
      request,
    }) => {
      await fault(request, 'user/home', { drop: true });
      await openSignedIn(page, request, '/pages/my/index');
      await expect(top(page.getByTestId('load-failure'))).toBeVisible();
      // A failed load must not be taken for being signed out: the token is still there, so neither
      // the sign-in prompt nor zero counts may appear.
      await expect(page.getByText('登录/注册')).toHaveCount(0);
      await expect(page.getByText('0关注律师')).toHaveCount(0);

      await lift(request, 'user/home');
      const { count: asked } = watchApi(page);
      if (recovery === 'show') {
        await page.getByTestId('tab-0').click();
        await page.getByTestId('tab-4').click();
      } else {
        await top(page.getByTestId('load-failure-retry')).click();
      }
      await expect(top(page.getByTestId('user-name'))).toHaveText('张先生');
      await expect(top(page.getByTestId('load-failure'))).toHaveCount(0);
      expect(asked('user/home')).toBe(1);
    });
  }
});

test.describe('a tab whose list comes with the IM sign-in: the message tab', () => {
  for (const recovery of ['show', 'tap'] as const) {
    test(`a dropped sign-in draws the failure state, not an empty inbox; a ${recovery} brings the conversations`, async ({
      page,
      request,
    }) => {
      await fault(request, 'user/sig', { drop: true });
      const { count: asked } = watchApi(page);
      await openSignedIn(page, request, '/pages/message/index');
      await expect(top(page.getByTestId('load-failure'))).toBeVisible();
      // The counters come from a load of their own, so they are drawn although the sign-in failed.
      await expect(top(page.getByTestId('counter-system_cout'))).toBeVisible();
      await expect(page.getByTestId(/^conversation-/)).toHaveCount(0);
      expect(asked('user/sig')).toBe(1);
      expect(asked('msg/number')).toBe(1);

      await lift(request, 'user/sig');
      if (recovery === 'show') await showAgain(page);
      else await top(page.getByTestId('load-failure-retry')).click();
      await expect(top(page.getByTestId('conversation-C2C2002'))).toBeVisible();
      await expect(top(page.getByTestId('load-failure'))).toHaveCount(0);
      // One dropped attempt plus one from the recovery; this watcher has been counting since
      // before the page opened.
      expect(asked('user/sig')).toBe(2);
      // The counters came: only a show, which always asks them, asks them again.
      expect(asked('msg/number')).toBe(recovery === 'show' ? 2 : 1);
    });
  }
});
