/*
 * Checks that trouble around a chat does not spoil it: a read mark that fails in three ways must
 * leave the history and the input usable, and a file that is not a picture must go nowhere. Faults
 * are set after sign-in and before the chat opens, so they are in place for the requests the
 * opening makes.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, resetStandIn, signInDemo, watchApi } from './helpers';

const visible = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

// Generates one test per fault; the object is spread into the request body beside the path.
for (const [what, fault] of [
  ['an HTTP error', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a time-out', { delay: 3000 }],
] as const) {
  test(`a read mark lost to ${what}: the chat still shows its history and takes input`, async ({ page, request }) => {
    await signInDemo(page);
    await request.post('/api/__test/fault', { data: { path: 'chat/read', ...fault } });
    await app(page, (h) => h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师' }));
    await expect(visible(page.getByTestId('message-row')).first()).toBeVisible({ timeout: 8000 });
    const input = visible(page.getByTestId('chat-input'));
    await expect(input).toBeEditable();
    await input.fill('还在吗');
    await expect(input).toHaveValue('还在吗');
    if (what === 'an HTTP error') await page.screenshot({ path: test.info().outputPath('chat-read-failed.png') });
  });
}

test('a text file chosen as a chat picture is neither uploaded nor sent', async ({ page }) => {
  const api = watchApi(page);
  await signInDemo(page);
  await app(page, (h) => h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师' }));
  await expect(visible(page.getByTestId('message-row')).first()).toBeVisible({ timeout: 8000 });
  const count = () =>
    app(page, (h) => (h.getState().imConversation as { currentMessageList: unknown[] }).currentMessageList.length);
  const before = await count();

  await visible(page.getByLabel('更多')).click();
  // Listening starts before the click that opens the chooser, which could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByLabel('照片')).click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') });
  // An upload that never happens gives no event to wait for, so half a second is allowed for one
  // to appear.
  await page.waitForTimeout(500);
  expect(api.to('chat/upimage')).toEqual([]);
  expect(await count()).toBe(before);
});
