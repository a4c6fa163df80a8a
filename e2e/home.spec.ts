import { expect, type Page, test } from '@playwright/test';

import { app, openAccepted, resetStandIn, watchApi } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

const scrollArea = (page: Page) => page.getByTestId('page-scroll').filter({ visible: true });

/**
 * The wheel acts on whatever lies under the pointer, so the mouse goes to the middle of the area
 * first. A positive `dy` scrolls down, and a distance beyond the end stops at the end.
 */
async function scrollBy(page: Page, dy: number) {
  const box = await scrollArea(page).boundingBox();
  if (!box) throw new Error('no scroll area');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Drags 140 px down from just below the top edge, in eight steps so that the page gets moves in
 * between and not one jump. The caller first waits until the area is scrolled to 0.
 */
async function pullDown(page: Page) {
  const box = await scrollArea(page).boundingBox();
  if (!box) throw new Error('no scroll area');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

/**
 * The order matters: the first test expects the titles from top to bottom in just this sequence.
 */
const SECTIONS = ['律师服务', '大家都在问', '合同模版', '严选优质律师', '推荐律师', '每日推荐'];

test('first start: only the dialog and no request; the policy and back show it again; "同意" opens the home', async ({
  page,
}) => {
  const api = watchApi(page);
  await page.goto('/');
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toBeVisible();
  // A count of 0 means the content is not in the document at all, which is stricter than being
  // hidden behind the dialog.
  await expect(page.getByText('快速图文咨询')).toHaveCount(0);

  await page.getByText('《隐私政策》').click();
  await expect(page.getByRole('heading', { name: '隐私保护政策' })).toBeVisible();
  await page.getByRole('link', { name: '返回' }).click();
  await expect(dialog).toBeVisible();
  expect(api.calls.map((call) => call.address)).toEqual([]);
  // Reading the policy and coming back must not count as consent, so nothing may be stored yet.
  expect(await page.evaluate(() => localStorage.getItem('showAgrement'))).toBeNull();

  await page.getByText('同意', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('每日推荐')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('showAgrement'))).toBe('false');
  // A title without a box yields -1, which the `y > 0` test below turns into a failure.
  const tops = await Promise.all(
    SECTIONS.map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())?.y ?? -1),
  );
  // Each title must lie strictly below the one before: tops of 100, 400 and 300 fail at the third,
  // as 300 is not above 400.
  expect(tops.every((y, i) => y > 0 && (i === 0 || y > tops[i - 1]))).toBe(true);
  await expect.poll(() => api.count('home/attorney_list')).toBe(2);
  expect(api.to('article/list').map((call) => call.address)).toEqual(['article/list/?page=1']);
});

test.describe('each section leads to its page', () => {
  // Each row holds a test name, the tap and the address it must lead to. The closing `$` rejects
  // extra query text, and the Chinese name is encoded because the browser reports the address that
  // way.
  const roads: Array<[string, (page: Page) => Promise<void>, RegExp]> = [
    ['a service tile', (page) => page.getByText('劳动纠纷', { exact: true }).click(), /\/pages\/shop\/index\?id=2$/],
    [
      '"更多 >" of "大家都在问"',
      (page) => page.getByTestId('more-allasking').click(),
      /\/pages\/square\/index\?card=1$/,
    ],
    [
      'a contract type',
      (page) => page.getByText('买卖转让', { exact: true }).click(),
      new RegExp(`/pages/contract/index\\?id=3&name=${encodeURIComponent('买卖转让')}$`),
    ],
    ['a consult card without a token', (page) => page.getByText('语音视频咨询').click(), /\/pages\/login\/index$/],
  ];
  for (const [name, tap, url] of roads) {
    test(name, async ({ page }) => {
      await openAccepted(page);
      // The last section being on screen shows that the home has been drawn before the tap.
      await expect(page.getByText('每日推荐')).toBeVisible();
      await tap(page);
      await expect(page).toHaveURL(url);
    });
  }
});

