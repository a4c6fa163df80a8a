import { expect, type Page, test } from '@playwright/test';

import { app, openAccepted, pageStack, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('opens on the home tab with the five tabs, and each tab switches', async ({ page }) => {
  await openAccepted(page);
  await expect(page).toHaveURL(/\/pages\/faq\/faq$/);
  // The search stays inside the tab buttons, since a label such as 首页 can also be a page's
  // heading.
  for (const label of ['首页', '服务', '广场', '消息', '我的'])
    await expect(page.getByTestId(/^tab-\d$/).getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');

  // Each entry holds a tab's index, its URL and its heading, with null where no heading is
  // checked. Home comes last: it is selected at the start, so only a click from another tab shows
  // that it switches.
  const tabs: Array<[number, RegExp, string | null]> = [
    [1, /\/pages\/shop\/index/, '法律服务'],
    [2, /\/pages\/square\/index/, '广场'],
    [3, /\/pages\/message\/index/, '消息'],
    [4, /\/pages\/my\/index/, null],
    [0, /\/pages\/faq\/faq/, '首页'],
  ];
  for (const [index, url, title] of tabs) {
    await page.getByTestId(`tab-${index}`).click();
    await expect(page).toHaveURL(url);
    await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-selected', 'true');
    if (title) await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
});

// One test is generated per pair, so a wrong title fails under its own URL. Each page is opened
// directly, with nothing pushed beneath it.
test.describe('page titles', () => {
  for (const [url, title] of [
    ['/pages/contract/contractdetalis/index', 'Jurivo'],
    ['/pages/login/index', '登陆'],
    ['/pages/my/coupon_list/index', '优惠卷'],
    ['/pages/message/complain/index', '举报'],
  ]) {
    test(`${url} shows "${title}"`, async ({ page }) => {
      await openAccepted(page, url);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }

  test('the lawyer chat draws its own head', async ({ page }) => {
    await openAccepted(page, '/pages/message/chat/index?id=C2C101&name=x');
    await expect(page).toHaveURL(/\/pages\/message\/chat\/index/);
    // Once the page is drawn, the one heading is its own head's (the peer's name), no header bar's.
    await expect(page.getByRole('textbox')).toBeVisible();
    // The count looks at the whole page, so a header bar's heading beside the page's own would
    // make it two.
    await expect(page.getByRole('heading')).toHaveCount(1);
    await expect(page.getByRole('heading')).toHaveText('x');
  });
});

test('a pushed page covers the tab bar and its back arrow returns', async ({ page }) => {
  await openAccepted(page, '/pages/faq/faq');
  await app(page, (h) => h.navigateTo('/pages/my/setup/about/index'));
  await expect(page.getByRole('heading', { name: '关于我们', exact: true })).toBeVisible();
  // Hidden also holds when the element is absent, so the check does not depend on whether the
  // covered tabs stay mounted.
  await expect(page.getByTestId('tab-0')).toBeHidden();
  expect(await pageStack(page)).toEqual(['pages/faq/faq', 'pages/my/setup/about/index']);
  await page.getByRole('link', { name: '返回' }).click();
  await expect(page.getByTestId('tab-0')).toBeVisible();
  expect(await pageStack(page)).toEqual(['pages/faq/faq']);
});

test.describe('page configuration', () => {
  // Drags 140 pixels down, from 20 to 160 below the top of the scroll area, in eight moves so that
  // the page sees a gradual pull. The button stays pressed on return: the caller looks at the
  // indicator during the pull and must then release the mouse.
  async function dragDown(page: Page) {
    const area = page.getByTestId('page-scroll').filter({ visible: true });
    const box = await area.boundingBox();
    // The box is null when the element isn't visible. Throwing here stops the test before it drags
    // at a meaningless position.
    if (!box) throw new Error('no scroll area');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  }

  test('pull-down refresh is offered where the page asks for it', async ({ page }) => {
    await openAccepted(page, '/pages/faq/faq');
    await dragDown(page);
    await expect(page.getByTestId('pull-indicator')).toBeVisible();
    await page.mouse.up();

    await app(page, (h) => h.navigateTo('/pages/my/setup/about/index'));
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    await dragDown(page);
    // Only visible indicators count, so one still mounted in the covered home page does not fail
    // the check.
    await expect(page.getByTestId('pull-indicator').filter({ visible: true })).toHaveCount(0);
    await page.mouse.up();
  });

  test('bar colours come from the page configuration', async ({ page }) => {
    await openAccepted(page, '/pages/faq/faq');
    await app(page, (h) => h.navigateTo('/pages/my/my_order/evaluate/index', { id: '1' }));
    const title = page.getByRole('heading', { name: '评价', exact: true });
    await expect(title).toBeVisible();
    // getComputedStyle reports colours in rgb() form, so the expected values are written that way
    // whatever notation the page uses.
    expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    // The header draws its background as a layer behind the title: look for a full-width bar at the top.
    const bar = await page.evaluate(() =>
      [...document.querySelectorAll('div')].some((el) => {
        // The size limits pick out a header: at the top, at least 370 pixels wide, and from 40 up
        // to but not including 120 high. A full-page background of the same colour is too tall to
        // match.
        const r = el.getBoundingClientRect();
        return (
          r.top < 10 &&
          r.width >= 370 &&
          r.height >= 40 &&
          r.height < 120 &&
          getComputedStyle(el).backgroundColor === 'rgb(87, 126, 255)'
        );
      }),
    );
    expect(bar).toBe(true);
  });
});
