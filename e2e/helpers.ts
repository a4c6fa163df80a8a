import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';

import { readEnvFile } from '../server/env';
import { signedHeaders } from '../server/signing';

const signKey = process.env.SIGN_KEY ?? readEnvFile().VITE_SIGN_KEY ?? '';

/** Puts the stand-in back to its first state: no faults, no written data. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/api/__test/reset');
}

/** Lower pages of the stack stay in the document; only the top one is visible. */
export const visibleOnly = (locator: Locator): Locator => locator.filter({ visible: true });

/** Taps the shown element whose text is exactly `text`. */
export const tapText = (page: Page, text: string): Promise<void> =>
  visibleOnly(page.getByText(text, { exact: true }))
    .first()
    .click();

/** The value the app stored under `key` (the web storage holds JSON text), `null` when none. */
export const storedValue = async (page: Page, key: string): Promise<unknown> =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null') as unknown;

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

/** One request the page sent to the stand-in's API. */
export interface ApiCall {
  method: string;
  /** The endpoint path after "/api/", a trailing "/" dropped: "article/list". */
  path: string;
  /** The address as the app wrote it after "/api/", query included: "article/list/?page=1". */
  address: string;
  query: URLSearchParams;
  /** The JSON body the request carried; undefined without one. */
  body: unknown;
  /** Whether the reply has come (and its body has been read). */
  replied: boolean;
  /** The reply's JSON body, once it has come; undefined before or when it is not JSON. */
  reply: unknown;
  /** Resolves once the reply has come; never for a request that fails. */
  answered: Promise<void>;
}

export interface ApiWatch {
  /** Every API request since the watch began, in order. */
  readonly calls: readonly ApiCall[];
  /** The requests to one endpoint (see `ApiCall.path`), of one method when given. */
  to(path: string, method?: string): ApiCall[];
  /** How many requests one endpoint has had, of one method when given. */
  count(path: string, method?: string): number;
  /** The first request to `path` from now on, of `method` and passing `where` when given. */
  next(path: string, options?: { method?: string; where?: (call: ApiCall) => boolean }): Promise<ApiCall>;
}

const API = '/api/';

/**
 * Records the API requests the page sends from now on, pictures (`/api/static/`) left out, with the
 * replies they get. Start it before the action whose requests count.
 */
export function watchApi(page: Page): ApiWatch {
  const calls: ApiCall[] = [];
  const byRequest = new Map<Request, { call: ApiCall; answer: () => void }>();
  const matches = (call: ApiCall, path: string, method?: string) =>
    call.path === path && (method === undefined || call.method === method);

  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(API) || url.pathname.startsWith(`${API}static/`)) return;
    const address = url.pathname.slice(API.length);
    let body: unknown;
    try {
      body = request.postDataJSON() ?? undefined;
    } catch {
      // A body that is not JSON (a picture upload) is not read.
    }
    let answer = () => {};
    const call: ApiCall = {
      method: request.method(),
      path: address.replace(/\/$/, ''),
      address: address + url.search,
      query: url.searchParams,
      body,
      replied: false,
      reply: undefined,
      answered: new Promise((resolve) => (answer = resolve)),
    };
    calls.push(call);
    byRequest.set(request, { call, answer });
  });
  page.on('response', async (response) => {
    const entry = byRequest.get(response.request());
    if (!entry) return;
    try {
      entry.call.reply = await response.json();
    } catch {
      // Not JSON, or the page went away before the body was read.
    }
    entry.call.replied = true;
    entry.answer();
  });

  return {
    calls,
    to: (path, method) => calls.filter((call) => matches(call, path, method)),
    count: (path, method) => calls.filter((call) => matches(call, path, method)).length,
    async next(path, { method, where } = {}) {
      const request = await page.waitForRequest((r) => {
        const call = byRequest.get(r)?.call;
        return call !== undefined && matches(call, path, method) && (where?.(call) ?? true);
      });
      const entry = byRequest.get(request);
      if (!entry) throw new Error(`no record of ${path}`);
      return entry.call;
    },
  };
}
