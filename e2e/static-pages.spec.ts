/*
 * Checks that the app's document pages can be read down to their last line, that opening them
 * sends no API call, that going back returns to where the reader came from, and that the keyboard
 * can scroll the long texts. `pages` feeds two loops of generated tests, one opening each page by
 * the app's own navigation and one by its settings row; `regions` feeds the keyboard tests. Where
 * requests are counted, the watcher starts only once the starting screen is up, so that the
 * start's own calls stay out.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openAccepted, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

const top = (locator: Locator) => locator.filter({ visible: true });

/**
 * Route, title and a pattern for the start of the last line. `as const` keeps each row a tuple;
 * without it `route` would have the type `string | RegExp`.
 */
const pages = [
  ['/pages/my/setup/agreement/index', '注册协议', /^5、本协议由.+负责解释/],
  ['/pages/my/setup/privacy/index', '隐私保护政策', /^注册地址：/],
  ['/pages/my/setup/user-agreement/index', '用户协议', /^5、本协议的最终解释权归Jurivo所有/],
  ['/pages/my/setup/about/index', '关于我们', /^常用工具：/],
  ['/pages/my/setup/contact/index', '联系我们', /^公司地址：/],
] as const;

for (const [route, title, last] of pages) {
  test(`${title}: the whole text down to its last line, without a request`, async ({ page }) => {
    await openAccepted(page, '/pages/faq/faq');
    // The home's requests must be over before the watcher starts, or they would count against the
    // document page.
    await page.waitForLoadState('networkidle');
    const api = watchApi(page);
    await page.waitForFunction(() => '__app' in window);
    // Navigates inside the running app; a `page.goto` would load it anew and repeat its start.
    await page.evaluate(
      (r) => (window as unknown as { __app: { navigateTo(r: string): void } }).__app.navigateTo(r),
      route,
    );
    await expect(top(page.getByText(title, { exact: true })).first()).toBeVisible();
    const lastLine = top(page.getByText(last));
    await lastLine.scrollIntoViewIfNeeded();
    await expect(lastLine).toBeInViewport();
    // Read after the scroll, so a request set off by reaching the end would show too; comparing
    // paths makes a failure name it.
    expect(api.calls.map((call) => call.path)).toEqual([]);
  });
}

// The settings rows name two of the pages otherwise than their titles do.
const rowTitles: Record<string, string> = { 隐私保护政策: '隐私政策' };

for (const [route, title, last] of pages) {
  // A title without an entry is its own row text: "关于我们" stays as it is, while "隐私保护政策" becomes
  // "隐私政策".
  const row = rowTitles[title] ?? title;
  test(`${title} from the settings row "${row}", read to its last line, and back`, async ({ page }) => {
    await openAccepted(page, '/pages/my/setup/index');
    await top(page.getByText(row, { exact: true })).click();
    // Stack entries carry no leading slash, hence `slice(1)`.
    await expect.poll(() => pageStack(page)).toEqual(['pages/my/setup/index', route.slice(1)]);
    const lastLine = top(page.getByText(last));
    await lastLine.scrollIntoViewIfNeeded();
    await expect(lastLine).toBeInViewport();
    await app(page, (h) => h.navigateBack());
    await expect(top(page.getByText('退出登录', { exact: true }))).toBeVisible();
  });
}

test('the privacy policy from the sign-in page, and back to it', async ({ page }) => {
  await openAccepted(page, '/pages/my/setup/about/index');
  await app(page, (h) => h.navigateTo('/pages/login/index'));
  await top(page.getByText('《隐私政策》', { exact: true })).click();
  await expect(top(page.getByText('Jurivo在线隐私保护政策', { exact: true }))).toBeVisible();
  expect(await pageStack(page)).toEqual([
    'pages/my/setup/about/index',
    'pages/login/index',
    'pages/my/setup/privacy/index',
  ]);
  await app(page, (h) => h.navigateBack());
  await expect(top(page.getByText('欢迎登录Jurivo'))).toBeVisible();
});

test('the user agreement from the first-start dialog, read to its end, and back to the dialog', async ({ page }) => {
  // Opened with a plain `goto`, not `openAccepted`, because the dialog has to be still unanswered.
  await page.goto('/');
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog).toBeVisible();
  const api = watchApi(page);
  await page.getByText('《用户协议》').click();
  const last = top(page.getByText(/^5、本协议的最终解释权归Jurivo所有/));
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  expect(api.calls.map((call) => call.path)).toEqual([]);
  await page.getByRole('link', { name: '返回' }).click();
  await expect(dialog).toBeVisible();
  // Reading the agreement is not accepting it: nothing may be stored under the key that other
  // tests preset to `false`.
  expect(await page.evaluate(() => localStorage.getItem('showAgrement'))).toBeNull();
});

// The long texts hold no control: the keyboard reaches each one's scroll region, by its name, and
// its page key scrolls the text there.
const regions = [
  ['/pages/my/setup/agreement/index', '注册协议'],
  ['/pages/my/setup/privacy/index', '隐私保护政策'],
  ['/pages/my/setup/user-agreement/index', '用户协议'],
  ['/pages/my/setup/about/index', '关于我们'],
  ['/pages/contract/contractpay/index?id=1', '劳动合同（通用版）'],
  ['/pages/contract/contractdetalis/index?id=1', '房屋租赁合同'],
] as const;

for (const [route, name] of regions) {
  test(`${route}: the keyboard reaches the text as "${name}" and scrolls it`, async ({ page, request }) => {
    await openWithStorage(page, route, { showAgrement: false, token: (await demoToken(request)).token });
    await expect(top(page.getByRole('region', { name }))).toBeVisible();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // Stops as soon as the region has the focus, after six presses at most; if it is never
    // reached, the next check fails with the label that was focused instead.
    for (let presses = 0; presses < 6 && (await focused()) !== name; presses++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(name);
    // The region or the page area around it: whichever scrolls.
    const scrolled = () =>
      page.evaluate(() => {
        let sum = 0;
        // Adds up the offsets from the focused element to the root: a region at 0 inside a page
        // area at 400 gives 400.
        for (let el = document.activeElement; el; el = el.parentElement) sum += el.scrollTop;
        return sum;
      });
    // Starting from 0 shows that moving the focus scrolled nothing, so the later offset comes from
    // the page key.
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(100);
  });
}
