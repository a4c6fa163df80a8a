/*
 * Exercises the sign-in page inside the rendered app: the agreement box, switching between the
 * password and SMS forms, the links, and the three ways of signing in. A test prepares replies
 * with answer, opens the page through openSignIn, then types and taps as a user would. Results are
 * read from outside the page: toasts and modals from the overlay state, navigation from pageStack,
 * sent fields from the recorded calls, and kept values from storage. Replies have to be prepared
 * before the tap that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { navigateBack, navigateTo, type RoutePath } from '../../platform/framework';
import type * as PayModule from '../../platform/pay';
import { sendAuthRequest } from '../../platform/pay';
import { getUiState } from '../../platform/ui/overlay';
import { answer } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { answerImSignIn, withImRelay } from '../../test/signIn';
import { resetUi } from '../../test/ui';
import { getStorageData } from '../../utils/storage';

// Keeps the real module and wraps only sendAuthRequest in a spy that still runs the real function.
// Tests can thus inspect its arguments or make one call fail, while the others obtain a code as
// usual. Vitest hoists this call above the imports, so the page receives the spy too.
vi.mock('../../platform/pay', async (importOriginal) => {
  const actual = await importOriginal<typeof PayModule>();
  return { ...actual, sendAuthRequest: vi.fn(actual.sendAuthRequest) };
});

setupPageTests();
withImRelay();

/**
 * Read anew on each call, because the overlay changes between the steps of a test.
 */
const toast = () => getUiState().overlay;
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) => fireEvent.change(input(placeholder), { target: { value: text } });
/**
 * getByText matches the whole text, so "登录" does not hit "用短信登录". The async act lets promise
 * callbacks and state updates started by the click settle before the next step.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const tick = () => act(async () => void fireEvent.click(screen.getByRole('checkbox')));

/** Opens the sign-in page above the home tab, as a control that needs a token does. */
async function openSignIn(from: RoutePath[] = []) {
  await renderApp('/pages/faq/faq');
  // Pages open one after another with sign-in last. With the about page in "from", the stack
  // becomes faq, about, login, so going back ends on about.
  for (const route of [...from, '/pages/login/index' as const]) await act(() => navigateTo(route));
  // This link belongs to the password form, the one shown first. The wait is raised to 5 seconds
  // from the library's default of one.
  await screen.findByText('用短信登录', undefined, { timeout: 5000 });
}

/** Every request the page could send; none may go out while a check fails. */
function answerAll() {
  return [...answer('login/account', { token: 'tk' }), ...answer('login/smscode', null)];
}

describe('the agreement box gates password and SMS sign-in', () => {
  it('shows the toast whatever was typed and sends nothing', async () => {
    const calls = answerAll();
    await openSignIn();
    type('请输入您的手机号', '13800138000');
    type('请输入您的密码', '123456');
    await tap('登录');
    expect(toast()).toMatchObject({ kind: 'toast', title: '请先勾选同意下方的隐私协议', icon: 'none' });

    // Both buttons produce the same title, so a toast left over from the password form could
    // satisfy the SMS check below.
    resetUi();
    await tap('用短信登录');
    type('请输入手机号', '13800138000');
    await tap('获取短信验证码');
    expect(toast()).toMatchObject({ title: '请先勾选同意下方的隐私协议', icon: 'none' });
    expect(calls).toHaveLength(0);
    expect(pageStack().at(-1)).toBe('pages/login/index');
  });

  // The box is never ticked here, yet the authorisation request must still be made.
  it('is not asked for WeChat, whose authorisation starts at once', async () => {
    answer('sdklogin', null, { code: 0, msg: '微信授权失败' });
    await openSignIn();
    await act(async () => void fireEvent.click(screen.getByLabelText('微信登录')));
    expect(sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'ruvazedu');
  });
});

describe('forms', () => {
  it('a switch starts the other form empty and keeps the box ticked', async () => {
    await openSignIn();
    await tick();
    await tap('用短信登录');
    type('请输入手机号', '13800138000');
    await tap('用密码登录');
    await tap('用短信登录');
    expect(input('请输入手机号').value).toBe('');
    // The tick belongs to the page and not to either form, which is why it outlives two switches
    // while the typed phone is lost.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('coming back to the page empties the form on display', async () => {
    await openSignIn();
    type('请输入您的手机号', '13800138000');
    type('请输入您的密码', 'secret');
    await tap('《隐私政策》');
    expect(pageStack().at(-1)).toBe('pages/my/setup/privacy/index');
    await act(() => navigateBack());
    // Clearing may land after navigateBack has resolved, hence the wait. The password is then read
    // without one, so both fields have to be emptied together.
    await waitFor(() => expect(input('请输入您的手机号').value).toBe(''));
    expect(input('请输入您的密码').value).toBe('');
  });

  it('the password input takes the 140 characters that registration allows', async () => {
    await openSignIn();
    // The limit is read from the element because a change event set by script is not cut to
    // maxLength.
    expect(input('请输入您的密码').maxLength).toBe(140);
    expect(input('请输入您的手机号').maxLength).toBe(11);
  });

  it.each([
    ['《Jurivo用户协议》、', 'pages/my/setup/user-agreement/index'],
    ['《隐私政策》', 'pages/my/setup/privacy/index'],
    ['忘记密码', 'pages/login/retrieve/index'],
    ['点击注册', 'pages/login/register/index'],
  ])('"%s" opens %s', async (link, route) => {
    await openSignIn();
    await tap(link);
    // Comparing the whole stack shows that the link puts its page on top and leaves sign-in
    // beneath it.
    expect(pageStack()).toEqual(['pages/faq/faq', 'pages/login/index', route]);
  });
});

