/*
 * Takes refunds through the order pages in a browser: applying, waiting, withdrawing, a refund
 * past withdrawal and a doubled tap, with the coupon list besides. The tests reach their page
 * through openAbove, which signs in and stacks it on a quiet start page, so expected stacks begin
 * with START until a tab change drops it. Text is mostly looked up among visible elements, because
 * covered pages keep theirs in the document. Checks of requests depend on order: a recorder has to
 * exist before the tap it watches, and start after any write it should leave out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { coverPng } from '../server/static/pictures';
import { app, demoToken, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

/**
 * Routes as pageStack reports them, without a leading slash; the routes given to openAbove carry
 * one.
 */
const START = 'pages/my/setup/about/index';
const REFUND = 'pages/my/my_order/refund/index';
const DETAILS = 'pages/my/my_order/refundDetails/index';
const LIST = 'pages/my/my_order/index';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Lower pages of the stack stay in the document; only the top one is visible. */
const top = (locator: Locator) => locator.filter({ visible: true });
/**
 * The match is exact, so a label inside a longer text does not count; two visible matches make the
 * click fail instead of picking one.
 */
const tap = (page: Page, text: string) => top(page.getByText(text, { exact: true })).click();
const toast = (page: Page) => page.getByTestId('toast');

/** The order list's card of a lawyer, told apart by a further text when the lawyer has several. */
const card = (page: Page, lawyer: string, also = lawyer) =>
  top(page.getByTestId('order-card')).filter({ hasText: lawyer }).filter({ hasText: also });

/** Signed in as the demo account, on a page that loads nothing, with `route` opened above it. */
async function openAbove(page: Page, request: Parameters<typeof demoToken>[0], route: string, id?: string) {
  const { token } = await demoToken(request);
  await openWithStorage(page, `/${START}`, { showAgrement: false, token });
  // The evaluate below calls __app on window and would throw if the app had not put it there yet.
  await page.waitForFunction(() => '__app' in window);
  await page.evaluate(
    ([r, i]) =>
      (window as unknown as { __app: { navigateTo(r: string, q?: object): Promise<void> } }).__app.navigateTo(
        r,
        i ? { id: i } : undefined,
      ),
    [route, id] as const,
  );
}

/** The paths of the API requests from now on that write (anything but GET). */
function recordWrites(page: Page): () => string[] {
  // Watching starts here, once; the returned function filters the calls gathered so far, so it can
  // be asked again after further taps.
  const api = watchApi(page);
  return () => api.calls.filter((call) => call.method !== 'GET').map((call) => call.path);
}

async function addPicture(page: Page, name: string) {
  await top(page.getByTestId('add-evidence')).click();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, '从手机相册选择');
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: coverPng('#dfe8ff', '#577eff') });
}

