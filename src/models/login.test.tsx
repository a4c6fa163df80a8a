/*
 * Drives the login model's effects through a test store and checks four outcomes: the requests
 * sent, what storage holds, what the store state becomes and what the effect answers. HTTP replies
 * are arranged per test with `answer` or `failNetwork` before the effect runs, while IM logins go
 * to a client that the tests spy on. The store, the IM client, its spies and the `asked` log are
 * shared variables renewed before each test, so the counts and indexes in assertions start from
 * zero. Effects run with `callEffect` are judged by the value they resolve or reject with, those
 * run with `runEffect` by their traces in storage, state and overlay.
 */
import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { issueSig } from '../../server/im/testing';
import { navigateTo } from '../platform/framework';
import type { IMClient } from '../platform/im';
import { sendAuthRequest } from '../platform/pay';
import type { RelayRtcEngine, RtcSocket } from '../platform/rtc';
import { configureRtcTransport } from '../platform/rtc';
import { getUiState } from '../platform/ui/overlay';
import { RefusedError } from '../store/results';
import type { RecordedCall } from '../test/msw';
import { answer, failNetwork } from '../test/msw';
import { setupPageTests } from '../test/page';
import { pageStack, renderApp } from '../test/renderApp';
import { withImRelay } from '../test/signIn';
import type { TestStore } from '../test/store';
import { callEffect, runEffect, storeOf } from '../test/store';
import type * as ImModule from '../utils/im';
import { imClient, setup, setupTIMEvents } from '../utils/im';
import { cancelWaitingRejoin, REJOIN_DELAY, rtcClient } from '../utils/rtc';
import { getStorageData, setStorageData } from '../utils/storage';
import { IM_PROFILE_DELAY } from './imSignIn';
import type { LoginState } from './login';
import { guestUser, loginModel } from './login';

// The binding itself is the IM layer's; these tests count how often the sign-in asks for it.
vi.mock('../utils/im', async (original) => {
  // Everything else in the module stays real, and the wrapped function still does its work, so
  // events are really bound while the calls are counted.
  const im = await original<typeof ImModule>();
  return { ...im, setupTIMEvents: vi.fn(im.setupTIMEvents) };
});

setupPageTests();
withImRelay();

/**
 * A number here, although IM and some storage keys carry it as the text '42'; the assertions below
 * depend on that difference.
 */
const UID = 42;
const me = { uid: UID, nickname: { nickname: '张三', image: 'http://img/zs.png' }, count: 3, car_count: 1 };

let store: TestStore;
let tim: IMClient;
let login: MockInstance<IMClient['login']>;
let updateProfile: MockInstance<IMClient['updateMyProfile']>;

/** Everything the API is asked in order, by path. */
let asked: string[] = [];
/**
 * Logs a path in `asked` whenever a request is recorded, by replacing `push` on the very array
 * that `answer` returned. The same array is handed back, so a test can still read `calls[0]`. Only
 * tracked paths show up in `asked`; an endpoint set up with a bare `answer` stays out of it.
 */
const track = (path: string, calls: RecordedCall[]) => {
  // Bound before the replacement below; calling `calls.push` from inside the new function would
  // recurse without end.
  const push = calls.push.bind(calls);
  calls.push = (...items: RecordedCall[]) => {
    asked.push(path);
    return push(...items);
  };
  return calls;
};

/** The API of a signed-in user 42. */
function answerIdentity() {
  track('user/sig', answer('user/sig', { Imsign: issueSig(String(UID)) }));
  track('user/base_info', answer('user/base_info', { uid: UID, nickname: '张三', image: 'http://img/zs.png' }));
  track('user/home', answer('user/home', me));
}

// The old client is dropped before `setup()` runs, and the spies go on the client that `setup()`
// returns, so that they see the logins the effects make. They call through to the real methods.
// `mockClear` comes last and forgets earlier calls without removing the wrapped implementation.
beforeEach(async () => {
  asked = [];
  store = storeOf(loginModel);
  imClient.instance = undefined;
  tim = setup();
  login = vi.spyOn(tim, 'login');
  updateProfile = vi.spyOn(tim, 'updateMyProfile');
  vi.mocked(setupTIMEvents).mockClear();
});
afterEach(async () => {
  // Real timers return before the logout is awaited: a wait on a faked `setTimeout` that nobody
  // advances would hang the hook.
  vi.useRealTimers();
  await tim.logout();
});

