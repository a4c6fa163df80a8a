/*
 * Drives the tab page through the whole rendered app, with server answers stubbed per test and
 * navigation read back from the page stack. A signed-out group checks the guest look and where
 * each control leads, a signed-in group checks the same controls plus reloading, and a last group
 * covers a user load that fails. The helpers store the token and register the answers before
 * rendering, because the page loads its user as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { guestUser } from '../../models/login';
import { getCurrentPages, navigateBack, navigateTo } from '../../platform/framework';
import { store } from '../../store';
import { answer, answerBody, failNetwork } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { answerImSignIn, withImRelay } from '../../test/signIn';
import { setStorageData } from '../../utils/storage';

setupPageTests();
withImRelay();

/**
 * The chat sign-in answer and the user record below share this id.
 */
const UID = 42;
/**
 * `count` shows as the followed lawyers and `car_count` as the coupons; 3 and 7 differ, so a
 * mix-up of the two would fail a test.
 */
const me = { uid: UID, nickname: { nickname: '张三', image: 'http://img/zs.png' }, count: 3, car_count: 7 };

/**
 * Returns the list of recorded `user/home` requests, which keeps growing after the return, so a
 * test can count later reloads. Waiting for the name means the user has arrived before the first
 * tap.
 */
async function openSignedIn() {
  await setStorageData('token', 'tok');
  answerImSignIn(UID);
  answer('app/version', { version: '1' });
  const home = answer('user/home', me);
  await renderApp('/pages/my/index');
  await screen.findByText('张三');
  return home;
}

/**
 * Each entry is a function because the elements exist only after rendering; the lookup runs at the
 * moment of the tap.
 */
const controls: Record<string, () => HTMLElement> = {
  avatar: () => screen.getByLabelText('头像'),
  name: () => screen.getByTestId('user-name'),
  settings: () => screen.getByLabelText('设置'),
  follows: () => screen.getByTestId('follow-count'),
  coupons: () => screen.getByTestId('coupon-count'),
  orders: () => screen.getByText('我的订单'),
  service: () => screen.getByText('人工客服'),
  questions: () => screen.getByText('我的问答'),
};

const LOGIN = 'pages/login/index';
const TAB = 'pages/my/index';

/**
 * Taps a control and gives its asynchronous work time to finish. Cases that expect no navigation
 * rely on this pause: without it they would pass before a wrong page could open.
 */