/** Every picture on screen has loaded (none broken). */
async function picturesLoaded(locator: Locator) {
  // A broken image can be complete with a natural width of 0, so both are checked. An empty match
  // passes at once, which is why callers assert the count first.
  await expect
    .poll(() =>
      locator.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}

test('apply for a refund, see it waiting for the lawyer, withdraw it and land on the filled form', async ({
  page,
  request,
}) => {
  await openAbove(page, request, '/pages/my/my_order/index');
  await card(page, '王建国', '总支付39.00元').getByText('申请退款', { exact: true }).click();
  // The refund page is drawn as it opens, while the list still slides away under it: its own amount
  // first, then its lawyer, once the list is gone.
  await expect(top(page.getByTestId('refund-amount'))).toHaveText('¥39.00');
  await expect(top(page.getByText('王建国'))).toBeVisible();

  // With both fields empty the explanation is asked for first; once it is filled, the same tap
  // asks for the reason.
  await tap(page, '提交');
  await expect(toast(page)).toHaveText('请填写退款说明！');
  const explanation = top(page.getByPlaceholder('请具体描述退款原因'));
  await explanation.fill('律师一直没有回复。');
  await tap(page, '提交');
  await expect(toast(page)).toHaveText('请选择退款原因！');

  await top(page.getByTestId('reason-picker')).click();
  await tap(page, '对服务内容不满意');
  await tap(page, '确定');
  await expect(top(page.getByText('对服务内容不满意'))).toBeVisible();

  // The 201st character does not go in.
  await explanation.fill('');
  // Typed one character at a time, so the last one arrives at a field already holding 200.
  await explanation.pressSequentially('字'.repeat(201));
  await expect(explanation).toHaveValue('字'.repeat(200));
  await explanation.fill('律师一直没有回复。');

  await addPicture(page, 'first.png');
  await expect(top(page.getByTestId('evidence'))).toHaveCount(1);
  await addPicture(page, 'second.png');
  await expect(top(page.getByTestId('evidence'))).toHaveCount(2);
  await picturesLoaded(top(page.getByTestId('evidence')).locator('img'));
  await top(page.getByLabel('删除凭证')).first().click();
  await expect(top(page.getByTestId('evidence'))).toHaveCount(1);

  await tap(page, '提交');
  // REFUND stays under DETAILS, so a withdrawal can return to the form with its content.
  await expect.poll(() => pageStack(page)).toEqual([START, LIST, REFUND, DETAILS]);
  await expect(top(page.getByText('请等待律师处理'))).toBeVisible();
  await expect(top(page.getByTestId('refund-reason'))).toHaveText('对服务内容不满意');
  await expect(top(page.getByTestId('refund-explanation'))).toHaveText('律师一直没有回复。');
  await expect(top(page.getByTestId('refund-picture'))).toHaveCount(1);
  await picturesLoaded(top(page.getByTestId('refund-picture')).locator('img'));

  // Recording starts after the application went out, so service/refund is not in the list and a
  // cancelled dialog must leave it empty.
  const writes = recordWrites(page);
  await tap(page, '撤销申请');
  await expect(page.getByText('是否确认撤销退款申请！')).toBeVisible();
  await tap(page, '取消');
  await expect(page.getByText('是否确认撤销退款申请！')).toBeHidden();
  expect(writes()).toEqual([]);

  await tap(page, '撤销申请');
  await tap(page, '确定');
  await expect(toast(page)).toHaveText('成功撤销！');
  await expect.poll(() => pageStack(page)).toEqual([START, LIST, REFUND]);
  expect(writes()).toEqual(['service/revoke']);
  // The locator is resolved anew on use, so the one made before the submission finds the form
  // again now that it is on top.
  await expect(explanation).toHaveValue('律师一直没有回复。');
  await expect(top(page.getByText('对服务内容不满意'))).toBeVisible();
  await expect(top(page.getByTestId('evidence'))).toHaveCount(1);
});

test('a refund the lawyer confirmed cannot be withdrawn; a paid-out one has no button', async ({ page, request }) => {
  await openAbove(page, request, '/pages/my/my_order/index');
  await top(page.getByRole('tablist').getByText('退款中', { exact: true })).click();
  await card(page, '孙浩').getByText('查看详情', { exact: true }).click();
  await expect(top(page.getByText('请等待平台退款'))).toBeVisible();
  // Finished steps are counted by the ending of their accessible name: two while the platform's
  // payment is awaited, three once it is paid out.
  await expect(top(page.getByRole('listitem', { name: /，已完成$/ }))).toHaveCount(2);
  const writes = recordWrites(page);
  await tap(page, '撤销申请');
  await expect(toast(page)).toHaveText('律师已确认，无法撤销！');
  // Checked after the toast, when the tap has had its effect; earlier, a count of 0 would prove
  // nothing.
  await expect(page.getByText('是否确认撤销退款申请！')).toHaveCount(0);
  expect(writes()).toEqual([]);

  await app(page, (h) => h.navigateBack());
  await card(page, '刘洋').getByText('查看详情', { exact: true }).click();
  await expect(top(page.getByText('刘洋'))).toBeVisible();
  await expect(top(page.getByRole('listitem', { name: /，已完成$/ }))).toHaveCount(3);
  await expect(top(page.getByText('撤销申请'))).toHaveCount(0);
  expect(await pageStack(page)).toEqual([START, LIST, DETAILS]);
});

test('the coupon list, and "去使用" to the home tab', async ({ page, request }) => {
  await openAbove(page, request, '/pages/my/coupon_list/index');
  await expect(top(page.getByTestId('coupon-count'))).toHaveText('咨询可用满减券3张');
  await expect(top(page.getByTestId('coupon'))).toHaveCount(3);
  await expect(top(page.getByText('￥20'))).toBeVisible();
  await top(page.getByText('去使用', { exact: true }))
    .nth(1)
    .click();
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/faq']);
});

test('two quick taps of "提交" on a slow reply: one application, and the details page with no refusal', async ({
  page,
  request,
}) => {
  await openAbove(page, request, '/pages/my/my_order/refund/index', '1');
  await top(page.getByPlaceholder('请具体描述退款原因')).fill('律师一直没有回复。');
  await top(page.getByTestId('reason-picker')).click();
  await tap(page, '对服务内容不满意');
  await tap(page, '确定');
  // The first reply is held for 1200 ms, so the second tap lands while the application is still
  // pending and the form still on top.
  await request.post('/api/__test/fault', { data: { path: 'service/refund', delay: 1200, times: 1 } });
  const writes = recordWrites(page);

  const submit = top(page.getByText('提交', { exact: true }));
  await submit.click();
  await submit.click();
  await expect.poll(() => pageStack(page)).toEqual([START, REFUND, DETAILS]);
  await expect(top(page.getByText('请等待律师处理'))).toBeVisible();
  // The refusal a second application would get ("当前订单不能申请退款") never comes.
  await page.waitForTimeout(500);
  await expect(page.getByText('当前订单不能申请退款')).toHaveCount(0);
  expect(writes()).toEqual(['service/refund']);
});