const state = (): LoginState => store.getState().login as LoginState;
/**
 * Reads several keys into one object. A key that is not stored reads as undefined, which is how
 * the tests below state that something was not saved.
 */
const stored = async (...keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await getStorageData(k)])));

describe('password sign-in', () => {
  it('stores the token, signs in to IM and waits for it, and sets the IM profile 2000 ms after the login', async () => {
    // Only these two functions are faked, so the 2000 ms profile delay can be stepped by hand
    // while promises go on settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = track('login/account', answer('login/account', { token: 'tok-pwd' }));
    answerIdentity();

    const result = await callEffect(store, loginModel, {
      type: 'LOAD_PWD',
      telphone: '13800000000',
      password: 'secret1',
      login_type: 6,
      openid: '1',
    });

    expect(result).toEqual({ token: 'tok-pwd' });
    // The action carried `openid: '1'`, but LOAD_PWD picks just three fields for the request, so
    // it must not appear here. Query values are text, hence '6' for the number 6.
    expect(Object.fromEntries(calls[0].query)).toEqual({
      telphone: '13800000000',
      password: 'secret1',
      login_type: '6',
    });
    // 'user/home' is absent because LOAD_PWD signs in to IM without loading the user record; that
    // is left to LOAD_USER.
    expect(asked).toEqual(['login/account', 'user/sig', 'user/base_info']);
    // Another account may have signed in: its own id is what its messages carry from now on.
    expect(await stored('token', 'uid', 'id')).toEqual({ token: 'tok-pwd', uid: '42', id: undefined });
    // Waiting variant: the IM login has completed when the effect answers.
    expect(login).toHaveBeenCalledWith({ userID: '42', userSig: expect.stringMatching(/^sig-42-/) });
    // Awaits the promise that the first login call returned; `repeatLogin: false` shows that the
    // client was not signed in before.
    await expect(login.mock.results[0].value).resolves.toEqual({ data: { repeatLogin: false } });
    expect(setupTIMEvents).not.toHaveBeenCalled();
    expect(state().token).toEqual({ token: 'tok-pwd' });

    // Steps to 1999 ms, where nothing may have been sent, then by 1 ms to exactly 2000, which pins
    // the delay from both sides.
    await vi.advanceTimersByTimeAsync(IM_PROFILE_DELAY - 1);
    expect(updateProfile).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(updateProfile).toHaveBeenCalledWith({ nick: '张三', avatar: 'http://img/zs.png' });
  });

  it('a refused password answers with nothing and signs in to nothing', async () => {
    // An earlier token is in place so that the test can tell "left alone" from "cleared" or
    // "overwritten".
    await setStorageData('token', 'older');
    answer('login/account', null, { code: 0, msg: '账号或密码错误' });
    answerIdentity();
    const result = await callEffect(store, loginModel, {
      type: 'LOAD_PWD',
      telphone: '138',
      password: 'x',
      login_type: 6,
    });
    expect(result).toBeUndefined();
    // 'login/account' is not tracked in this test, so the empty list says that none of the three
    // identity requests followed the refusal.
    expect(asked).toEqual([]);
    expect(await getStorageData('token')).toBe('older');
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    ['its signature request fails', () => failNetwork('user/sig')],
    [
      'the IM service cannot be reached',
      () => {
        // The signature is served this time and only the IM login fails, so both stages of the IM
        // sign-in are covered. In either case LOAD_PWD finds the token still stored, shows the
        // toast and resolves.
        answerIdentity();
        login.mockRejectedValueOnce(new Error('relay unreachable'));
      },
    ],
  ])('when %s, the sign-in stands and says that messages cannot connect', async (_case, arrange) => {
    answer('login/account', { token: 'tok-pwd' });
    arrange();
    await expect(
      callEffect(store, loginModel, { type: 'LOAD_PWD', telphone: '1', password: 'p', login_type: 6 }),
    ).resolves.toEqual({ token: 'tok-pwd' });
    expect(await getStorageData('token')).toBe('tok-pwd');
    expect(getUiState().overlay).toMatchObject({
      kind: 'toast',
      title: '登录成功，消息服务暂时无法连接',
      icon: 'none',
    });
  });

  it('a refusal of the new session itself (code -200) fails the sign-in: nothing is signed in', async () => {
    answer('login/account', { token: 'tok-pwd' });
    // This code takes the stored token away. LOAD_PWD has saved 'tok-pwd' by then, but its catch
    // block finds no token and rethrows, where the failures above end in a toast.
    answer('user/sig', null, { code: -200 });
    await expect(
      callEffect(store, loginModel, { type: 'LOAD_PWD', telphone: '1', password: 'p', login_type: 6 }),
    ).rejects.toThrow();
    expect(await getStorageData('token')).toBeUndefined();
  });
});

