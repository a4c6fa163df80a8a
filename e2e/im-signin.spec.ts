import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { app, demoToken, openWithStorage, resetStandIn, watchApi } from './helpers';

const START = 'pages/my/setup/about/index';

interface ImView {
  ready: boolean;
  conversations: string[];
}

// Runs inside the page: only what the function text says crosses over.
const imState = (page: Page) =>
  app<ImView>(page, (h) => {
    // `app` passes this function on as text, so it cannot use variables of this file; the type
    // casts are gone by then and do no harm.
    const s = h.getState() as {
      imGlobal: { isSdkReady: boolean };
      imConversation: { allConversation: { conversationID: string }[] };
    };
    return {
      ready: s.imGlobal.isSdkReady,
      conversations: s.imConversation.allConversation.map((c) => c.conversationID),
    };
  });

/**
 * The hook type in the helpers does not declare `dispatch`, hence the casts where it is used.
 */
type Dispatching = { dispatch(action: { type: string }): void };

const top = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await request.post('/api/__test/im/reset');
});

test('first start with empty storage: a password sign-in connects IM and a peer message reaches the store', async ({
  page,
  request,
}) => {
  await page.goto(`/${START}`);
  // Proves that the sign-in below gets no help from a stored token or setting.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await app(page, (h) => h.navigateTo('/pages/login/index'));
  await top(page.getByPlaceholder('请输入您的手机号', { exact: true })).fill('13800138000');
  await top(page.getByPlaceholder('请输入您的密码', { exact: true })).fill('123456');
  await top(page.getByRole('checkbox')).click();
  await top(page.getByText('登录', { exact: true })).click();
  await expect.poll(async () => (await imState(page)).ready, { timeout: 10_000 }).toBe(true);

  // A separate sign-in over the API to the same account, needed only to learn the user id the
  // message is addressed to.
  const { uid } = await demoToken(request);
  await request.post('/api/__test/im/peer-send', { data: { from: '2001', to: uid, text: '您好' } });
  // The newest conversation comes first, above the seeded one with lawyer 2002.
  await expect
    .poll(async () => (await imState(page)).conversations, { timeout: 5_000 })
    .toEqual(['C2C2001', 'C2C2002']);
});

test('after two IM sign-ins, a cut and a restore, a peer message still arrives', async ({ page, request }) => {
  const { token, uid } = await demoToken(request);
  await openWithStorage(page, `/${START}`, { token });
  // Pages that each sign in to IM, one after the other: each sign-in gets a new signature.
  const api = watchApi(page);
  // Counts replies and not requests, so a load still under way does not pass as finished.
  const loaded = () => api.to('user/home').filter((call) => call.replied).length;
  await app(page, (h) => (h as unknown as Dispatching).dispatch({ type: 'login/LOAD_USER' }));
  await expect.poll(async () => (await imState(page)).ready, { timeout: 10_000 }).toBe(true);
  // These two go out without a wait in between. With the first dispatch that makes three user
  // loads, the number awaited below.
  await app(page, (h) => (h as unknown as Dispatching).dispatch({ type: 'login/TIMLOGIN' }));
  await app(page, (h) => (h as unknown as Dispatching).dispatch({ type: 'login/LOAD_USER' }));
  // Every sign-in has ended (each loads the user last) before the line is cut.
  await expect.poll(loaded, { timeout: 10_000 }).toBe(3);
  const online = async () => {
    const reply = await request.get(`/api/__test/im/state?userId=${uid}`);
    return ((await reply.json()) as { online: boolean }).online;
  };

  await request.post('/api/__test/im/cut', { data: { userId: uid } });
  // The line is restored only after the app has shown that it noticed the cut; otherwise the cut
  // could pass unseen.
  await expect(page.getByTestId('toast')).toContainText('当前网络不可用', { timeout: 10_000 });
  await request.post('/api/__test/im/restore', { data: { userId: uid } });
  await expect.poll(online, { timeout: 10_000 }).toBe(true);
  await expect(page.getByTestId('toast')).toContainText('已接入网络');

  await request.post('/api/__test/im/peer-send', { data: { from: '2002', to: uid, text: '还在吗' } });
  await expect.poll(async () => (await imState(page)).conversations, { timeout: 5_000 }).toContain('C2C2002');
});
