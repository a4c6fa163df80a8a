/*
 * Opens the SMS code page on top of the sign-in page and checks its phone line, the resend
 * countdown and the sign-in that the fourth digit starts. `openCodePage` stores the phone and then
 * walks the same route each time, since a sign-in is judged by the page stack it leaves behind.
 * Countdown tests pass `fake` and move time with `seconds`; sign-in tests stay on real timers,
 * which `waitFor` needs for its polling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState } from '../../../platform/ui/overlay';
import { answer, answerBody } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { answerImSignIn, withImRelay } from '../../../test/signIn';
import { getStorageData, setStorageData } from '../../../utils/storage';
import { phoneGroups } from './index';

setupPageTests();
withImRelay();

// Runs after a failed test too, so fake timers cannot leak into the next one and stall its
// `waitFor`.
afterEach(async () => {
  vi.useRealTimers();
});

const resendText = () => screen.getByTestId('resend').textContent;
const typeCode = (text: string) =>
  act(async () => void fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: text } }));

/** Home → sign-in → code page, as the SMS form leaves it; `fake` runs the code page on fake timers. */
async function openCodePage({ tel = '13800138000', fake = false } = {}) {
  // Stored before the page opens, because the page takes its phone line from storage.
  await setStorageData('tel', tel);
  await renderApp('/pages/faq/faq');
  await act(() => navigateTo('/pages/login/index'));
  // Loads the page's module while timers are still real, so the navigation below finds it already
  // in the module cache.
  await import('./index');
  // Promises are not faked, so storage reads and renders can still settle while the countdown
  // stands still.
  if (fake) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(() => navigateTo('/pages/login/code/index'));
  // waitFor polls on timers, which are fake here: flush the page's loading and storage read by hand.
  for (let i = 0; i < 50 && !screen.queryByTestId('code-phone')?.textContent?.includes(tel.slice(-4)); i++) {
    // Each round lets pending promise callbacks run inside `act`; after 50 rounds the loop gives
    // up and the check below fails instead of hanging.
    await act(async () => void (await Promise.resolve()));
  }
  expect(screen.getByTestId('code-phone').textContent).toContain(tel.slice(-4));
}

/**
 * Inside `act`, so the renders caused by the ticks are done before the label is read.
 */
const seconds = (n: number) => act(async () => void vi.advanceTimersByTime(n * 1000));

describe('phone line', () => {
  it.each<[unknown, [string, string, string]]>([
    ['13800138000', ['138', '0013', '8000']],
    [13800138000, ['138', '0013', '8000']],
    [undefined, ['', '', '']],
  ])('%s → %j', (stored, groups) => {
    // Eleven digits split 3-4-4, whether stored as text or as a number; with nothing stored the
    // three groups are empty strings rather than "undefined".
    expect(phoneGroups(stored)).toEqual(groups);
  });

  it('shows the stored phone in its three groups', async () => {
    await openCodePage();
    expect(screen.getByTestId('code-phone').textContent).toBe('验证码已发送至 138 0013 8000');
  });
});

