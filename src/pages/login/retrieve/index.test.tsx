/*
 * Exercises the password-reset page above sign-in: its checks, the request body with and without
 * an openid, the success and refusal paths, and what survives a return to the page. openRetrieve
 * builds the stack faq, login, retrieve, and fill enters valid values by default. The store is
 * shared by the tests, so the WeChat session is reset before each of them and filled only where an
 * openid is wanted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState } from '../../../platform/ui/overlay';
import { store } from '../../../store';
import { answer } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';

setupPageTests();

beforeEach(() => {
  // Without this, the openid set by one test would show up in the request body of a later one.
  store.dispatch({ type: 'login/FULFILL_SESSION', session: [] });
});

const form = () => within(screen.getByTestId('credential-form'));
const field = (placeholder: string) => form().getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) => fireEvent.change(field(placeholder), { target: { value: text } });
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
const overlay = () => getUiState().overlay;

async function openRetrieve() {
  await renderApp('/pages/faq/faq');
  await act(() => navigateTo('/pages/login/index'));
  await act(() => navigateTo('/pages/login/retrieve/index'));
  await screen.findByText('重新设置密码', undefined, { timeout: 5000 });
}

function fill(phone = '13800138000', code = '1234', password = 'abcdef') {
  type('请输入您的手机号', phone);
  type('请输入验证码', code);
  type('请设置密码', password);
}

describe('reset-password form', () => {
  it('has no agreement box and checks from the phone on', async () => {
    const calls = answer('login/savepassword', null, { method: 'PUT' });
    await openRetrieve();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(form().queryByRole('checkbox')).toBeNull();
    fill('', '', '');
    await press('confirm-button');
    expect(overlay()).toMatchObject({ title: '请输入正确的手机号', icon: 'none' });
    // With the phone now valid, the same button reports the next empty field, the code.
    fill('13800138000', '', '');
    await press('confirm-button');
    expect(overlay()).toMatchObject({ title: '请输入验证码' });
    expect(calls).toHaveLength(0);
  });

  it('a success shows "修改密码成功" and goes back to the sign-in page', async () => {
    const calls = answer('login/savepassword', null, { method: 'PUT' });
    await openRetrieve();
    fill();
    await press('confirm-button');
    // The reset page is removed and the earlier sign-in page is on top again, unlike registration,
    // which opens a new one.
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq', 'pages/login/index']));
    expect(overlay()).toMatchObject({ title: '修改密码成功', icon: 'success' });
    // No WeChat sign-in in this run: no openid to send.
    expect(calls[0].body).toEqual({ telphone: '13800138000', code: '1234', password: 'abcdef', login_type: 6 });
  });

  it('sends the openid of a WeChat sign-in made in this run', async () => {
    // The session is put in the store directly, in place of a WeChat sign-in, before the form is
    // opened and reads it.
    store.dispatch({ type: 'login/FULFILL_SESSION', session: { token: 't', openid: 'wx-openid-1', uid: 3 } });
    const calls = answer('login/savepassword', null, { method: 'PUT' });
    await openRetrieve();
    fill();
    await press('confirm-button');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].body).toMatchObject({ openid: 'wx-openid-1' });
  });

  it('a refusal shows only the server message and the page stays', async () => {
    answer('login/savepassword', null, { method: 'PUT', code: 0, msg: '验证码错误' });
    await openRetrieve();
    fill();
    await press('confirm-button');
    await waitFor(() => expect(overlay()).toMatchObject({ title: '验证码错误' }));
    // Gives a second toast time to appear; the check after the pause would then find a different
    // title. Registration adds its own message to a refusal, this form must not.
    await new Promise((r) => setTimeout(r, 50));
    expect(overlay()).toMatchObject({ title: '验证码错误' });
    expect(pageStack().at(-1)).toBe('pages/login/retrieve/index');
    // A refusal keeps what was typed, so the user can correct the code and confirm again.
    expect(field('请设置密码').value).toBe('abcdef');
  });

  it('the code button sends the reset code; a new show keeps the code and the countdown', async () => {
    const calls = answer('login/getcode', null);
    await openRetrieve();
    fill();
    await press('code-button');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].query.get('telphone')).toBe('13800138000');
    // The label first changes a full second after the tap, so the default wait of one second would
    // be too tight.
    await waitFor(() => expect(screen.getByTestId('code-button').textContent).toBe('获取验证码(59)'), {
      timeout: 2000,
    });

    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    // The emptied phone marks that the new show has taken effect; the fields below are read only
    // after that.
    await waitFor(() => expect(field('请输入您的手机号').value).toBe(''));
    expect(field('请设置密码').value).toBe('');
    expect(field('请输入验证码').value).toBe('1234');
    // The countdown runs on real time during the navigation, so a count from 50 to 59 is accepted
    // instead of one exact number.
    expect(screen.getByTestId('code-button').textContent).toMatch(/^获取验证码\(5\d\)$/);
  });
});
