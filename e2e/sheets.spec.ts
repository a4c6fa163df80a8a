import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoToken, openWithStorage, resetStandIn } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The controls the browser's accessibility tree offers a reader, as "role:name". */
async function readerControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && ['button', 'radio', 'checkbox', 'textbox'].includes(n.role?.value ?? ''))
    .map((n) => `${n.role?.value}:${n.name?.value ?? ''}`);
}

/** Where the keyboard's focus goes on each of `count` presses of Tab, as the focused control's name. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return '';
        return el.getAttribute('aria-label') ?? el.textContent ?? '';
      }),
    );
  }
  return stops;
}

const sheets = [
  {
    name: 'the pay-method sheet',
    url: '/pages/payment/index?id=101&uid=2001&status=1',
    open: '去支付',
    sheet: 'pay-type-sheet',
    inside: ['button:关闭支付方式', 'radio:微信支付', 'radio:支付宝支付'],
    close: '关闭支付方式',
    header: false,
  },
  {
    name: 'the coupon sheet',
    url: '/pages/payment/index?id=101&uid=2001&status=1',
    open: '优惠券',
    sheet: 'coupon-sheet',
    inside: ['button:关闭优惠券'],
    close: '关闭优惠券',
    header: false,
  },
  {
    name: 'the contract-download sheet',
    url: '/pages/contract/contractpay/index?id=1',
    open: '点击下载',
    sheet: 'contract-sheet',
    inside: ['button:关闭合同下载', 'textbox:邮箱地址'],
    close: '关闭合同下载',
    // The navigation bar above the page is not under the sheet: its "返回" stays as it is drawn.
    header: true,
  },
] as const;

for (const { name, url, open, sheet, inside, close, header } of sheets) {
  test(`${name} is the only thing a reader and the keyboard reach while it is open`, async ({ page, request }) => {
    const { token } = await demoToken(request);
    await openWithStorage(page, url, { showAgrement: false, token });
    const opener = page.getByRole('button', { name: open }).filter({ visible: true });
    await expect(opener).toBeVisible();
    await expect.poll(async () => (await readerControls(page)).some((c) => c.startsWith(`button:${open}`))).toBe(true);
    await opener.click();
    const shown = page.getByTestId(sheet);
    await expect(shown).toBeVisible();

    const reached = await readerControls(page);
    expect(reached.filter((c) => c.startsWith(`button:${open}`))).toEqual([]);
    expect(reached.includes('button:返回')).toBe(header);
    expect(reached).toEqual(expect.arrayContaining([...inside]));
    // Every tab stop is inside the sheet (or the document itself between rounds).
    const inSheet = await shown.evaluate((el) =>
      [...el.querySelectorAll('[tabindex="0"], button, input, textarea')].map(
        (c) => c.getAttribute('aria-label') ?? c.textContent ?? '',
      ),
    );
    const allowed = header ? [...inSheet, '返回'] : inSheet;
    for (const stop of await tabStops(page, 6)) if (stop) expect(allowed).toContain(stop);

    await page.getByRole('button', { name: close }).click();
    await expect(shown).toHaveCount(0);
    await expect.poll(async () => (await readerControls(page)).some((c) => c.startsWith(`button:${open}`))).toBe(true);
  });
}
