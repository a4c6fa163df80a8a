import { expect, type Page, test } from '@playwright/test';

import { app, demoToken, openAccepted, openWithStorage, pageStack, resetStandIn } from './helpers';

/** Opens `route` through the app's own navigation call (the browser-test hooks). */
async function open(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => '__app' in window);
  await page.evaluate(
    (r) => (window as unknown as { __app: { navigateTo(route: string): Promise<void> } }).__app.navigateTo(r),
    route,
  );
}

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Before any app code runs: notes, frame by frame, whether the tab bar and the home's sections are
 * on screen (a frame callback sees the page as that frame paints it).
 */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Array<{ tabBar: boolean; content: boolean }> = [];
    Object.assign(window, { __frames: frames });
    const look = () => {
      const tabBar = document.querySelector('[data-testid="tab-0"]') !== null;
      const content = (document.getElementById('root')?.textContent ?? '').includes('合同模版');
      frames.push({ tabBar, content });
      if (frames.length < 600) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

test('a cold start draws the home sections in the frame that first shows the tab bar', async ({ page }) => {
  await watchFrames(page);
  await openAccepted(page, '/pages/faq/faq');
  await expect(page.getByText('合同模版', { exact: true })).toBeVisible();
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: Array<Record<string, boolean>> }).__frames,
  );
  const withTabBar = frames.filter((f) => f.tabBar);
  expect(withTabBar.length).toBeGreaterThan(0);
  // No frame shows the tab bar over an empty home.
  expect(withTabBar.filter((f) => !f.content)).toEqual([]);
});

// One page of each part of the app, opened from the started home: its own content, never the
// failure state or an empty page.
const pages: Array<[string, string, string]> = [
  ['sign-in', '/pages/login/index', '欢迎登录Jurivo'],
  ['messaging', '/pages/message/complain/index', '存在欺诈骗钱行为'],
  ['discovery', '/pages/contract/index', '合同模板'],
  ['orders', '/pages/my/my_order/index', '全部订单'],
  ['account', '/pages/my/setup/about/index', '在线咨询：'],
];

test('after the start, a page of each part of the app opens with its content', async ({ page, request }) => {
  const { token } = await demoToken(request);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  await expect(page.getByText('合同模版', { exact: true })).toBeVisible();
  for (const [, route, text] of pages) {
    await app(page, (h) => h.navigateBack({ delta: 9 }));
    await open(page, route);
    expect((await pageStack(page)).at(-1)).toBe(route.slice(1));
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
  }
});

/**
 * From the start, the first script whose address matches `pattern` fails, and every later request
 * of that same address fails too, until a new document loads: what a browser that keeps a failed
 * module import does (a browser that fetches again still meets the failure). The app's idle loading
 * of the pages' code meets the failure first and forgets it; the page's own open meets it again.
 * The address cut is given once it is known.
 */
async function cutScript(page: Page, pattern: RegExp): Promise<{ url: () => string | undefined }> {
  let cutUrl: string | undefined;
  let documents = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
  });
  await page.route(pattern, async (route) => {
    const url = route.request().url();
    if (documents > 1) return route.continue();
    if (cutUrl === undefined) cutUrl = url;
    if (url === cutUrl) return route.abort('connectionreset');
    return route.continue();
  });
  return { url: () => cutUrl };
}

test('a page whose code fails to load once shows its failure state and opens on the next try', async ({ page }) => {
  const cut = await cutScript(page, /\/assets\/about-[^/?]*\.js$/);
  await openAccepted(page, '/pages/faq/faq');
  await expect(page.getByText('合同模版', { exact: true })).toBeVisible();

  await open(page, '/pages/my/setup/about/index');
  await expect(page.getByText('页面加载失败', { exact: true })).toBeVisible();
  expect(cut.url()).toMatch(/about-[^/]*\.js$/);
  await page.getByRole('link', { name: '返回' }).click();
  await expect(page.getByText('合同模版', { exact: true })).toBeVisible();

  await open(page, '/pages/my/setup/about/index');
  await expect(page.getByText('在线咨询：', { exact: true })).toBeVisible();
  await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
});

test('where a module the page shares fails to load, the next try starts the app again on the same stack', async ({
  page,
  request,
}) => {
  const { token } = await demoToken(request);
  // A piece the page imports, not the page's own code: no new address of the page brings it.
  const cut = await cutScript(page, /\/assets\/StaticTextBox-[^/?]*\.js$/);
  await openWithStorage(page, '/pages/faq/faq', { showAgrement: false, token });
  await expect(page.getByText('合同模版', { exact: true })).toBeVisible();
  await open(page, '/pages/contract/index');
  await expect(page.getByText('合同模板', { exact: true }).last()).toBeVisible();
  let starts = 0;
  page.on('load', () => (starts += 1));

  await open(page, '/pages/my/setup/about/index');
  await expect(page.getByText('页面加载失败', { exact: true })).toBeVisible();
  expect(cut.url()).toBeDefined();
  await app(page, (h) => h.navigateBack());
  expect(starts).toBe(0);

  await open(page, '/pages/my/setup/about/index');
  await expect(page.getByText('在线咨询：', { exact: true })).toBeVisible();
  expect(starts).toBe(1);
  expect(await pageStack(page)).toEqual(['pages/faq/faq', 'pages/contract/index', 'pages/my/setup/about/index']);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(JSON.stringify(token));
  // The kept stack opens once: a start after this one is an ordinary start.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(1);
});
