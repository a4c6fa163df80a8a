// Sign-in and logout as a phone runs them: the sign-in pages, the stored session, the IM sign-in
// through the SDK (the fake speaks to the stand-in's relay), and the guest look after logout.
import { beforeAll, expect, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native/pure';

import { navigateBack, navigateTo, switchTab } from '../src/platform/framework';
import { sdkCalls } from './fakes/chat';
import {
  control,
  DEMO_PASSWORD,
  DEMO_PHONE,
  pageStack,
  press,
  screen,
  startApp,
  stored,
  type,
  waitFor,
} from './harness';

const MY_TAB = 'pages/my/index';

// The app is mounted once and the tests share its store and storage, so their order matters: the
// first leaves the account signed in, the second needs that session and ends as a guest, and the
// third signs in again from there.
beforeAll(async () => {
  await control('reset');
  await startApp({ showAgrement: false });
  await screen.findByText('合同模版', {}, { timeout: 15000 });
  await act(() => switchTab('/pages/my/index'));
  await screen.findByText('登录/注册');
});

test('a wrong password keeps what was typed; the right one signs in to the service and to IM', async () => {
  await act(() => navigateTo('/pages/login/index'));
  await type('请输入您的手机号', DEMO_PHONE);
  await type('请输入您的密码', 'wrong-pass');
  // Ticked once for both attempts: the refused sign-in stays on this page, so a second press would
  // untick the box.
  await fireEvent.press(await screen.findByRole('checkbox'));
  await press('登录');
  expect(await screen.findByText('账号或密码错误')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入您的密码').props.value).toBe('wrong-pass');

  // The typed text replaces the field's whole value, so the wrong password needs no clearing.
  await type('请输入您的密码', DEMO_PASSWORD);
  await press('登录');
  // The stack is compared whole: the tab alone means the sign-in page was closed, not covered.
  await waitFor(() => expect(pageStack()).toEqual([MY_TAB]), { timeout: 10000 });
  expect(await stored('token')).toEqual(expect.any(String));
  expect(await stored('telphone')).toBe(DEMO_PHONE);
  // The sign-in page and the pages it returns to all want IM: one SDK login serves them.
  await waitFor(() => expect(sdkCalls.filter((c) => c.call === 'login')).toHaveLength(1));
  expect(await screen.findByText('张先生')).toBeTruthy();
});

test('logout leaves IM and returns to the guest look with the session gone', async () => {
  await act(() => navigateTo('/pages/my/setup/index'));
  await press('退出登录');
  await waitFor(() => expect(pageStack()).toEqual([MY_TAB]), { timeout: 10000 });
  expect(await screen.findByText('登录/注册')).toBeTruthy();
  // The harness gives null for a key that is absent from storage, so this checks that the token
  // was removed.
  expect(await stored('token')).toBeNull();
  expect(sdkCalls.some((c) => c.call === 'logout')).toBe(true);
});

test('SMS sign-in through the code page goes back two pages', async () => {
  await act(() => navigateTo('/pages/login/index'));
  await fireEvent.press(await screen.findByRole('checkbox'));
  await press('用短信登录');
  await type('请输入手机号', DEMO_PHONE);
  await press('获取短信验证码');
  expect(await screen.findByText('输入验证码')).toBeTruthy();
  // No button is pressed after this: entering the four digits is what submits the code.
  await type('请输入验证码', '1234');
  await waitFor(() => expect(pageStack()).toEqual([MY_TAB]), { timeout: 10000 });
  expect(await stored('token')).toEqual(expect.any(String));
  await act(() => navigateBack());
});
