import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';

const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';

/** Puts the stand-in back to its first state: no faults, no written data. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/api/__test/reset');
}

/** Opens the app with values already in its storage (the web storage is localStorage, values as JSON text). */
export async function openWithStorage(page: Page, url: string, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
  await page.goto(url);
}

/** A start with the first-start agreement already accepted, so the home page shows its content. */
export async function openAccepted(page: Page, url = '/'): Promise<void> {
  await openWithStorage(page, url, { showAgrement: false });
}

interface AppHooks {
  navigateTo(route: string, query?: Record<string, string>): Promise<void>;
  navigateBack(o?: { delta?: number }): Promise<void>;
  getCurrentPages(): Array<{ route: string; options: Record<string, string> }>;
  getState(): Record<string, Record<string, unknown>>;
}

/** Calls into the running app (browser-test builds only). */
export async function app<T>(page: Page, fn: (hooks: AppHooks) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => '__app' in window);
  return page.evaluate(`(${fn.toString()})(window.__app)`) as Promise<T>;
}

export async function pageStack(page: Page): Promise<string[]> {
  return app(page, (h) => h.getCurrentPages().map((p) => p.route));
}

/** A token of the development account, signed in the way the app signs its requests. */
export async function demoToken(request: APIRequestContext): Promise<{ token: string; uid: string }> {
  const query = new URLSearchParams({ telphone: '13800138000', password: '123456', login_type: '6' });
  const reply = await request.get(`/api/login/account?${query}`, { headers: signedHeaders(signKey) });
  const { data } = (await reply.json()) as { data: { token: string } };
  const info = await request.get('/api/user/base_info?', { headers: signedHeaders(signKey, data.token) });
  const { data: base } = (await info.json()) as { data: { uid: number } };
  return { token: data.token, uid: String(base.uid) };
}

/** Signs the demo account in on the sign-in page, which also signs it in to IM; done once IM is ready. */
export async function signInDemo(page: Page): Promise<void> {
  await openAccepted(page, '/pages/my/setup/about/index');
  await app(page, (h) => h.navigateTo('/pages/login/index'));
  // Several pages stay in the document under the sign-in page: only the shown one is meant.
  const shown = (locator: Locator) => locator.filter({ visible: true });
  await shown(page.getByPlaceholder('请输入您的手机号', { exact: true })).fill('13800138000');
  await shown(page.getByPlaceholder('请输入您的密码', { exact: true })).fill('123456');
  await shown(page.getByRole('checkbox')).click();
  await shown(page.getByText('登录', { exact: true })).click();
  await expect
    .poll(() => app(page, (h) => (h.getState().imGlobal as { isSdkReady: boolean }).isSdkReady), { timeout: 10_000 })
    .toBe(true);
}