describe('SMS-code sign-in', () => {
  it('stores the token, starts the IM login, toasts, goes back past the sign-in pages and binds the events once logged in', async () => {
    // Builds a stack of three pages: about, login, code. The effect goes back by 2, which leaves 3
    // - 2 = 1 page, the one the user came from.
    await renderApp('/pages/my/setup/about/index');
    await act(() => navigateTo('/pages/login/index'));
    await act(() => navigateTo('/pages/login/code/index'));
    const calls = answer('login/login', { token: 'tok-sms' });
    answerIdentity();

    let result: unknown;
    await act(async () => {
      result = await callEffect(store, loginModel, { type: 'LOAD_LOGIN', phone: '13800000000', code: '1234' });
    });

    // The action holds no `login_type`; LOAD_LOGIN adds the 6 itself.
    expect(Object.fromEntries(calls[0].query)).toEqual({ phone: '13800000000', code: '1234', login_type: '6' });
    expect(result).toMatchObject({ code: 200, data: { token: 'tok-sms' } });
    expect(await stored('token', 'telphone')).toEqual({ token: 'tok-sms', telphone: '13800000000' });
    expect(pageStack()).toEqual(['pages/my/setup/about/index']);
    // Also guards an order inside the effect: the loading overlay has to be hidden before the
    // toast is shown, or no toast would be left here.
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '登录成功！', icon: 'success' });
    expect(login).toHaveBeenCalledWith({ userID: '42', userSig: expect.any(String) });
    // Polled, since the binding follows the IM login and may come after the effect has already
    // answered.
    await vi.waitFor(() => expect(setupTIMEvents).toHaveBeenCalledTimes(1));
  });

  // The code page tells the server's refusal from a broken or failed exchange by the kind of failure.
  it.each<[string, () => void, boolean]>([
    ['a wrong code', () => answer('login/login', null, { code: 0, msg: '验证码错误' }), true],
    ['a success without a token', () => answer('login/login', {}), false],
    ['a dropped connection', () => failNetwork('login/login'), false],
  ])('%s rejects and stores nothing', async (_why, reply, refusal) => {
    // An earlier account's number, which a failed sign-in must not replace with '138'.
    await setStorageData('telphone', '13900000000');
    reply();
    // Turns the rejection into a value to inspect. An effect that wrongly succeeded would give
    // null and fail the next assertion.
    const failure = await callEffect(store, loginModel, { type: 'LOAD_LOGIN', phone: '138', code: '0000' }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // Only the reply with code 0 counts as a refusal. The empty success gets past the code check
    // and fails on the missing token with a plain Error, and the dropped connection is no answer
    // from the server at all.
    expect(failure instanceof RefusedError).toBe(refusal);
    expect(await stored('token', 'telphone')).toEqual({ token: undefined, telphone: '13900000000' });
    expect(login).not.toHaveBeenCalled();
  });
});

describe('WeChat sign-in', () => {
  it('signs in with the authorisation code, stores uid as the server sends it and forgets an earlier phone', async () => {
    await setStorageData('telphone', '13900000000');
    const { code } = await sendAuthRequest('snsapi_userinfo', 'ruvazedu');
    const calls = answer('sdklogin', { token: 'tok-wx', openid: 'o-wx', uid: UID });
    answerIdentity();

    await runEffect(store, loginModel, { type: 'LOAD_SESSION', code, login_type: 10, islogin: true });

    // `islogin` is part of the action but is not sent.
    expect(Object.fromEntries(calls[0].query)).toEqual({ code, login_type: '10' });
    // `uid` is the number 42 here, whereas the password sign-in leaves the text '42'. The phone
    // stored at the start is gone, because account deletion would otherwise name the earlier
    // account.
    expect(await stored('token', 'openid', 'uid', 'id', 'telphone')).toEqual({
      token: 'tok-wx',
      openid: 'o-wx',
      uid: 42,
      id: undefined,
      telphone: undefined,
    });
    // The user record comes last: LOAD_SESSION loads it only after the IM sign-in has returned.
    expect(asked).toEqual(['user/sig', 'user/base_info', 'user/home']);
    expect(state().user).toEqual(me);
    expect(state().session).toEqual({ token: 'tok-wx', openid: 'o-wx', uid: 42 });
    await vi.waitFor(() => expect(setupTIMEvents).toHaveBeenCalledTimes(1));
  });

  it('a refused authorisation code stores no token, openid or uid and keeps the phone', async () => {
    await setStorageData('telphone', '13900000000');
    answer('sdklogin', null, { code: 0, msg: '微信授权失败' });
    // LOAD_SESSION does not reject on a refusal, so storage and state are the only places where
    // the outcome shows.
    await runEffect(store, loginModel, { type: 'LOAD_SESSION', code: 'bad', login_type: 10, islogin: true });
    expect(await stored('token', 'openid', 'uid', 'telphone')).toEqual({
      token: undefined,
      openid: undefined,
      uid: undefined,
      telphone: '13900000000',
    });
    expect(state().session).toEqual([]);
  });
});

