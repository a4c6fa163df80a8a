import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';
import { app, openWithStorage, pageStack, resetStandIn, watchApi } from './helpers';

const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';
const CONSULTATION = '/pages/faq/consultation/index';

/** A token of a new account: a phone number the stand-in has not seen signs up with the SMS code. */
async function freshToken(request: APIRequestContext): Promise<string> {
  const phone = `136${String(Date.now()).slice(-8)}`;
  const reply = await request.get(`/api/login/login?phone=${phone}&code=1234`, { headers: signedHeaders(signKey) });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/** The pay types of the payment requests to one path that have left the page. */
function watchPayments(page: Page, path: string): () => number[] {
  const api = watchApi(page);
  return () => api.to(path, 'PUT').map((call) => (call.body as { pay_type: number }).pay_type);
}

/** Every text that has been on screen since the page opened: some overlays last well under a second. */
async function recordTexts(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seen: Set<string> }).__seen = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText;
      if (text) for (const line of text.split('\n')) seen.add(line.trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const seen = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as { __seen: Set<string> }).__seen.has(t), text);

async function openConsultation(page: Page, request: APIRequestContext) {
  await recordTexts(page);
  await openWithStorage(page, CONSULTATION, { showAgrement: false, token: await freshToken(request) });
  await expect(page.getByText('视频咨询98元')).toBeVisible();
}

const choose = async (page: Page, kind: '语音咨询58元' | '视频咨询98元', method: '微信支付' | '支付宝支付') => {
  await page.getByText(kind).click();
  await page.getByRole('radio', { name: method }).click();
};

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a video consultation by WeChat Pay: lawyers come, one is chosen and called', async ({ page, request }) => {
  test.setTimeout(45_000);
  await openConsultation(page, request);
  await choose(page, '视频咨询98元', '微信支付');
  await expect(page.getByTestId('pay-type-sheet')).toHaveCount(0);
  await expect.poll(() => seen(page, '跳转中，请稍后')).toBe(true);
  await expect(page.getByText('律师正在赶来中')).toBeVisible({ timeout: 5_000 });
  await expect.poll(() => seen(page, '请选择律师咨询'), { timeout: 8_000 }).toBe(true);
  await expect(page.getByTestId('grabbed-lawyer').first()).toBeVisible();

  await page.getByRole('button', { name: '选他 王建国' }).click();
  await expect
    .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
    .toBe('/pages/meeting/index?id=2001');
  expect(await pageStack(page)).toEqual(['pages/faq/consultation/index', 'pages/meeting/index']);

  await app(page, (h) => h.navigateBack());
  await expect.poll(() => pageStack(page)).toEqual(['pages/faq/consultation/index']);
  // By now the other lawyers have taken the order too.
  await page.getByRole('button', { name: '选他 李雪梅' }).click({ timeout: 8_000 });
  await expect(page.getByText('您已选择其他律师，请重新选择语音咨询或视频咨询。')).toBeVisible();
});

test('a voice consultation whose Alipay payment fails stays on the page and pays again', async ({ page, request }) => {
  await request.post('/api/__test/pay', { data: { outcome: 'fail' } });
  const payments = watchPayments(page, 'pay/voice');
  await openConsultation(page, request);

  await choose(page, '语音咨询58元', '支付宝支付');
  await expect(page.getByText('支付失败，请联系客服')).toBeVisible();
  await page.getByText('确定').click();
  expect(await pageStack(page)).toEqual(['pages/faq/consultation/index']);

  await choose(page, '语音咨询58元', '支付宝支付');
  await expect(page.getByText('支付失败，请联系客服')).toBeVisible();
  expect(payments()).toEqual([10, 10]);
});

test('while a payment is under way, the pay buttons show it and keep the sheet closed', async ({ page, request }) => {
  // Held back past the request layer's 2 s time-out: the attempt ends without payment data.
  await request.post('/api/__test/fault', { data: { path: 'pay/video', delay: 3000, times: 1 } });
  const payments = watchPayments(page, 'pay/video');
  await openConsultation(page, request);

  await choose(page, '视频咨询98元', '微信支付');
  await expect.poll(payments).toEqual([8]);
  // The display tick lifts the masked overlay before the attempt ends: the buttons take no tap.
  await expect(page.getByText('跳转中，请稍后')).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByTestId('pay-busy').filter({ visible: true })).toHaveCount(2);
  await page.getByText('视频咨询98元').click({ force: true });
  await expect(page.getByTestId('pay-type-sheet')).toHaveCount(0);

  // The timed-out payment says so; once the attempt has ended, a choice pays.
  await expect(page.getByTestId('pay-busy')).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByText('请求超时，未发起支付')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await choose(page, '视频咨询98元', '支付宝支付');
  await expect.poll(payments).toEqual([8, 10]);
});
