/*
 * Checks that a chat takes its conversation and lawyer from its own route. The first test opens
 * three chats in a row and reads the lawyer id each one sends with its requests, so a value
 * carried over from the chat before would show. The second starts with only a stored token, makes
 * the IM sign-in fail once, and follows the retry until the chat can be typed in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, resetStandIn, signInDemo, watchApi } from './helpers';

const visible = (locator: Locator) => locator.filter({ visible: true });
const strip = (page: Page) => visible(page.getByText('沟通不满意，我要换律师', { exact: true }));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

const openedConversation = (page: Page) =>
  app(page, (h) => (h.getState().imConversation as { currentConversationID: string }).currentConversationID);

test('after a chat with 2001, each chat acts for the lawyer of its own route, or for none', async ({ page }) => {
  await signInDemo(page);
  await app(page, (h) =>
    h.navigateTo('/pages/message/chat/index', { id: 'C2C2001', name: '王建国律师', lawyerid: '2001' }),
  );
  // The strip must be seen here first; only then is there a previous lawyer whose data could leak
  // into the next chat.
  await expect(strip(page)).toBeVisible({ timeout: 10_000 });
  await app(page, (h) => h.navigateBack());

  // Customer service: no lawyer from its first render on, so no strip and no question id.
  let api = watchApi(page);
  await app(page, (h) => h.navigateTo('/pages/faq/chat/index', { id: 'C2C4_czhq8776', type: 'false', name: '客服' }));
  await expect.poll(() => openedConversation(page), { timeout: 10_000 }).toBe('C2C4_czhq8776');
  // Waits for an answered request, then 300 ms more, so that a second request with another id
  // would still get into the list compared below.
  await expect.poll(() => api.to('chat/button').filter((c) => c.replied).length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(api.to('chat/button').map((c) => c.query.get('att_id'))).toEqual(['']);
  expect(api.to('faq/id')).toEqual([]);
  await expect(strip(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('service-chat-after-lawyer.png') });
  await app(page, (h) => h.navigateBack());

  // A lawyer chat without `lawyerid` acts for the peer its route names, never the previous one.
  api = watchApi(page);
  // The watch was renewed just before, so the lists below hold only what this opening sends.
  await app(page, (h) => h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师' }));
  await expect.poll(() => openedConversation(page), { timeout: 10_000 }).toBe('C2C2002');
  await expect.poll(() => api.to('faq/id').length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  // The route gives no `lawyerid`, so the id comes from the conversation: "C2C2002" without its
  // "C2C" is 2002. Exactly one request may carry it.
  expect(api.to('chat/button').map((c) => c.query.get('att_id'))).toEqual(['2002']);
  expect(api.to('faq/id').map((c) => c.query.get('att_id'))).toEqual(['2002']);
});

test('a cold start with a stored token: "咨询TA" signs in to IM and opens the chat; a failed sign-in offers a retry', async ({
  page,
  request,
}) => {
  const { token } = await demoToken(request);
  // Only the token is stored and `signInDemo` is not called, so the app starts with IM not yet
  // signed in.
  await openWithStorage(page, '/', { token, showAgrement: false });
  await page.getByTestId('tab-2').click();
  await visible(page.getByText('问答', { exact: true }))
    .first()
    .click();
  await visible(page.getByTestId('ask-item')).filter({ hasText: '两个人合伙开店' }).click();
  // Confirms the starting point: were IM ready already, opening the chat would not need the
  // sign-in that is about to fail.
  expect(await app(page, (h) => (h.getState().imGlobal as { isSdkReady: boolean }).isSdkReady)).toBe(false);

  // The first opening finds the IM sign-in refused: the chat says so and offers to try again.
  await request.post('/api/__test/fault', { data: { path: 'user/sig', status: 500 } });
  await visible(page.getByTestId('answer-item')).first().click();
  const failure = visible(page.getByTestId('load-failure'));
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await expect(failure).toContainText('加载失败');
  await expect(visible(page.getByTestId('chat-input'))).not.toBeEditable();
  await page.screenshot({ path: test.info().outputPath('chat-opening-failed.png') });

  // The fault has to be lifted before the retry is clicked, or the second sign-in would be refused
  // as well.
  await request.post('/api/__test/fault/lift', { data: { path: 'user/sig' } });
  await visible(page.getByTestId('load-failure-retry')).click();
  await expect(visible(page.getByTestId('chat-input'))).toBeEditable({ timeout: 10_000 });
  await expect(failure).toHaveCount(0);
  expect(await app(page, (h) => (h.getState().imGlobal as { isSdkReady: boolean }).isSdkReady)).toBe(true);
  const chat = await app(page, (h) => h.getCurrentPages().at(-1));
  // The peer depends on the answer that was tapped, so the opened conversation is compared with
  // the route's id instead of a fixed one.
  expect(await openedConversation(page)).toBe(chat?.options.id);
});
