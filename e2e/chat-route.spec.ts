import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, resetStandIn, signInDemo, watchApi } from './helpers';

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
  await expect(strip(page)).toBeVisible({ timeout: 10_000 });
  await app(page, (h) => h.navigateBack());

  // Customer service: no lawyer from its first render on, so no strip and no question id.
  let api = watchApi(page);
  await app(page, (h) => h.navigateTo('/pages/faq/chat/index', { id: 'C2C4_czhq8776', type: 'false', name: '客服' }));
  await expect.poll(() => openedConversation(page), { timeout: 10_000 }).toBe('C2C4_czhq8776');
  await expect.poll(() => api.to('chat/button').filter((c) => c.replied).length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(api.to('chat/button').map((c) => c.query.get('att_id'))).toEqual(['']);
  expect(api.to('faq/id')).toEqual([]);
  await expect(strip(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('service-chat-after-lawyer.png') });
  await app(page, (h) => h.navigateBack());

  // A lawyer chat without `lawyerid` acts for the peer its route names, never the previous one.
  api = watchApi(page);
  await app(page, (h) => h.navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师' }));
  await expect.poll(() => openedConversation(page), { timeout: 10_000 }).toBe('C2C2002');
  await expect.poll(() => api.to('faq/id').length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(api.to('chat/button').map((c) => c.query.get('att_id'))).toEqual(['2002']);
  expect(api.to('faq/id').map((c) => c.query.get('att_id'))).toEqual(['2002']);
});