test('reach-bottoms ask for pages 2, 3 and 4; a pull-down reloads page 1; the next reach-bottom asks for 2', async ({
  page,
}) => {
  const api = watchApi(page);
  await openAccepted(page);
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  const pages = () => api.to('article/list').map((call) => call.query.get('page'));
  await expect.poll(pages).toEqual(['1']);

  // Grows with each round and is compared whole, so a page asked twice or out of order fails as
  // well as a missing one.
  const expected = ['1'];
  for (const next of ['2', '3', '4']) {
    // Going back to the top first makes the next wheel turn arrive at the bottom anew instead of
    // starting there.
    await scrollBy(page, -100_000);
    await scrollBy(page, 100_000);
    expected.push(next);
    await expect.poll(pages).toEqual(expected);
  }
  // Pages of ten, ten and five articles, the fourth empty (the list draws only rows near the screen).
  const held = () => app(page, (h) => (h.getState().community.indexArticleList as unknown[]).length);
  await expect.poll(held).toBe(25);

  await scrollBy(page, -100_000);
  await expect.poll(() => scrollArea(page).evaluate((el) => el.scrollTop)).toBe(0);
  await pullDown(page);
  await expect.poll(pages).toEqual([...expected, '1']);
  // Ten and not 35: the reloaded first page replaces the 25 held articles instead of joining them.
  await expect.poll(held).toBe(10);
  await expect(page.getByTestId('pull-indicator')).toBeHidden();

  // The request must be for page 2, not 5, so the reload has to set the page count back too.
  await scrollBy(page, 100_000);
  await expect.poll(pages).toEqual([...expected, '1', '2']);
});

test('the contract categories: each page as tall as its own rows, and a swipe on past the last page shows the first', async ({
  page,
}) => {
  await openAccepted(page, '/pages/faq/faq');
  await page.getByTestId('more-contract').filter({ visible: true }).click();
  const carousel = page.getByTestId('category-carousel');
  await expect(carousel.getByText('劳动用工')).toBeVisible();
  // The position of the current dot among all dots, counted from 0, or -1 while none is marked.
  const dot = () =>
    carousel
      .locator('[data-testid^="carousel-dot"]')
      .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-current'));
  const height = async () => (await carousel.boundingBox())?.height ?? 0;
  // A tile's name inside the band's box (the pages beside it, and their copies, lie outside).
  const shown = (name: string) =>
    carousel.evaluate((band, text) => {
      // One pixel of slack on either side absorbs fractional positions. The text must match
      // exactly, and the tile must lie within the band from left to right.
      const area = band.getBoundingClientRect();
      return [...band.querySelectorAll('div')].some((el) => {
        const r = el.getBoundingClientRect();
        return el.textContent === text && r.left >= area.left - 1 && r.right <= area.right + 1;
      });
    }, name);
  // One row of four tiles and the dots: no empty band kept for the fuller second page.
  const firstHeight = await height();
  expect(firstHeight).toBeLessThan(130);

  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A sideways turn as wide as the band moves on by one page.
  await page.mouse.wheel(box.width, 0);
  await expect.poll(dot).toBe(1);
  await expect.poll(() => shown('损害赔偿')).toBe(true);
  // Lets the first swipe settle, so that the second is not taken as part of it.
  await page.waitForTimeout(400);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(dot).toBe(0);
  await expect.poll(() => shown('劳动用工')).toBe(true);
  await expect.poll(height).toBe(firstHeight);
  // At rest the list has left the copy it came to for the first page itself: the loop goes on.
  await page.waitForTimeout(400);
  await page.mouse.wheel(box.width, 0);
  await expect.poll(dot).toBe(1);
});

test('the daily articles sit once inset, in line with their section title', async ({ page }) => {
  await openAccepted(page, '/pages/faq/faq');
  const title = page.getByText('每日推荐', { exact: true });
  await title.scrollIntoViewIfNeeded();
  // The pattern accepts any kind of article card, such as `article-card-large`.
  const card = page.getByTestId(/^article-card-/).first();
  await expect(card).toBeVisible();
  const [t, c] = await Promise.all([title.boundingBox(), card.boundingBox()]);
  // A card without a box counts as -99, so with a title at 16 the gap would be 115 and the check
  // fails.
  expect(Math.abs((t?.x ?? 0) - (c?.x ?? -99))).toBeLessThan(1);
});