describe('loading the user', () => {
  it('without a token puts the guest and asks nothing', async () => {
    // The replies are arranged although none is expected, so that a stray request would be
    // recorded in `asked`.
    answerIdentity();
    await runEffect(store, loginModel, { type: 'LOAD_USER' });
    expect(state().user).toEqual(guestUser);
    expect(guestUser.nickname).toEqual({ nickname: '登录/注册', image: expect.stringMatching(/head\.png$/) });
    expect(asked).toEqual([]);
  });

  it('with a token stores uid and id as text and puts the user', async () => {
    await setStorageData('token', 'tok');
    answerIdentity();
    await runEffect(store, loginModel, { type: 'LOAD_USER' });
    expect(await stored('uid', 'id')).toEqual({ uid: '42', id: '42' });
    // Storage holds JSON, so the quotes prove that the id was saved as text; a number would read
    // as 42 without them.
    expect(localStorage.getItem('uid')).toBe('"42"');
    expect(asked).toEqual(['user/sig', 'user/base_info', 'user/home']);
    expect(state().user).toEqual(me);
  });

  it.each([
    [
      'a refusal of its IM signature that ends the session puts the guest: a load that came',
      'user/sig',
      -200,
      guestUser,
      true,
    ],
    [
      'a refusal of its record that ends the session puts the guest: a load that came',
      'user/home',
      '-200',
      guestUser,
      true,
    ],
    ['a refusal that leaves the session keeps the user: a failed load', 'user/home', 0, me, false],
  ])('%s', async (_case, path, code, user, came) => {
    // Starts from a real user, so that a switch to the guest can be told from a state that was
    // left alone.
    store.dispatch({ type: 'login/FULFILL_USER', user: me });
    await setStorageData('token', 'tok');
    answerIdentity();
    // Registered after `answerIdentity` so that it takes the place of the good reply for this one
    // path. The session-ending code appears once as a number and once as text, and both must work.
    answer(path, null, { code, msg: '' });
    // Dispatched directly because the effect's own return value matters here. With code 0 on
    // 'user/home' the token survives, so LOAD_USER returns false and keeps the user; with -200 the
    // token is gone, so it puts the guest and returns true.
    const outcome = await store.dispatch({ type: 'login/LOAD_USER' });
    expect(outcome).toBe(came);
    expect(state().user).toEqual(user);
  });

  it('a second TIMLOGIN while signed in to IM binds no events', async () => {
    answerIdentity();
    await runEffect(store, loginModel, { type: 'TIMLOGIN' });
    // The first sign-in has to be complete before the second starts, or the second would not meet
    // a client that is already signed in.
    await vi.waitFor(() => expect(setupTIMEvents).toHaveBeenCalledTimes(1));
    await runEffect(store, loginModel, { type: 'TIMLOGIN' });
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    await expect(login.mock.results[1].value).resolves.toEqual({ data: { repeatLogin: true } });
    expect(setupTIMEvents).toHaveBeenCalledTimes(1);
    expect(state().user).toEqual(me);
  });
});

