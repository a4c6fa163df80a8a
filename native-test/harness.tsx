// Mounts the app the way a phone starts it (the root that `index.js` registers) and reaches the
// stand-in the way the app does. One mount per test file: the app's modules hold one store.
import { afterAll, expect, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { signedHeaders } from '../server/signing';
import { getCurrentPages, navigateBack, navigateTo } from '../src/platform/framework';
import { type RootState, store } from '../src/store';
import { closeClients } from './fakes/chat';
import { developmentValues } from './settings';
import { standInOrigin } from './standInOrigin';

const signKey = developmentValues().VITE_SIGN_KEY ?? '';

/** What went to `console.error` during the file: a page that logs an error fails its test. */
export const errorsLogged: string[] = [];

/** The stand-in's answer to a signed request, as the app would send it. */
export async function standIn<T = unknown>(path: string, token?: string, init: RequestInit = {}): Promise<T> {
  const reply = await fetch(`${standInOrigin()}/api/${path}`, {
    ...init,
    headers: { ...signedHeaders(signKey, token), ...(init.headers as Record<string, string> | undefined) },
  });
  return (await reply.json()) as T;
}

/** A test control of the stand-in (`/api/__test/…`). */
export async function control(path: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${standInOrigin()}/api/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stand-in control ${path} answered ${reply.status}`);
}

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = '123456';

/** A token of the demo account, as the password sign-in gets it. */
export async function demoToken(): Promise<{ token: string; uid: string }> {
  const query = new URLSearchParams({ telphone: DEMO_PHONE, password: DEMO_PASSWORD, login_type: '6' });
  const { data } = await standIn<{ data: { token: string } }>(`login/account?${query}`);
  const { data: base } = await standIn<{ data: { uid: number } }>('user/base_info?', data.token);
  return { token: data.token, uid: String(base.uid) };
}

/**
 * Starts the app with `stored` in its storage (values as the app stores them: JSON text), from the
 * root the phone entry registers. The file's last test is followed by an unmount and the end of
 * every connection the app opened, so no late timer outlives the file.
 */
export async function startApp(stored: Record<string, unknown> = { showAgrement: false }): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  let provider: (() => ComponentType) | undefined;
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, component) => {
    provider = component;
    return key;
  });
  // The phone entry itself, as the native side loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the spy is in place
  require('../index.js');
  register.mockRestore();
  if (!provider) throw new Error('the phone entry registered no root view');
  const Root = provider();
  await render(<Root />);
}

const originalError = console.error;
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  // React's reminder about updates outside `act` speaks of the test, not of the app.
  if (text.includes('not wrapped in act(')) return;
  errorsLogged.push(text);
  originalError(...args);
};

afterAll(async () => {
  // The app loads the effects kept out of its start once the start is drawn and it is idle (a
  // 200 ms wait here): a file that ends sooner must not leave that load to run after it.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await cleanup();
  await closeClients();
  console.error = originalError;
});

export { screen, waitFor };

/** The routes of the open pages, bottom first, without the leading "/". */
export function pageStack(): string[] {
  return getCurrentPages().map((page) => page.route);
}

/** The value the app stored under `key` (its JSON text read back), `null` when nothing is. */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Taps the last (topmost page's) element that shows `text`. */
export async function press(text: string | RegExp): Promise<void> {
  const found = await screen.findAllByText(text, {}, { timeout: 10000 });
  await fireEvent.press(found[found.length - 1]);
}

/** Types into the input that shows `placeholder`. */
export async function type(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
}

/** Signs the demo account in on the sign-in page, which also signs it in to IM; done once IM is ready. */
export async function signInDemo(): Promise<void> {
  await act(() => navigateTo('/pages/login/index'));
  await type('请输入您的手机号', DEMO_PHONE);
  await type('请输入您的密码', DEMO_PASSWORD);
  await fireEvent.press(await screen.findByRole('checkbox'));
  await press('登录');
  await waitFor(() => expect((store.getState() as unknown as RootState).imGlobal.isSdkReady).toBe(true), {
    timeout: 10000,
  });
}

let signedInStart = false;

/**
 * The state each test of a signed-in file starts from: the stand-in reset, the app started once with
 * the demo account signed in (its home drawn), and every page above the tabs closed.
 */
export async function signedInAtHome(): Promise<void> {
  await control('reset');
  if (!signedInStart) {
    signedInStart = true;
    const { token, uid } = await demoToken();
    await startApp({ showAgrement: false, token, uid });
    await screen.findByText('合同模版', {}, { timeout: 15000 });
  }
  await act(() => navigateBack({ delta: 20 }));
}
