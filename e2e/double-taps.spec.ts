import { expect, type Locator, type Page, test } from '@playwright/test';

import { app, demoToken, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Lower pages of the stack stay in the document; only the top one is visible. */
const top = (locator: Locator) => locator.filter({ visible: true });

interface Row {
  /** The page the control is on, opened above the home tab (signed in as the demo account). */
  from: { route: string; query?: Record<string, string> };
  control: (page: Page) => Locator;
  /** The request the tap sends, held back so that the second tap comes while it is under way. */
  slow: string;
  /** How often one tap sends it (1 unless the page it opens asks it again). */
  sends?: number;
  /** The page one tap opens, once. */
  opens?: string;
  /** A confirmation the tap asks first, confirmed once. */
  confirm?: string;
}

// One row per kind of control: opens (guarded by the navigation itself) and sends.
const rows: Array<[string, Row]> = [
  [
    '"立即购买" on the lawyer page',
    {
      from: { route: '/pages/laywer/lawyer/index', query: { id: '2001' } },
      control: (page) =>
        top(page.getByTestId('service-box').filter({ hasText: '图文咨询' }).getByText('立即购买', { exact: true })),
      // Once for the check before the open, once for the payment page's own load.
      slow: 'chat/chat_service',
      sends: 2,
      opens: 'pages/payment/index',
    },
  ],
  [
    '"电话咨询" on the lawyer page',
    {
      from: { route: '/pages/laywer/lawyer/index', query: { id: '2001' } },
      control: (page) => top(page.getByTestId('lawyer-phone')),
      slow: 'service/get_phone',
      opens: 'pages/payment/index',
    },
  ],
  [
    'a lawyer card of the lawyer list',
    {
      from: { route: '/pages/laywer/laywer' },
      control: (page) => top(page.getByTestId('lawyer-card')).first(),
      slow: 'laywer/detail',
      opens: 'pages/laywer/lawyer/index',
    },
  ],
  [
    '"保存" on the nickname page',
    {
      from: { route: '/pages/my/setup/nick/index' },
      control: (page) => top(page.getByRole('button', { name: '保存' })),
      slow: 'user/savename',
    },
  ],
  [
    '"撤销申请" of a refund waiting for the lawyer',
    {
      from: { route: '/pages/my/my_order/refundDetails/index', query: { id: '4' } },
      control: (page) => top(page.getByText('撤销申请', { exact: true })),
      slow: 'service/revoke',
      confirm: '是否确认撤销退款申请！',
    },
  ],
];

for (const [name, row] of rows) {
  test(`a double tap on ${name} sends once`, async ({ page, request }) => {
    const { token } = await demoToken(request);
    await openWithStorage(page, '/pages/my/setup/about/index', { showAgrement: false, token });
    await app(page, (h) => h.navigateBack({ delta: 9 }));
    await page.evaluate(
      ([route, query]) =>
        (window as unknown as { __app: { navigateTo(r: string, q?: object): Promise<void> } }).__app.navigateTo(
          route,
          query,
        ),
      [row.from.route, row.from.query] as const,
    );
    await expect(row.control(page)).toBeVisible();
    const before = await pageStack(page);
    await request.post('/api/__test/fault', { data: { path: row.slow, delay: 600 } });
    const api = watchApi(page);

    await row.control(page).dblclick();
    if (row.confirm) {
      await expect(page.getByText(row.confirm, { exact: true })).toHaveCount(1);
      await top(page.getByText('确定', { exact: true })).click();
    }
    const sends = row.sends ?? 1;
    await expect.poll(() => api.count(row.slow)).toBe(sends);
    if (row.opens) await expect.poll(() => pageStack(page)).toEqual([...before, row.opens]);
    // Long enough for a second request or page to have come.
    await page.waitForTimeout(900);
    expect(api.count(row.slow)).toBe(sends);
    if (row.opens) expect(await pageStack(page)).toEqual([...before, row.opens]);
    if (row.confirm) await expect(page.getByText(row.confirm, { exact: true })).toHaveCount(0);
  });
}
