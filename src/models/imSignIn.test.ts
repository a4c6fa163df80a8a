/*
 * Runs the IM sign-in against a stubbed client and checks what is stored, when the run settles and
 * whether events are bound. The mocked holder keeps one client per test, and its login stays
 * pending until the test calls `finishLogin`, so a test can look at the state in between. The
 * later suites use the same setup for a chat that joins a sign-in under way and for runs after a
 * kick-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { IMClient } from '../platform/im';
import { answer, setupApiServer } from '../test/msw';
import { imClient, setup, setupTIMEvents } from '../utils/im';
import { clearKickedOut, noteKickedOut } from '../utils/imKickOut';
import { getStorageData } from '../utils/storage';
import type { ImSignInVariant } from './imSignIn';
import { imSignIn, imSignInVariants, signInToImForChat } from './imSignIn';

// The IM holder without its event binding (the store behind it is not under test here).
vi.mock('../utils/im', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads `create` itself.
  const { create } = await import('../platform/im');
  const holder: { instance?: IMClient } = {};
  return {
    imClient: holder,
    // Repeated calls return the held client, so the `setup()` inside the sign-in gets the very
    // object the test has spied on.
    setup: () => (holder.instance ??= create({ SDKAppID: '1400000001', relay: '/im' })),
    setupTIMEvents: vi.fn(),
  };
});

setupApiServer();

let tim: IMClient;
/** Completes the pending IM login with the given answer. */
let finishLogin: (repeatLogin: boolean) => void;

beforeEach(() => {
  localStorage.clear();
  // Emptying the holder makes `setup()` build a new client, so call counts start from zero.
  imClient.instance = undefined;
  tim = setup();
  // Each login call overwrites `finishLogin`, which therefore completes only the latest login and
  // is unset until one has started.
  vi.spyOn(tim, 'login').mockImplementation(
    () => new Promise((resolve) => (finishLogin = (repeatLogin) => resolve({ data: { repeatLogin } }))),
  );
  vi.spyOn(tim, 'updateMyProfile').mockResolvedValue({ data: { userID: '42', nick: '', avatar: '' } });
  // This mock belongs to the module and outlives the client, so its calls are cleared by hand.
  vi.mocked(setupTIMEvents).mockClear();
  answer('user/sig', { Imsign: 'sig-42' });
  answer('user/base_info', { uid: 42, nickname: '张三', image: 'http://img/zs.png' });
});
afterEach(() => vi.useRealTimers());

/**
 * Tells whether a promise has ended within 20 ms. A rejection counts as ended too, and is handled
 * here.
 */
const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  return done;
};

describe('IM sign-in variants', () => {
  it.each(Object.entries(imSignInVariants))('%s', async (_name, variant: ImSignInVariant) => {
    const run = imSignIn(variant);
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalledWith({ userID: '42', userSig: 'sig-42' }));

    // The login is still pending: `password` (wait true) must be unfinished, `smsCode` (wait
    // false) already done.
    expect(await settled(run)).toBe(!variant.wait);
    expect(await getStorageData('uid')).toBe(variant.storeUid ? '42' : undefined);
    expect(await getStorageData('id')).toBe(variant.storeId ? '42' : undefined);

    finishLogin(false);
    await run;
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalled());
    // A non-waiting run ended before its login did; this turn lets the callbacks that bind the
    // events run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setupTIMEvents).toHaveBeenCalledTimes(!variant.wait && variant.rebind ? 1 : 0);
  });

  it('a repeated login binds no events', async () => {
    // `messageTab` has `rebind` set, so the repeated login alone explains the missing call.
    await imSignIn(imSignInVariants.messageTab);
    finishLogin(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setupTIMEvents).not.toHaveBeenCalled();
  });

  it('a failed login fails a waiting run and is ignored by the others', async () => {
    vi.mocked(tim.login).mockRejectedValue(new Error('bad signature'));
    await expect(imSignIn(imSignInVariants.loadUser)).rejects.toThrow('bad signature');
    await expect(imSignIn(imSignInVariants.smsCode)).resolves.toBeUndefined();
    expect(setupTIMEvents).not.toHaveBeenCalled();
  });

  it('a refused signature request fails the run before anything is stored or logged in', async () => {
    // The signature is requested before the identity, the storing and the login, so its refusal
    // stops them all.
    answer('user/sig', null, { code: 0, msg: '请先登录' });
    await expect(imSignIn(imSignInVariants.loadUser)).rejects.toThrow();
    expect(tim.login).not.toHaveBeenCalled();
    expect(await getStorageData('uid')).toBeUndefined();
  });

  it('the non-waiting profile update runs 2000 ms after the login started, even while it is pending', async () => {
    // Faked before the run so that its profile timer is a fake one. The login is never finished
    // here, and the timer still fires at 1999 + 1 = 2000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await imSignIn(imSignInVariants.wechat);
    await vi.advanceTimersByTimeAsync(1999);
    expect(tim.updateMyProfile).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tim.updateMyProfile).toHaveBeenCalledWith({ nick: '张三', avatar: 'http://img/zs.png' });
  });
});

describe('the sign-in of a chat opened before any other', () => {
  it('waits for the sign-in under way and asks for nothing itself', async () => {
    const signatures = answer('user/sig', { Imsign: 'sig-42' });
    // The module's `underWay` may still hold the unfinished run of the test above; this call
    // replaces it before the chat reads it.
    void imSignIn(imSignInVariants.messageTab);
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalledTimes(1));
    const chat = signInToImForChat();
    expect(await settled(chat)).toBe(false);
    finishLogin(false);
    await chat;
    expect(signatures).toHaveLength(1);
    expect(tim.login).toHaveBeenCalledTimes(1);
  });

  it('signs in itself, storing the uid, when none is under way or the one under way failed', async () => {
    vi.mocked(tim.login).mockRejectedValueOnce(new Error('network'));
    const failing = imSignIn(imSignInVariants.loadUser).catch(() => undefined);
    // `imSignIn` sets `underWay` before its first await, so the chat finds the failing run without
    // any wait in between.
    const chat = signInToImForChat();
    await failing;
    // The first login rejects once; the second is the chat's own and uses the pending stub again.
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalledTimes(2));
    finishLogin(false);
    await chat;
    expect(await getStorageData('uid')).toBe('42');

    vi.mocked(tim.login).mockRejectedValueOnce(new Error('bad signature'));
    await expect(signInToImForChat()).rejects.toThrow('bad signature');
  });
});

describe('after a kick-out', () => {
  afterEach(() => clearKickedOut());

  it('only a sign-in by the user signs in to IM again; after it the pages do too', async () => {
    noteKickedOut();
    const onBehalf = Object.entries(imSignInVariants).filter(([, v]) => !v.byUser);
    // These awaits end although no login is finished, because each run returns at the kick-out
    // check.
    for (const [, variant] of onBehalf) await imSignIn(variant);
    expect(tim.login).not.toHaveBeenCalled();

    // `password` is a sign-in by the user, so it clears the kick-out mark before it logs in.
    const run = imSignIn(imSignInVariants.password);
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalledTimes(1));
    finishLogin(false);
    await run;
    const messageTab = imSignIn(imSignInVariants.messageTab);
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalledTimes(2));
    // `messageTab` does not wait for its login, so this ends with the second login still pending.
    await messageTab;
  });
});
