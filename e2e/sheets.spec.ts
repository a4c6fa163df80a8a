import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, resetStandIn, signInDemo } from './helpers';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** The controls (or nodes of other `roles`) the browser's accessibility tree offers a reader, as "role:name". */
async function readerControls(page: Page, roles = ['button', 'radio', 'checkbox', 'textbox']): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && roles.includes(n.role?.value ?? ''))
    .map((n) => `${n.role?.value}:${n.name?.value ?? ''}`);
}

/** The name of the control that has the keyboard's focus, '' for none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return el.getAttribute('aria-label') ?? el.textContent ?? '';
  });

/** Where the keyboard's focus goes on each of `count` presses of Tab, as the focused control's name. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Opens `url` signed in with the development account (no IM). */
const signedIn =
  (url: string) =>
  async (page: Page, request: APIRequestContext): Promise<void> => {
    const { token } = await demoToken(request);
    await openWithStorage(page, url, { showAgrement: false, token });
  };

const messageCount = (page: Page) =>
  app(page, (h) => (h.getState().imConversation as { currentMessageList: unknown[] }).currentMessageList.length);

/** Opens a chat with a lawyer, signed in to IM, with its "+" panel open or its whole history loaded. */
const lawyerChat =
  (id: string, name: string, then: 'panel' | 'history') =>
  async (page: Page, request: APIRequestContext): Promise<void> => {
    await request.post('/api/__test/im/reset');
    await signInDemo(page);
    await page.evaluate(
      (query) =>
        (window as unknown as { __app: { navigateTo(route: string, q: object): Promise<void> } }).__app.navigateTo(
          '/pages/message/chat/index',
          query,
        ),
      { id: `C2C${id}`, name, lawyerid: id },
    );
    await expect(page.getByRole('textbox', { name: '输入消息' }).filter({ visible: true })).toBeVisible();
    if (then === 'panel') await page.getByRole('button', { name: '更多' }).filter({ visible: true }).click();
    else {
      // The older part of the history holds the pictures.
      await expect.poll(() => messageCount(page), { timeout: 10_000 }).toBe(15);
      await app(page, (h) =>
        (h as unknown as { dispatch(a: { type: string }): void }).dispatch({
          type: 'imConversation/LOAD_MESSAGE_LIST',
        }),
      );
      await expect.poll(() => messageCount(page)).toBe(20);
    }
  };

interface Row {
  name: string;
  reach: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The control that opens it (by its name's start: a control's name may go on). */
  open: string;
  sheet: string;
  inside: readonly string[];
  close: string;
  /** Controls of the page ("role:name") a reader reaches before and after, and not while it is open. */
  behind: readonly string[];
  /** The navigation bar above the page is not under an in-page sheet: its "返回" stays as it is drawn. */
  header: boolean;
  /** Drawn in a layer of its own over the whole window: the focus goes into it, and back after. */
  layer: boolean;
}

const sheets: readonly Row[] = [
  {
    name: 'the pay-method sheet',
    reach: signedIn('/pages/payment/index?id=101&uid=2001&status=1'),
    open: '去支付',
    sheet: 'pay-type-sheet',
    inside: ['button:关闭支付方式', 'radio:微信支付', 'radio:支付宝支付'],
    close: '关闭支付方式',
    behind: [],
    header: false,
    layer: false,
  },
  {
    name: 'the coupon sheet',
    reach: signedIn('/pages/payment/index?id=101&uid=2001&status=1'),
    open: '优惠券',
    sheet: 'coupon-sheet',
    inside: ['button:关闭优惠券'],
    close: '关闭优惠券',
    behind: [],
    header: false,
    layer: false,
  },
  {
    name: 'the contract-download sheet',
    reach: signedIn('/pages/contract/contractpay/index?id=1'),
    open: '点击下载',
    sheet: 'contract-sheet',
    inside: ['button:关闭合同下载', 'textbox:邮箱地址'],
    close: '关闭合同下载',
    behind: [],
    header: true,
    layer: false,
  },
  {
    name: 'a dialog of showModal',
    reach: signedIn('/pages/my/setup/index'),
    open: '注销账号',
    sheet: 'modal',
    inside: ['button:取消', 'button:确定'],
    close: '取消',
    behind: ['button:退出登录'],
    header: false,
    layer: true,
  },
  {
    name: 'the action sheet',
    reach: signedIn('/pages/my/setup/personal/index'),
    open: '头像',
    sheet: 'action-sheet',
    inside: ['button:拍照', 'button:从手机相册选择', 'button:取消'],
    close: '取消',
    behind: [],
    header: false,
    layer: true,
  },
  {
    name: 'the picture preview',
    reach: lawyerChat('2002', '李雪梅律师', 'history'),
    open: '聊天图片',
    sheet: 'image-preview',
    inside: ['button:关闭图片预览'],
    close: '关闭图片预览',
    behind: ['button:返回', 'textbox:输入消息', 'button:更多'],
    header: false,
    layer: true,
  },
  {
    name: 'the telephone dialog of the chat',
    reach: lawyerChat('2001', '王建国律师', 'panel'),
    open: '打电话',
    sheet: 'tel-dialog',
    inside: ['button:在线先聊聊', 'button:购买电话'],
    close: '在线先聊聊',
    behind: ['button:返回', 'textbox:输入消息', 'button:更多'],
    header: false,
    layer: true,
  },
];

