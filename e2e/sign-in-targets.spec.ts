import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, openAccepted, pageStack, resetStandIn, visibleOnly } from './helpers';

// Taps as a finger gives them: the enlarged areas are meant for touch.
test.use({ hasTouch: true });
test.beforeEach(async ({ request }) => resetStandIn(request));

const START = 'pages/my/setup/about/index';

async function open(page: Page, route: string) {
  await openAccepted(page, `/${START}`);
  await app(page, () => undefined);
  await page.evaluate(
    (r) => (window as unknown as { __app: { navigateTo(r: string): Promise<void> } }).__app.navigateTo(r),
    route,
  );
  await expect.poll(() => pageStack(page)).toEqual([START, route.slice(1)]);
}

interface Target {
  name: string;
  route: string;
  find(page: Page): Locator;
  /** Holds once the tap reached this control and no other. */
  reached(page: Page): Promise<void>;
}

const goneTo = (route: string) => async (page: Page) =>
  expect.poll(() => pageStack(page)).toEqual([START, 'pages/login/index', route]);

const TARGETS: readonly Target[] = [
  {
    name: '微信登录',
    route: '/pages/login/index',
    find: (page) => page.getByRole('button', { name: '微信登录' }),
    reached: async (page) => expect.poll(() => pageStack(page)).toEqual([START]),
  },
  {
    name: '忘记密码',
    route: '/pages/login/index',
    find: (page) => page.getByRole('link', { name: '忘记密码' }),
    reached: goneTo('pages/login/retrieve/index'),
  },
  {
    name: '同意协议',
    route: '/pages/login/index',
    find: (page) => page.getByRole('checkbox', { name: '同意协议' }),
    reached: (page) => expect(visibleOnly(page.getByRole('checkbox'))).toBeChecked(),
  },
  {
    name: '用户协议',
    route: '/pages/login/index',
    find: (page) => page.getByRole('link', { name: '《Jurivo用户协议》、' }),
    reached: goneTo('pages/my/setup/user-agreement/index'),
  },
  {
    name: '隐私政策',
    route: '/pages/login/index',
    find: (page) => page.getByRole('link', { name: '《隐私政策》' }),
    reached: goneTo('pages/my/setup/privacy/index'),
  },
  ...['/pages/login/register/index', '/pages/login/retrieve/index'].map((route): Target => ({
    name: '获取验证码',
    route,
    find: (page) => page.getByTestId('code-button'),
    reached: (page) => expect(visibleOnly(page.getByTestId('code-button'))).toHaveText(/^获取验证码\(\d+\)$/),
  })),
];

// A point and a half in from each edge, midway along it. (Near a corner the browser's touch
// adjustment hands a tap to whichever target its 16-point touch area covers more of, so a corner
// next to a wider neighbour's area is the neighbour's: that is the browser's rule, not the layout's.)
const INSET = 1.5;

for (const target of TARGETS) {
  test(`${target.route} "${target.name}": a tap at each edge of its 44-point area reaches it`, async ({ page }) => {
    await open(page, target.route);
    const box = await visibleOnly(target.find(page)).boundingBox();
    if (!box) throw new Error(`${target.name} is not shown`);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    const [midX, midY] = [box.x + box.width / 2, box.y + box.height / 2];
    const edges = [
      [midX, box.y + INSET],
      [midX, box.y + box.height - INSET],
      [box.x + INSET, midY],
      [box.x + box.width - INSET, midY],
    ];
    for (const [i, [x, y]] of edges.entries()) {
      if (i > 0) await open(page, target.route);
      await page.touchscreen.tap(x, y);
      await target.reached(page);
    }
  });
}

// Inputs count too: a reach over an input's box would take the taps meant to focus it.
for (const route of [
  '/pages/login/index',
  '/pages/login/code/index',
  '/pages/login/register/index',
  '/pages/login/retrieve/index',
])
  test(`${route}: the tap areas meet without overlapping`, async ({ page }) => {
    await open(page, route);
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('[tabindex="0"], button, input')]
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
          return { name, x: r.x, y: r.y, r: r.right, b: r.bottom };
        }),
    );
    const overlaps: string[] = [];
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1))
        if (Math.min(a.r, b.r) - Math.max(a.x, b.x) > 0.01 && Math.min(a.b, b.b) - Math.max(a.y, b.y) > 0.01)
          overlaps.push(`${a.name} / ${b.name}`);
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    expect(overlaps).toEqual([]);
  });
