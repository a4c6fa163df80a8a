import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, resetStandIn } from './helpers';

interface ImView {
  ready: boolean;
  allConversation: unknown[];
  currentMessageList: unknown[];
}

// Runs inside the page: only what the function text says crosses over.
const imState = (page: Page) =>
  app<ImView>(page, (h) => {
    // The cast lists just the two branches read here. The compiler doesn't compare it with the
    // real store, so a renamed branch shows up only when a test runs.
    const s = h.getState() as {
      imGlobal: { isSdkReady: boolean };
      imConversation: { allConversation: unknown[]; currentMessageList: unknown[] };
    };
    return {
      ready: s.imGlobal.isSdkReady,
      allConversation: s.imConversation.allConversation,
      currentMessageList: s.imConversation.currentMessageList,
    };
  });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

test('with a stored token, a pull-down on the home tab signs in to the relay', async ({ page, request }) => {
  const { token } = await demoToken(request);
  await openWithStorage(page, '/', { token });
  await expect(page.getByText('每日推荐')).toBeVisible();
  // The home page signs in only in its refresh sequence, never at start-up.
  await page.waitForTimeout(500);
  // A poll for false would pass at once, before a late sign-in could show, so the state is read
  // one time after a fixed wait.
  expect((await imState(page)).ready).toBe(false);

  const area = page.getByTestId('page-scroll').filter({ visible: true });
  const box = await area.boundingBox();
  if (!box) throw new Error('no scroll area');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The drag covers 140 pixels (from 20 to 160 below the top of the area) in 8 moves of 17.5 each,
  // so the page gets a series of move events as from a finger and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await imState(page)).ready, { timeout: 10_000 }).toBe(true);
});

test('a message a scripted peer sends reaches the store, and the open conversation', async ({ page, request }) => {
  const { token, uid } = await demoToken(request);
  await openWithStorage(page, '/', { token });
  // The sign-in every signed-in page runs (the "我的" tab, the article page).
  await app(page, (h) =>
    (h as unknown as { dispatch(a: { type: string }): void }).dispatch({ type: 'login/LOAD_USER' }),
  );
  await expect.poll(async () => (await imState(page)).ready, { timeout: 10_000 }).toBe(true);

  await request.post('/api/__test/im/peer-send', {
    data: { from: '2001', to: uid, text: '您好，请问有什么可以帮您？' },
  });
  // The newest conversation comes first, above the seeded one with lawyer 2002.
  await expect
    .poll(async () => (await imState(page)).allConversation, { timeout: 5_000 })
    .toEqual([
      expect.objectContaining({
        conversationID: 'C2C2001',
        unreadCount: 1,
        userProfile: expect.objectContaining({ nick: '王建国' }),
      }),
      expect.objectContaining({ conversationID: 'C2C2002' }),
    ]);

  await app(page, (h) =>
    (h as unknown as { dispatch(a: { type: string; payload: string }): void }).dispatch({
      type: 'imConversation/CHECKOUT_CONVERSATION',
      payload: 'C2C2001',
    }),
  );
  await expect.poll(async () => (await imState(page)).currentMessageList.length, { timeout: 5_000 }).toBe(1);
  await request.post('/api/__test/im/peer-send', { data: { from: '2001', to: uid, text: '第二条' } });
  await expect.poll(async () => (await imState(page)).currentMessageList.length, { timeout: 5_000 }).toBe(2);
  // Two messages have come from 2001 by now, yet the count expected is 1 and not 2, because the
  // conversation was opened between them.
  expect((await imState(page)).allConversation).toEqual([
    expect.objectContaining({ conversationID: 'C2C2001', unreadCount: 1 }),
    expect.objectContaining({ conversationID: 'C2C2002' }),
  ]);
});

test('a server version above 3 asks to update at start-up', async ({ page, request }) => {
  // Must come before the page opens: the prompt belongs to start-up, so a version set later would
  // not be seen by this test.
  await request.post('/api/__test/version', { data: { version: '3.2.1' } });
  const { token } = await demoToken(request);
  await openWithStorage(page, '/', { token });
  await expect(page.getByText('检测到APP有新的版本，为了您的使用体验请立即更新')).toBeVisible();
  await page.getByText('立即更新', { exact: true }).click();
  await expect(page.getByText('找不到可提供下载的应用市场，请前往应用宝更新下载')).toBeVisible();
});
