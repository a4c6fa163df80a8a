import { expect, type Page, test } from '@playwright/test';

import { app, openAccepted, resetStandIn, watchApi } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The last entry of the stack is the page being shown, given with its route and options.
 */
const top = (page: Page) => app(page, (h) => h.getCurrentPages().at(-1));
const title = (page: Page) => page.getByTestId('article-title');
const body = (page: Page) => page.getByTestId('article-body');

test('home daily article → its page → a related article in place, from the top, the route unchanged', async ({
  page,
}) => {
  await openAccepted(page);
  await page.getByTestId('article-card-large').first().click();
  await expect.poll(() => top(page)).toEqual({ route: 'pages/faq/article/index', options: { id: '1' } });
  await expect(title(page)).toHaveText('离婚时，婚前买的房子怎么分？');
  await expect(page.getByText('相关文章')).toBeVisible();

  const scroll = page.getByTestId('article-scroll');
  // Scrolling down 400 first gives the later check for 0 something to prove; an untouched list
  // would already stand at 0.
  await scroll.evaluate((el) => el.scrollBy(0, 400));
  await page.getByTestId('related-16').click();
  await expect(title(page)).toHaveText('彩礼什么情况下可以要求返还？');
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  // The options still say id 1 although article 16 is on screen, so the route's id does not tell
  // which article is shown after a tap on a related one.
  expect(await top(page)).toEqual({ route: 'pages/faq/article/index', options: { id: '1' } });

  // The old markup as the phone draws it: colours and sizes inline, blocks, a picture within the width.
  await expect(body(page).getByText('重点提示')).toHaveCSS('color', 'rgb(230, 67, 64)');
  await expect(body(page).getByText('三种情形')).toHaveCSS('font-size', '32px');
  const picture = body(page).locator('img');
  await expect(picture).toHaveJSProperty('complete', true);
  // `complete` is also true for a picture that failed to load; only a natural width above 0 shows
  // that it was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // `boundingBox` gives null for an element that is not visible. The `&&` chain then yields null,
  // which fails `toBe(true)` instead of throwing.
  const [pictureBox, bodyBox] = [await picture.boundingBox(), await body(page).boundingBox()];
  expect(pictureBox && bodyBox && pictureBox.width <= bodyBox.width).toBe(true);

  // No history of related articles: back leaves the page.
  await page.goBack();
  await expect.poll(() => top(page)).toMatchObject({ route: 'pages/faq/faq' });
});

test('a hostile body runs nothing, and its links never move the app', async ({ page }) => {
  const dialogs: string[] = [];
  // The listener goes on before the page opens, so a dialog raised during the first render is
  // recorded too. Once a listener exists it has to dismiss the dialog itself, or the page would
  // hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openAccepted(page, '/pages/faq/article/index?id=17');
  await expect(title(page)).toHaveText('网传“离婚冷静期补贴”是真的吗？');
  await expect(body(page).locator('img')).toHaveJSProperty('complete', true);
  expect(await body(page).locator('script, [onload], [onerror]').count()).toBe(0);

  const at = page.url();
  await body(page).getByText('点此领取补贴').click();
  // Nothing signals that a navigation did not happen, so the test allows 300 ms for one to show
  // before comparing addresses.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(at);

  // A web link opens outside the app (a new window here); the outside address is answered locally.
  await page.context().route('https://www.court.gov.cn/**', (route) => route.fulfill({ body: 'court' }));
  // The wait begins before the click and is awaited after it; begun later, it could miss a window
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await body(page).getByText('中国法院网').click();
  expect((await popup).url()).toBe('https://www.court.gov.cn/');
  expect(page.url()).toBe(at);
  // Read last, so this check and the dialog list cover the opening as well as both link clicks.
  expect(await page.evaluate(() => (window as { __hacked?: string }).__hacked)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('"快速咨询" without a token opens the sign-in page', async ({ page }) => {
  await openAccepted(page, '/pages/faq/article/index?id=2');
  await page.getByText('快速咨询', { exact: true }).click();
  await expect.poll(() => top(page)).toMatchObject({ route: 'pages/login/index' });
});

test('the article list: page 1 taller than the screen, then pages 2 and 3 on reaching the bottom', async ({ page }) => {
  const api = watchApi(page);
  const pages = () => api.to('article/list').map((call) => call.query.get('page') ?? '');
  await openAccepted(page, '/pages/article-list/index');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('list-skeleton')).toBeHidden();
  // Counts the articles in the store: 10 after page 1, 20 after page 2, and 25 after page 3, which
  // adds only 5.
  const held = () => app(page, (h) => (h.getState().community.articleList as unknown[]).length);
  await expect.poll(held).toBe(10);
  expect(pages()).toEqual(['1']);

  const list = page.getByTestId('page-scroll').filter({ visible: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const [next, count] of [
    ['2', 20],
    ['3', 25],
  ] as const) {
    await page.mouse.wheel(0, 100_000);
    await expect(page.getByTestId('loading-spot')).toBeVisible();
    await expect.poll(() => pages().at(-1)).toBe(next);
    await expect.poll(held).toBe(count);
    // Going back up makes the next wheel down arrive at the bottom anew, instead of starting
    // there.
    await page.mouse.wheel(0, -100_000);
  }
  // Comparing the whole sequence also shows that no page was asked for twice.
  expect(pages()).toEqual(['1', '2', '3']);
  await expect(page.getByTestId('loading-spot')).toBeHidden({ timeout: 3000 });
});
