/*
 * Drives the settings page through the whole rendered app, with the server's replies faked and the
 * real store, storage and page stack observed. openSettings signs a user in and puts the page on
 * top of the "我的" tab; the tests then tap by visible text and answer dialogs through the overlay
 * state. Logout and a successful deletion share one end state, checked by expectLoggedOut, while
 * refusals and cancellations must leave both the token and the page stack as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RoutePath } from '../../../platform/framework';
import { navigateTo, setTabBarBadge } from '../../../platform/framework';
import { getBadges } from '../../../platform/framework/badges';
import { answerModal, getUiState } from '../../../platform/ui/overlay';
import type { RootState } from '../../../store';
import { store } from '../../../store';
import type { RecordedCall } from '../../../test/msw';
import { answer, failNetwork } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { answerImSignIn, withImRelay } from '../../../test/signIn';
import { imClient } from '../../../utils/im';
import { setStorageData } from '../../../utils/storage';

setupPageTests();
withImRelay();

// Undoes the spy that the logout test puts on the IM client, so its never-settling promise does
// not reach later tests.
afterEach(async () => {
  vi.restoreAllMocks();
});

const TAB = 'pages/my/index';
const SETUP = 'pages/my/setup/index';
const PHONE = '13800000042';
const me = { uid: 42, nickname: { nickname: '张三', image: 'http://img/zs.png' }, count: 3, car_count: 1 };

const stored = (key: string) => localStorage.getItem(key);

/** The "我的" tab of a signed-in user with the settings page on top. */
async function openSettings({ telphone = PHONE as string | null } = {}) {
  // Token and replies are set up before the render, so the app starts signed in and its first
  // requests find their answers.
  await setStorageData('token', 'tok');
  if (telphone) await setStorageData('telphone', telphone);
  answerImSignIn(42);
  answer('app/version', { version: '1' });
  answer('user/home', me);
  await renderApp('/pages/my/index');
  // The name comes from the user/home reply, so seeing it means the tab has loaded before the
  // settings page is pushed over it.
  await screen.findByText('张三');
  await act(() => navigateTo('/pages/my/setup/index'));
  await screen.findByText('退出登录');
}