async function tapAndSettle(target: () => HTMLElement) {
  await act(async () => void fireEvent.click(target()));
  // The gate's storage read and the navigation land on later turns.
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

describe('signed out', () => {
  // The answer is registered although no request is expected: its empty record is what proves that
  // nothing was asked.
  it('shows the guest: "登录/注册", 0 and 0, and asks the server nothing', async () => {
    const home = answer('user/home', me);
    await renderApp('/pages/my/index');
    expect(await screen.findByText('登录/注册')).toBeTruthy();
    expect(screen.getByTestId('follow-count').textContent).toBe('0关注律师');
    expect(screen.getByTestId('coupon-count').textContent).toBe('0红包卡券');
    expect(home).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['avatar', LOGIN],
    ['name', LOGIN],
    ['settings', LOGIN],
    ['follows', LOGIN],
    ['coupons', LOGIN],
    ['orders', LOGIN],
    ['service', LOGIN],
    // The own questions need no sign-in.
    ['questions', 'pages/square/myask/index'],
  ])('%s opens %s', async (name, route) => {
    // No token is stored here, so the gated controls turn to the login page.
    await renderApp('/pages/my/index');
    await screen.findByText('登录/注册');
    await tapAndSettle(controls[name]);
    await waitFor(() => expect(pageStack()).toEqual([TAB, route]));
    // The opened page receives no parameters, whichever control led to it.
    expect(getCurrentPages().at(-1)?.options).toEqual({});
  });
});

describe('signed in', () => {
  // A `null` route means the tap must leave the stack as it is.
  it.each<[string, string | null]>([
    ['avatar', 'pages/my/setup/personal/index'],
    // The name does nothing for a signed-in user.
    ['name', null],
    ['settings', 'pages/my/setup/index'],
    ['follows', 'pages/my/follow_law/index'],
    ['coupons', 'pages/my/coupon_list/index'],
    ['orders', 'pages/my/my_order/index'],
    ['questions', 'pages/square/myask/index'],
  ])('%s opens %s', async (name, route) => {
    await openSignedIn();
    await tapAndSettle(controls[name]);
    // An expected page may arrive late, so it is awaited; the unchanged stack is checked once,
    // after the pause in `tapAndSettle`.
    if (route) await waitFor(() => expect(pageStack()).toEqual([TAB, route]));
    else expect(pageStack()).toEqual([TAB]);
  });

  // Kept out of the table above because this page also takes parameters. `type` is the text
  // 'false', not a boolean.
  it('"人工客服" opens the customer-service chat', async () => {
    await openSignedIn();
    await tapAndSettle(controls.service);
    await waitFor(() => expect(pageStack()).toEqual([TAB, 'pages/faq/chat/index']));
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: 'C2C4_czhq8776', type: 'false', name: '客服' });
  });

  it('shows the user and reloads it at every return; a token the server no longer takes still passes the gate', async () => {
    const home = await openSignedIn();
    expect(screen.getByTestId('follow-count').textContent).toBe('3关注律师');
    expect(screen.getByTestId('coupon-count').textContent).toBe('7红包卡券');
    await waitFor(() => expect(home.length).toBeGreaterThanOrEqual(2)); // mount and first show
    // Taken only after both opening loads were counted, so the return can be held to exactly one
    // more: from 2 requests to 3.
    const before = home.length;

    // Any page on top will do here; covering the tab and going back is what triggers its next
    // show.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(home).toHaveLength(before + 1));

    // The gate only looks at the stored token.
    await tapAndSettle(controls.settings);
    await waitFor(() => expect(pageStack()).toEqual([TAB, 'pages/my/setup/index']));
  });

  // The user is still in the store when the tab is covered. The load at the next show finds no
  // token and puts the guest record back, which resets the count from 3 to 0.
  it('falls back to the guest once the token is gone and the tab is shown again', async () => {
    await openSignedIn();
    await act(() => navigateTo('/pages/my/setup/about/index'));
    // Removed behind the app's back, while the tab is covered, so nothing but the return can make
    // the page notice.
    localStorage.removeItem('token');
    await act(() => navigateBack());
    expect(await screen.findByText('登录/注册')).toBeTruthy();
    expect(screen.getByTestId('follow-count').textContent).toBe('0关注律师');
  });
});

describe('a stored token whose user does not come', () => {
  // [how the user's load fails]
  const failures: [string, () => void][] = [
    ['a refusal without msg', () => void answerBody('user/home', { code: 500, data: null })],
    ['a dropped connection', () => void failNetwork('user/home')],
  ];

  // A guest record in the store together with a failed load leaves the page unsure who the user
  // is. It must then offer a retry in place of the counts.
  it.each(failures)('after %s: no guest look, a retry that brings the user', async (_how, fail) => {
    // The app's store outlives a test: start from the guest record a fresh start holds.
    store.dispatch({ type: 'login/FULFILL_USER', user: guestUser });
    await setStorageData('token', 'tok');
    answerImSignIn(UID);
    answer('app/version', { version: '1' });
    // Has to be in place before rendering, since the first load starts at mount.
    fail();
    await renderApp('/pages/my/index');
    const retry = await screen.findByTestId('load-failure-retry');
    expect(screen.queryByText('登录/注册')).toBeNull();
    expect(screen.queryByTestId('follow-count')).toBeNull();

    // Registered after the failure, so its record starts empty and counts the retry's request
    // alone.
    const home = answer('user/home', me);
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByText('张三')).toBeTruthy();
    expect(home).toHaveLength(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
