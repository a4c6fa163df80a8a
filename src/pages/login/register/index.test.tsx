/*
 * Exercises the registration page as opened from sign-in: the order of the form's checks, the
 * request it sends, its success and refusal paths, what a return to the page clears, and the
 * countdown on the code button. openRegister builds the stack faq, login, register, and fill
 * enters a valid set of values unless a test overrides some. Field lookups stay within the
 * credential form, since the sign-in page below has a phone input with the same placeholder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState, subscribe } from '../../../platform/ui/overlay';
import { answer } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { getStorageData } from '../../../utils/storage';

setupPageTests();

// A failed expectation in the countdown test would skip its own restore, leaving fake timers to
// the tests after it.
afterEach(async () => {
  vi.useRealTimers();
});

// The sign-in page below stays mounted; look inside the form only.
const form = () => within(screen.getByTestId('credential-form'));
const field = (placeholder: string) => form().getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) => fireEvent.change(field(placeholder), { target: { value: text } });
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
const overlay = () => getUiState().overlay;

async function openRegister() {
  await renderApp('/pages/faq/faq');
  await act(() => navigateTo('/pages/login/index'));
  await act(() => navigateTo('/pages/login/register/index'));
  await screen.findByText('欢迎注册Jurivo', undefined, { timeout: 5000 });
}

interface Filled {
  phone: string;
  code: string;
  password: string;
  agree: boolean;
}

/**
 * Defaults replace only undefined, so an explicit empty string really empties a field. The box is
 * clicked, not set: a second fill on the same form would untick it.
 */
function fill({ phone = '13800138000', code = '1234', password = 'abc123', agree = true }: Partial<Filled> = {}) {
  type('请输入您的手机号', phone);
  type('请输入验证码', code);
  type('请设置密码', password);
  if (agree) fireEvent.click(form().getByRole('checkbox'));
}

describe('register form', () => {
  it('labels the account with three no-break spaces', async () => {
    await openRegister();
    // The default normalizer collapses whitespace, no-break spaces included, to one plain space;
    // returning the text unchanged keeps the three characters comparable.
    expect(form().getByText('账\u00a0\u00a0\u00a0号', { normalizer: (text) => text })).toBeTruthy();
  });

  // The first row breaks all four conditions and expects the agreement toast, which shows that the
  // box is checked first. The other rows break one condition each. The trailing space in the
  // password message is part of the expected title.
  it.each<[string, Partial<Filled>, string]>([
    [
      'unticked box and every field empty',
      { phone: '', code: '', password: '', agree: false },
      '请先勾选同意下方的隐私协议',
    ],
    ['a 10-digit phone', { phone: '1380013800' }, '请输入正确的手机号'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a 5-character password', { password: 'ab123' }, '密码不能少于6位！ '],
  ])('%s: its toast, nothing sent, the inputs kept', async (_why, input, toast) => {
    const calls = answer('login/register', { token: 't' }, { method: 'PUT' });
    await openRegister();
    fill(input);
    await press('confirm-button');
    expect(overlay()).toMatchObject({ kind: 'toast', title: toast, icon: 'none' });
    expect(calls).toHaveLength(0);
    // The ?? keeps the empty phone of the first row and falls back to fill's default where a row
    // names none.
    expect(field('请输入您的手机号').value).toBe(input.phone ?? '13800138000');
  });

  it('sends the fields as typed, letters included, then opens the sign-in page on top without a token', async () => {
    const calls = answer('login/register', { token: 'new-user-token' }, { method: 'PUT' });
    await openRegister();
    fill({ password: 'Secret pass 1' });
    await press('confirm-button');
    // Success pushes a second sign-in page instead of returning to the first, so that route
    // appears twice.
    await waitFor(() =>
      expect(pageStack()).toEqual([
        'pages/faq/faq',
        'pages/login/index',
        'pages/login/register/index',
        'pages/login/index',
      ]),
    );
    // The body is compared as parsed, so login_type stays the number 6 and is not a string as in a
    // query.
    expect(calls[0].body).toEqual({
      telphone: '13800138000',
      code: '1234',
      password: 'Secret pass 1',
      login_type: 6,
      openid: '1',
    });
    expect(overlay()).toMatchObject({ title: '注册成功', icon: 'success' });
    expect(await getStorageData('token')).toBeUndefined();
  });

  it('a refusal shows the server message, then "注册失败", and keeps the inputs', async () => {
    answer('login/register', null, { method: 'PUT', code: 0, msg: '该手机号已注册' });
    // The second toast replaces the first in the overlay, so the titles are collected on each
    // state change; reading the overlay afterwards would show only "注册失败".
    const shown: string[] = [];
    const stop = subscribe(() => {
      const now = getUiState().overlay;
      if (now?.kind === 'toast') shown.push(now.title);
    });
    await openRegister();
    fill();
    await press('confirm-button');
    await waitFor(() => expect(shown).toEqual(['该手机号已注册', '注册失败']));
    stop();
    expect(overlay()).toMatchObject({ title: '注册失败', icon: 'none' });
    expect(field('请输入您的手机号').value).toBe('13800138000');
    expect(field('请设置密码').value).toBe('abc123');
    expect(pageStack().at(-1)).toBe('pages/login/register/index');
  });

  it('a new show empties phone and password and keeps the code and the ticked box', async () => {
    await openRegister();
    fill();
    // Opening another page and returning counts as a new show, which triggers the form's clearing.
    await act(() => navigateTo('/pages/my/setup/user-agreement/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(field('请输入您的手机号').value).toBe(''));
    expect(field('请设置密码').value).toBe('');
    expect(field('请输入验证码').value).toBe('1234');
    expect(form().getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });
});

describe('code button', () => {
  it('sends the phone unchecked once, however often it is tapped in the first second, then counts down', async () => {
    const calls = answer('login/getsms', null, { code: 0, msg: '请输入正确的手机号' });
    await openRegister();
    type('请输入您的手机号', '138');
    const label = () => screen.getByTestId('code-button').textContent;
    // Only the timeout functions are faked, so the countdown moves solely when the test advances
    // it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await press('code-button');
    expect(label()).toBe('获取验证码');
    // Still within the first second, where the label has not changed yet; this tap must not start
    // a second countdown.
    await press('code-button');
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(label()).toBe('获取验证码(59)');
    await press('code-button');
    await act(async () => void vi.advanceTimersByTime(1000));
    // One chain only: a second one would have made it 57.
    expect(label()).toBe('获取验证码(58)');
    // Two seconds have passed and the label reads 58, so 58 more bring the count to zero and the
    // bare label back.
    await act(async () => void vi.advanceTimersByTime(58_000));
    expect(label()).toBe('获取验证码');
    // The wait below needs time to pass by itself.
    vi.useRealTimers();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].query.get('telphone')).toBe('138');
    // The refusal's message does not stop the countdown (it has already run out here).
  });
});