/**
 * The async act also lets the promise work started by the click run before the test goes on.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));

async function answerDialog(confirm: boolean) {
  // The dialog opens asynchronously. Requiring exactly one also makes sure that the id answered
  // below belongs to this dialog.
  await waitFor(() => expect(getUiState().modals).toHaveLength(1));
  const [modal] = getUiState().modals;
  expect(modal.options).toMatchObject({
    title: '注销账号',
    content: '注销账号将会删除个人信息，您确定要注销吗？',
    confirmColor: '#577eff',
  });
  await act(async () => answerModal(modal.id, confirm));
}

async function expectLoggedOut() {
  // Going back is the last step of logOut, after the session has been cleared, so once the stack
  // is down to the tab the storage can be checked without further waiting.
  await waitFor(() => expect(pageStack()).toEqual([TAB]));
  expect(stored('token')).toBeNull();
  expect(stored('telphone')).toBeNull();
  expect(await screen.findByText('登录/注册')).toBeTruthy();
}

describe('rows', () => {
  it.each<[string, RoutePath]>([
    ['个人信息', '/pages/my/setup/personal/index'],
    ['注册协议', '/pages/my/setup/agreement/index'],
    ['用户协议', '/pages/my/setup/user-agreement/index'],
    ['隐私政策', '/pages/my/setup/privacy/index'],
    ['联系我们', '/pages/my/setup/contact/index'],
    ['关于我们', '/pages/my/setup/about/index'],
  ])('"%s" opens %s', async (title, route) => {
    await openSettings();
    await tap(title);
    // Routes are written with a leading slash but the page stack lists them without one, hence
    // slice(1).
    await waitFor(() => expect(pageStack()).toEqual([TAB, SETUP, route.slice(1)]));
  });
});

describe('logout', () => {
  it('removes everything stored of the account first, then signs out of IM, empties the conversations and goes back to the guest tab', async () => {
    await openSettings();
    for (const [key, value] of Object.entries({ uid: '42', id: '42', openid: 'wx-o', clientuid: 142 }))
      await setStorageData(key, value);
    await setStorageData('showAgrement', false);
    // Gives the tab at index 3 a badge, so that its absence at the end shows it was removed and
    // not merely never set.
    act(() => setTabBarBadge({ index: 3, text: '2' }));
    const tim = imClient.instance;
    if (!tim) throw new Error('no IM client');
    const tokenAtSignOut: (string | null)[] = [];
    // Records what storage holds at the moment of the IM sign-out; checking afterwards could not
    // tell which of the two came first.
    vi.spyOn(tim, 'logout').mockImplementation(async () => {
      tokenAtSignOut.push(stored('token'));
      // Not waited for: the page goes on while this never settles.
      return new Promise(() => undefined);
    });

    await tap('退出登录');

    await expectLoggedOut();
    // One entry means one sign-out call, and null means the token was already gone when it came.
    expect(tokenAtSignOut).toEqual([null]);
    expect((store.getState() as unknown as RootState).imConversation.allConversation).toEqual([]);
    expect(getBadges()[3]).toBeUndefined();
    expect(['uid', 'id', 'openid', 'clientuid'].map(stored)).toEqual([null, null, null, null]);
    // What belongs to the phone, not to the account, stays.
    expect(stored('showAgrement')).toBe('false');
  });
});

describe('account deletion', () => {
  let calls: RecordedCall[];

  it('"取消" sends nothing and stays signed in', async () => {
    calls = answer('cancellation', null, { method: 'DELETE' });
    await openSettings();
    await tap('注销账号');
    await answerDialog(false);
    // A request sent by mistake would arrive a little later, so an immediate check for zero calls
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(calls).toHaveLength(0);
    expect(pageStack()).toEqual([TAB, SETUP]);
  });

  it('"确定" sends the stored number, shows "注销成功" and logs out', async () => {
    calls = answer('cancellation', null, { method: 'DELETE' });
    await openSettings();
    await tap('注销账号');
    await answerDialog(true);
    await expectLoggedOut();
    expect(calls[0].query.get('telphone')).toBe(PHONE);
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '注销成功', icon: 'success' });
  });

  // The last column is the toast to expect. It is null for the lost request, where no particular
  // message is required, only that success is not announced.
  it.each<[string, () => void, string | null]>([
    [
      'refused by the server',
      () => answer('cancellation', null, { method: 'DELETE', code: 0, msg: '注销失败' }),
      '注销失败',
    ],
    ['lost on the way', () => failNetwork('cancellation', 'DELETE'), null],
  ])('%s: no "注销成功", still signed in on the settings page', async (_why, reply, toast) => {
    reply();
    await openSettings();
    await tap('注销账号');
    await answerDialog(true);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pageStack()).toEqual([TAB, SETUP]);
    // Stored values are JSON, so the string tok is held with its quotes.
    expect(stored('token')).toBe('"tok"');
    if (toast) expect(getUiState().overlay).toMatchObject({ title: toast });
    expect(getUiState().overlay).not.toMatchObject({ title: '注销成功' });
  });

  describe('without a stored number', () => {
    const typePhone = (text: string) =>
      act(async () => void fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: text } }));
    // Looks for the button inside the prompt and by its exact text, so equal wording elsewhere on
    // the screen cannot be clicked instead.
    const inPrompt = (text: string) =>
      act(async () => {
        const prompt = screen.getByTestId('phone-prompt');
        const button = [...prompt.querySelectorAll('[role="button"]')].find((b) => b.textContent === text);
        if (!button) throw new Error(`no ${text} in the prompt`);
        fireEvent.click(button);
      });

    // Each test here starts with the deletion already confirmed and the prompt open, waiting for a
    // number. The request list is created first so that it records anything sent from then on.
    beforeEach(async () => {
      calls = answer('cancellation', null, { method: 'DELETE' });
      await openSettings({ telphone: null });
      await tap('注销账号');
      await answerDialog(true);
      await screen.findByTestId('phone-prompt');
    });

    it('"取消" closes the prompt and sends nothing', async () => {
      await inPrompt('取消');
      expect(screen.queryByTestId('phone-prompt')).toBeNull();
      expect(calls).toHaveLength(0);
      expect(pageStack()).toEqual([TAB, SETUP]);
    });

    // The three cases are nothing at all, ten digits, and ten digits plus a letter: the last has
    // the right length of eleven, so a check of length alone would let it through.
    it.each(['', '1380000004', '1380000004x'])(
      '"%s" is no phone number: a hint, nothing sent, the typed text kept',
      async (typed) => {
        await typePhone(typed);
        await inPrompt('确定');
        expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '请输入正确的手机号', icon: 'none' });
        expect(calls).toHaveLength(0);
        expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe(typed);
      },
    );

    it('eleven digits are sent and end in the logout', async () => {
      await typePhone('13900000042');
      await inPrompt('确定');
      await expectLoggedOut();
      // With nothing in storage, the number in the request can only be the typed one.
      expect(calls[0].query.get('telphone')).toBe('13900000042');
    });
  });
});