describe('profile edits', () => {
  beforeEach(() => store.dispatch({ type: 'login/FULFILL_USER', user: me }));

  it('a saved nickname changes only the name', async () => {
    const calls = answer('user/savename', null, { method: 'PUT' });
    await callEffect(store, loginModel, { type: 'UPLOAD_NICK', name: '李四' });
    expect(calls[0].body).toEqual({ name: '李四' });
    // The reducer copies both the user and the nested `nickname` object, so the picture and the
    // counts have to survive the new name.
    expect(state().user).toEqual({ ...me, nickname: { nickname: '李四', image: 'http://img/zs.png' } });
  });

  it('a saved avatar shows the uploaded picture and answers its name and address', async () => {
    const upload = answer('upload/userimg', { name: 'a1.png', image: 'http://img/a1.png' }, { method: 'POST' });
    const save = answer('user/saveimg', null, { method: 'PUT' });
    const result = await callEffect(store, loginModel, {
      type: 'UPLOAD_HEADIMG',
      url: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(upload[0].parts?.[0].field).toBe('files');
    // The upload answers two values with different uses: the file name 'a1.png' is what gets saved
    // on the account, while the full address goes into the state for display.
    expect(save[0].body).toEqual({ image: 'a1.png' });
    expect(result).toEqual({ name: 'a1.png', image: 'http://img/a1.png' });
    expect(state().user.nickname).toEqual({ nickname: '张三', image: 'http://img/a1.png' });
  });

  it.each([
    ['UPLOAD_NICK', { name: '' }, 'user/savename'],
    ['UPLOAD_HEADIMG', { url: 'data:image/png;base64,iVBORw0KGgo=' }, 'user/saveimg'],
  ])('%s rejects and changes nothing when the server refuses', async (type, payload, path) => {
    // For the avatar case the upload succeeds and only the save is refused, which shows that the
    // state changes after the save and not after the upload. The nickname case does not use this
    // reply.
    answer('upload/userimg', { name: 'a1.png', image: 'http://img/a1.png' }, { method: 'POST' });
    answer(path, null, { method: 'PUT', code: 0, msg: '保存失败' });
    await expect(callEffect(store, loginModel, { type, ...payload })).rejects.toThrow();
    expect(state().user).toEqual(me);
  });
});

describe('codes, registration and account', () => {
  it('LOAD_CODE toasts a sent code; for a refused one only the server’s message shows', async () => {
    answer('login/smscode', null, { msg: '验证码发送成功' });
    await runEffect(store, loginModel, { type: 'LOAD_CODE', phone: '13800000000' });
    // The title ends in '！' and the server's message does not, so this is the effect's own text.
    expect(getUiState().overlay).toMatchObject({ title: '验证码发送成功！', icon: 'success' });

    answer('login/smscode', null, { code: 0, msg: '请输入正确的手机号' });
    await runEffect(store, loginModel, { type: 'LOAD_CODE', phone: '1' });
    // LOAD_CODE shows a toast only for code 200, so this message has to come from the request it
    // made.
    expect(getUiState().overlay).toMatchObject({ title: '请输入正确的手机号', icon: 'none' });
  });

  it('LOAD_REGISTER answers the reply, stores no token and keeps the new account’s phone', async () => {
    const calls = answer('login/register', { token: 'tok-new' }, { method: 'PUT' });
    const result = await callEffect(store, loginModel, {
      type: 'LOAD_REGISTER',
      telphone: '13800000001',
      code: '1234',
      password: 'secret1',
      login_type: 6,
      openid: '1',
    });
    // A PUT sends a body, so `login_type` stays the number 6 here, unlike in the query strings
    // above.
    expect(calls[0].body).toEqual({
      telphone: '13800000001',
      code: '1234',
      password: 'secret1',
      login_type: 6,
      openid: '1',
    });
    expect(result).toEqual({ token: 'tok-new' });
    expect(await stored('token', 'telphone')).toEqual({ token: undefined, telphone: '13800000001' });
  });

  it('a refused LOAD_REGISTER leaves the stored phone', async () => {
    await setStorageData('telphone', '13900000000');
    answer('login/register', null, { method: 'PUT', code: 0, msg: '该手机号已注册' });
    const payload = { telphone: '13800000001', code: '1234', password: 'secret1', login_type: 6, openid: '1' };
    // A refused registration resolves with undefined and does not reject, so the unchanged phone
    // is what this test checks.
    await callEffect(store, loginModel, { type: 'LOAD_REGISTER', ...payload });
    expect(await getStorageData('telphone')).toBe('13900000000');
  });

  it('DELETE_ACCOUNT sends the number in the query and the body and resolves once accepted', async () => {
    const calls = answer('cancellation', null, { method: 'DELETE' });
    // An accepted deletion carries no data, so null is the success value; a refusal would reject.
    await expect(
      callEffect(store, loginModel, { type: 'DELETE_ACCOUNT', telphone: '13800000000' }),
    ).resolves.toBeNull();
    expect(calls[0].query.get('telphone')).toBe('13800000000');
    expect(calls[0].body).toEqual({ telphone: '13800000000' });
  });

  // Only an accepted deletion may be reported as done.
  it.each<[string, () => void]>([
    ['a refusal', () => answer('cancellation', null, { method: 'DELETE', code: 0, msg: '注销失败' })],
    ['an expired sign-in (-200)', () => answer('cancellation', null, { method: 'DELETE', code: -200 })],
    ['a dropped connection', () => failNetwork('cancellation', 'DELETE')],
  ])('DELETE_ACCOUNT rejects after %s', async (_why, reply) => {
    reply();
    await expect(callEffect(store, loginModel, { type: 'DELETE_ACCOUNT', telphone: '13800000000' })).rejects.toThrow();
  });

  // After an SMS or WeChat sign-in no phone is stored.
  it.each([undefined, null, '', '  '])(
    'DELETE_ACCOUNT with the phone %j rejects and sends nothing',
    async (telphone) => {
      // The server would accept the request, so the rejection and the empty list together show
      // that the phone check comes before sending.
      const calls = answer('cancellation', null, { method: 'DELETE' });
      await expect(callEffect(store, loginModel, { type: 'DELETE_ACCOUNT', telphone })).rejects.toThrow();
      expect(calls).toHaveLength(0);
    },
  );
});

describe('call tokens', () => {
  it('LOAD_TOKEN_UID answers the token and channel of the callee', async () => {
    const calls = answer('shengwang/tokens', { token: 'rtc-1', channel_id: '77' });
    const result = await callEffect(store, loginModel, { type: 'LOAD_TOKEN_UID', uid: '77', types: 2, voide_type: 1 });
    // The effect renames on the way out: `uid` becomes `id` and `types` becomes `type`.
    expect(Object.fromEntries(calls[0].query)).toEqual({ id: '77', type: '2', voide_type: '1' });
    expect(result).toEqual({ token: 'rtc-1', channel_id: '77' });
  });

  it('LOAD_TOKEN_UID rejects a refused reply, which holds no token', async () => {
    answer('shengwang/tokens', null, { code: 0, msg: '通话对象不存在' });
    await expect(
      callEffect(store, loginModel, { type: 'LOAD_TOKEN_UID', uid: '0', types: 2, voide_type: 2 }),
    ).rejects.toThrow();
  });

  describe('waiting channel', () => {
    beforeEach(() =>
      configureRtcTransport({
        url: 'ws://stub',
        // Gives a socket that stays in its connecting state and calls no handler, so the engine
        // can be created without a network.
        connect: () =>
          ({
            readyState: 0,
            send() {},
            close() {},
            onopen: null,
            onmessage: null,
            onclose: null,
            onerror: null,
          }) as RtcSocket,
      }),
    );
    afterEach(() => {
      // The pending rejoin is cancelled before the client is released, so that it cannot create a
      // new one afterwards. This hook runs before the outer one restores real timers, so a rejoin
      // scheduled on the faked clock is also cleared there.
      cancelWaitingRejoin();
      rtcClient.client?.release(true);
      configureRtcTransport(null);
    });

    it('LOAD_TOKEN after a hang-up fetches the token at once and joins 5000 ms later', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const calls = answer('shengwang/token', { token: 'rtc-own', channel_id: '42' });
      // Any set `uid` marks the load as one after a hang-up; its value is not sent, and only
      // whether it is set reaches `joinWaitingChannel`.
      await runEffect(store, loginModel, { type: 'LOAD_TOKEN', uid: 1 });
      expect(calls[0].query.get('type')).toBe('2');
      // The grant is in the state at once, while the client below is still null: only the join
      // waits, not the token.
      expect(state().shtoken).toEqual({ token: 'rtc-own', channel_id: '42' });
      expect(rtcClient.client).toBeNull();
      await vi.advanceTimersByTimeAsync(REJOIN_DELAY);
      await vi.waitFor(() =>
        expect((rtcClient.client as RelayRtcEngine | null)?.getConnection()).toEqual({ channelId: '42', localUid: 42 }),
      );
    });

    it('a failing token request ends silently', async () => {
      failNetwork('shengwang/token');
      // LOAD_TOKEN swallows the failure, so this await must resolve; the grant stays at its
      // initial undefined.
      await runEffect(store, loginModel, { type: 'LOAD_TOKEN' });
      expect(rtcClient.client).toBeNull();
      expect(state().shtoken).toBeUndefined();
    });
  });
});