describe('resend countdown', () => {
  it('counts 60 … 1, then offers a resend that sends the stored phone and counts again', async () => {
    const calls = answer('login/smscode', null);
    await openCodePage({ fake: true });
    expect(resendText()).toBe('60秒后重新获取验证码');
    await seconds(1);
    expect(resendText()).toBe('59秒后重新获取验证码');
    // 1 + 58 = 59 seconds have passed, so 60 − 59 leaves 1; the sixtieth second, below, swaps the
    // count for the resend label.
    await seconds(58);
    expect(resendText()).toBe('1秒后重新获取验证码');

    // Too early: nothing is sent.
    await act(async () => void fireEvent.click(screen.getByTestId('resend')));
    await seconds(1);
    expect(resendText()).toBe('重新获取验证码');
    expect(calls).toHaveLength(0);

    // The resend reads what is stored at the time of the tap.
    await setStorageData('tel', '13900139000');
    await act(async () => void fireEvent.click(screen.getByTestId('resend')));
    expect(resendText()).toBe('60秒后重新获取验证码');
    // Back to real timers before waiting: on fake ones `waitFor` would not poll by itself.
    vi.useRealTimers();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].query.get('phone')).toBe('13900139000');
  });

  it('a new show while it runs neither restarts it nor runs a second chain', async () => {
    const calls = answer('login/smscode', null);
    await openCodePage({ fake: true });
    await seconds(10);
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    // 60 − 10 = 50: the count went on from where it was. One more second must give 49, while a
    // second chain would take off two and give 48.
    expect(resendText()).toBe('50秒后重新获取验证码');
    await seconds(1);
    expect(resendText()).toBe('49秒后重新获取验证码');
    expect(calls).toHaveLength(0);
  });

  it('a show after it ran out starts it again at 60', async () => {
    await openCodePage({ fake: true });
    // One second past the 60 of the countdown, so it has ended before the page is left.
    await seconds(61);
    expect(resendText()).toBe('重新获取验证码');
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    expect(resendText()).toBe('60秒后重新获取验证码');
  });
});

describe('code sign-in', () => {
  it('waits for the fourth digit, then signs in and goes back past the sign-in page', async () => {
    answerImSignIn(601);
    // The delay keeps the request under way long enough for the loading overlay to be seen before
    // the reply replaces it.
    const calls = answer('login/login', { token: 'sms-token' }, { delay: 100 });
    await openCodePage();
    await typeCode('123');
    expect(calls).toHaveLength(0);
    expect(getUiState().overlay).toBeNull();

    await typeCode('1234');
    expect(getUiState().overlay).toMatchObject({ kind: 'loading', title: '正在登录...' });
    // Both the code page and the sign-in page beneath it are gone, so the user is back on the page
    // that was open before signing in.
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']));
    expect(Object.fromEntries(calls[0].query)).toMatchObject({ phone: '13800138000', code: '1234', login_type: '6' });
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '登录成功！' });
    expect(await getStorageData('token')).toBe('sms-token');
  });

  // Both replies arrive as ordinary answers with an error code, and the page treats them alike:
  // its own toast appears instead of the reply's `msg`, and no token is stored.
  it.each([
    ['a failed code', 0],
    ['an expired sign-in', -200],
  ])('%s shows "验证码失效！", keeps the digits, and four digits again try again', async (_why, code) => {
    const calls = answer('login/login', null, { code, msg: '验证码错误' });
    await openCodePage();
    await typeCode('9999');
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '验证码失效！' }));
    expect(getUiState().overlay).toMatchObject({ icon: 'none' });
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).value).toBe('9999');
    expect(pageStack().at(-1)).toBe('pages/login/code/index');
    expect(await getStorageData('token')).toBeUndefined();

    // Dropping to three digits and completing four again sends the second request; the digits kept
    // after the failure do not resend by themselves.
    await typeCode('999');
    await typeCode('9998');
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it("a failed exchange keeps the request layer's toast", async () => {
    // The body is plain text under status 502, so there is no reply code to judge, and the toast
    // differs from the page's own "验证码失效！".
    answerBody('login/login', 'Bad Gateway', { status: 502 });
    await openCodePage();
    await typeCode('1234');
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '服务器开小差了！' }));
    expect(pageStack().at(-1)).toBe('pages/login/code/index');
  });

  it('a failure that the request layer shows no message for ends the loading overlay', async () => {
    answer('login/login', null, { delay: 100, status: 599 });
    await openCodePage();
    await typeCode('1234');
    expect(getUiState().overlay?.kind).toBe('loading');
    // No toast comes to replace the loading overlay here, so the page has to close it itself;
    // otherwise it would stay over the form.
    await waitFor(() => expect(getUiState().overlay).toBeNull());
    expect(pageStack().at(-1)).toBe('pages/login/code/index');
  });
});