describe('WeChat sign-in', () => {
  it('sends the code and goes back without waiting for the sign-in', async () => {
    // Held open: the page must have gone back before the reply.
    const calls = answer('sdklogin', { token: 'wx-token', openid: 'o1', uid: 9 }, { delay: 60_000 });
    await openSignIn();
    await act(async () => void fireEvent.click(screen.getByLabelText('微信登录')));
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']));
    // The page is already gone at this point, so the request is awaited separately from the
    // navigation.
    await waitFor(() => expect(calls).toHaveLength(1));
    // Query values arrive as strings, so the numeric login_type 10 is compared as "10".
    expect(calls[0].query.get('login_type')).toBe('10');
    expect(calls[0].query.get('code')).toMatch(/^wxcode-/);
  });

  it('a failed authorisation shows its message in an alert and stays', async () => {
    // The rejection serves a single call; after it the spy runs the real function again.
    vi.mocked(sendAuthRequest).mockRejectedValueOnce(new Error('用户拒绝授权'));
    await openSignIn();
    await act(async () => void fireEvent.click(screen.getByLabelText('微信登录')));
    await waitFor(() => expect(getUiState().modals).toHaveLength(1));
    expect(getUiState().modals[0].options).toMatchObject({
      title: '登录授权发生错误：',
      content: '用户拒绝授权',
      showCancel: false,
      confirmText: '确定',
    });
    // The failure path returns before the page dispatches or navigates, so sign-in stays on top.
    expect(pageStack().at(-1)).toBe('pages/login/index');
  });
});

describe('password sign-in', () => {
  it('sends the fields as typed, stores the account and goes back where the user came from', async () => {
    answerImSignIn(501);
    const calls = answer('login/account', { token: 'pwd-token' });
    await openSignIn(['/pages/my/setup/about/index']);
    await tick();
    type('请输入您的手机号', '13800138000');
    type('请输入您的密码', 'a-long password with letters');
    await tap('登录');
    // Sign-in was opened above the about page, so only the login page is removed and about is on
    // top again.
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq', 'pages/my/setup/about/index']));
    expect(Object.fromEntries(calls[0].query)).toMatchObject({
      telphone: '13800138000',
      password: 'a-long password with letters',
      login_type: '6',
    });
    expect(await getStorageData('telphone')).toBe('13800138000');
    expect(await getStorageData('token')).toBe('pwd-token');
  });

  it('after a registration it lands on the "我的" tab', async () => {
    answerImSignIn(502);
    answer('login/account', { token: 'pwd-token' });
    answer('user/home', { uid: 502, nickname: { nickname: '新用户', image: 'head.png' }, count: 0, car_count: 0 });
    await openSignIn(['/pages/login/register/index']);
    // The fields stay empty on purpose: the form does not check them and the reply is prepared
    // above.
    await tick();
    await tap('登录');
    // A plain step back would return to the registration form; here the tab is the only page left
    // in the stack.
    await waitFor(() => expect(pageStack()).toEqual(['pages/my/index']));
  });

  it('sends empty fields too: the form checks neither', async () => {
    const calls = answer('login/account', null, { code: 0, msg: '账号或密码错误' });
    await openSignIn();
    await tick();
    await tap('登录');
    await waitFor(() => expect(toast()?.title).toBe('账号或密码错误'));
    // A missing parameter would read as null, so the empty string proves that the field was sent.
    expect(calls[0].query.get('telphone')).toBe('');
    expect(calls[0].query.get('password')).toBe('');
  });

  it('a refusal leaves the page and what was typed', async () => {
    answer('login/account', null, { code: 0, msg: '账号或密码错误' });
    await openSignIn();
    await tick();
    type('请输入您的手机号', '13800138000');
    type('请输入您的密码', 'wrong1');
    await tap('登录');
    await waitFor(() => expect(toast()?.title).toBe('账号或密码错误'));
    expect(pageStack().at(-1)).toBe('pages/login/index');
    expect(input('请输入您的手机号').value).toBe('13800138000');
    expect(input('请输入您的密码').value).toBe('wrong1');
    // The phone is stored only by a successful sign-in, so a refused one leaves the key unset.
    expect(await getStorageData('telphone')).toBeUndefined();
  });
});

describe('SMS sign-in', () => {
  const button = () => screen.getByTestId('sms-code-button');

  it('does nothing below 11 digits, turns blue at 11 and hands over to the code page', async () => {
    const calls = answer('login/smscode', null);
    await openSignIn();
    await tick();
    await tap('用短信登录');
    type('请输入手机号', '1380013800');
    // The colour at 10 digits is kept as the reference, so the test needs no particular colour
    // value, only a change at 11.
    const grey = getComputedStyle(button()).backgroundColor;
    await tap('获取短信验证码');
    // The box is ticked, so the agreement toast cannot appear; a short number is met with silence
    // and no navigation.
    expect(toast()).toBeNull();
    expect(pageStack().at(-1)).toBe('pages/login/index');

    type('请输入手机号', '13800138000');
    expect(getComputedStyle(button()).backgroundColor).not.toBe(grey);
    await tap('获取短信验证码');
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/login/code/index'));
    // This flow stores the number under "tel", while password sign-in uses "telphone".
    expect(await getStorageData('tel')).toBe('13800138000');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].query.get('phone')).toBe('13800138000');
    await waitFor(() => expect(toast()).toMatchObject({ title: '验证码发送成功！', icon: 'success' }));
  });
});