for (const { name, reach, open, sheet, inside, close, behind, header, layer } of sheets) {
  test(`${name} is the only thing a reader and the keyboard reach while it is open`, async ({ page, request }) => {
    await reach(page, request);
    const opener = page.getByRole('button', { name: open }).filter({ visible: true }).first();
    await expect(opener).toBeVisible();
    await expect.poll(async () => (await readerControls(page)).some((c) => c.startsWith(`button:${open}`))).toBe(true);
    expect(await readerControls(page)).toEqual(expect.arrayContaining([...behind]));
    await opener.click();
    const shown = page.getByTestId(sheet);
    await expect(shown).toBeVisible();
    // The focus goes into the layer as it opens (a click has put it on the opener).
    if (layer) await expect.poll(() => shown.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    const reached = await readerControls(page);
    expect(reached.filter((c) => c.startsWith(`button:${open}`))).toEqual([]);
    expect(reached.filter((c) => behind.includes(c))).toEqual([]);
    expect(reached.includes('button:返回')).toBe(header);
    expect(reached).toEqual(expect.arrayContaining([...inside]));
    // Every tab stop is inside the sheet (or the document itself between rounds).
    const inSheet = await shown.evaluate((el) =>
      [el, ...el.querySelectorAll('[tabindex="0"], button, input, textarea')].map(
        (c) => c.getAttribute('aria-label') ?? c.textContent ?? '',
      ),
    );
    const allowed = header ? [...inSheet, '返回'] : inSheet;
    for (const stop of await tabStops(page, 6)) if (stop) expect(allowed).toContain(stop);

    await page.getByRole('button', { name: close }).filter({ visible: true }).click();
    await expect(shown).toHaveCount(0);
    await expect.poll(async () => (await readerControls(page)).some((c) => c.startsWith(`button:${open}`))).toBe(true);
    expect(await readerControls(page)).toEqual(expect.arrayContaining([...behind]));
    if (layer) await expect.poll(() => focused(page)).toMatch(new RegExp(`^${open}`));
  });
}

// A mask keeps a sighted user's taps off the page: it keeps a reader and the keyboard off it too.
// A toast without one leaves the page as it is. Either is read.
const overlays = [
  { name: 'a loading with a mask', email: 'a@example.com', overlay: 'loading', held: true },
  { name: 'a toast without one', email: '', overlay: 'toast', held: false },
] as const;

for (const { name, email, overlay, held } of overlays) {
  test(`${name} ${held ? 'takes' : 'leaves'} the page behind it ${held ? 'out of' : 'in'} a reader's reach`, async ({
    page,
    request,
  }) => {
    await signedIn('/pages/contract/contractpay/index?id=1')(page, request);
    await page.getByRole('button', { name: '点击下载' }).filter({ visible: true }).click();
    // Without the question, only the address goes out.
    await page.getByRole('checkbox', { name: '发布合同咨询，直接和在线律师沟通' }).click();
    await page.getByRole('textbox', { name: '邮箱地址' }).fill(email);
    await request.post('/api/__test/fault', { data: { path: 'pay/contractdownload', delay: 3000 } });
    await page.getByRole('button', { name: '确认发送' }).click();
    await expect(page.getByTestId(overlay)).toBeVisible();

    const reached = await readerControls(page, ['button', 'textbox', 'alert']);
    expect(reached.some((c) => c.startsWith('alert:'))).toBe(true);
    const behind = ['button:返回', 'textbox:邮箱地址', 'button:关闭合同下载'];
    expect(reached.filter((c) => behind.includes(c))).toEqual(held ? [] : behind);
  });
}
