/*
 * Runs the IM client against a relay started for this file and follows each event through the
 * handlers into a real store, the toasts and the storage. Before each test a new client is
 * created, bound and logged in under a new user id, and the test begins once the ready sequence
 * has finished. `control` makes the relay produce messages, errors and network changes; `until`
 * waits for their effects, since these arrive asynchronously. `dispatched` keeps the action types
 * in order, while `state()` shows what the reducers made of them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { control, issueSig, relayClient, startRelay, until, wsSocket } from '../../server/im/testing';
import { setTabBarBadge } from '../platform/framework';
import { getBadges } from '../platform/framework/badges';
import type { IMClient, IMConversation } from '../platform/im';
import { configureTransport, IMEvent, IMPlugin } from '../platform/im';
import type { RelayIMClient } from '../platform/im/client.web';
import type * as UiModule from '../platform/ui';
import { showModal, showToast } from '../platform/ui';
import type { RootState } from '../store';
import { createStore, models } from '../store';
import { bindIMDispatch, imClient, setup, setupTIMEvents } from './im';
import { isKickedOut } from './imKickOut';
import { getStorageData, setStorageData } from './storage';

// Toasts keep working; the spy records what was asked for.
vi.mock('../platform/ui', async (original) => {
  const ui = await original<typeof UiModule>();
  // `showToast` still runs the real function behind its spy, while `showModal` is replaced and
  // answers "confirm" at once, so no dialog waits for a user.
  return { ...ui, showToast: vi.fn(ui.showToast), showModal: vi.fn(async () => ({ confirm: true, cancel: false })) };
});

let app: Awaited<ReturnType<typeof startRelay>>['app'];
let base = '';
let relayUrl = '';
let user = 600;

beforeAll(async () => {
  ({ app, base, relay: relayUrl } = await startRelay(30));
  configureTransport({ url: relayUrl, connect: wsSocket, reconnectDelay: 50 });
});
afterAll(async () => {
  await app.close();
});

/**
 * One store serves all tests and is not recreated between them, so a test that depends on the open
 * conversation sets or resets it itself.
 */
const store = createStore(models);
let dispatched: string[] = [];
let tim: IMClient;
let userID = '';

beforeEach(async () => {
  // The type is noted before the store handles the action, so `dispatched` has the order in which
  // the handlers sent them.
  bindIMDispatch((action) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  });
  // `setup` hands back the client held here if there is one; without clearing it, each test would
  // go on with the client of the test before.
  imClient.instance = undefined;
  tim = setup();
  setupTIMEvents();
  dispatched = [];
  vi.mocked(showToast).mockClear();
  // The first test runs as "601", the next as "602": conversations made for one user do not show
  // up for another.
  user += 1;
  userID = String(user);
  await tim.login({ userID, userSig: issueSig(userID) });
  // The blacklist is the last step of the ready sequence. Starting earlier would let the login's
  // own actions fall into a test that has just emptied `dispatched`.
  await until(() => dispatched.includes('imUser/FULFILL_BLACKLIST'));
});
afterEach(async () => {
  await tim.logout();
});

const state = () => store.getState() as unknown as RootState;

/**
 * Keeps the order of the actions and drops types a test does not ask about, such as list updates
 * that may come in between.
 */
const only = (types: string[], prefix: string[]) => types.filter((t) => prefix.includes(t));

describe('setup', () => {
  it('creates one client per run with log level 0 and one upload plug-in', () => {
    const again = setup();
    expect(again).toBe(tim);
    const client = tim as RelayIMClient;
    expect(client.getLogLevel()).toBe(0);
    expect(Object.keys(client.getPlugins())).toEqual([IMPlugin.Upload]);
  });
});

describe('IM events', () => {
  it('ready: UPDATE_SDK_READY true, then the own profile, then the blacklist', () => {
    expect(
      only(dispatched, ['imGlobal/UPDATE_SDK_READY', 'imUser/UPDATE_MY_INFO', 'imUser/FULFILL_BLACKLIST']),
    ).toEqual(['imGlobal/UPDATE_SDK_READY', 'imUser/UPDATE_MY_INFO', 'imUser/FULFILL_BLACKLIST']);
    expect(state().imGlobal.isSdkReady).toBe(true);
    expect(state().imUser.myInfo).toMatchObject({ userID });
  });

  it('not ready: UPDATE_SDK_READY false alone', async () => {
    // Emptied so that the actions of the login in `beforeEach` do not count; the handler returns
    // right after setting the flag to false.
    dispatched = [];
    await tim.logout();
    expect(dispatched).toEqual(['imGlobal/UPDATE_SDK_READY']);
    expect(state().imGlobal.isSdkReady).toBe(false);
  });

  it('kicked out: tells the user, resets profile, open conversation and list, removes the message-tab badge', async () => {
    // A message from a peer gives the new user one conversation, which is then opened, so the
    // reset has both a list and an open conversation to empty.
    await control(base, 'peer-send', { from: '2001', to: userID, text: '在吗' });
    await until(() => state().imConversation.allConversation.length === 1);
    store.dispatch({ type: 'imConversation/UPDATE_CONVERSATION', payload: state().imConversation.allConversation[0] });
    setTabBarBadge({ index: 3, text: '1' });
    // Filled beforehand, since finding these four keys absent afterwards proves nothing unless
    // they were there.
    for (const [key, value] of Object.entries({ token: 'tok', telphone: '13800138000', uid: userID, id: userID }))
      await setStorageData(key, value);

    // A second login under the same user id is what makes the relay push the first client out.
    const elsewhere = relayClient(relayUrl).client;
    await elsewhere.login({ userID, userSig: issueSig(userID) });
    // The handler sets the ready flag to false before this action and opens the dialog in the same
    // run after it, so both can be checked at once. Clearing the storage is not awaited there and
    // is therefore polled for below.
    await until(() => dispatched.includes('imGlobal/RESET_STORE'));
    const { imConversation, imUser, imGlobal } = state();
    // Signed out: nothing may send on this client any more.
    expect(imGlobal.isSdkReady).toBe(false);
    expect(imConversation.allConversation).toEqual([]);
    expect(imConversation.currentConversationID).toBe('');
    expect(imUser.myInfo).toEqual({});
    expect(getBadges()[3]).toBeUndefined();
    expect(showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '您的账号已在其他设备登录，请重新登录',
      showCancel: false,
    });
    // Until the user signs in again, no page signs this device in (and the other one out).
    expect(isKickedOut()).toBe(true);
    // Signed out as after a logout: the gates find no token and open the sign-in page.
    await expect
      .poll(() => Promise.all(['token', 'telphone', 'uid', 'id'].map((key) => getStorageData(key))))
      .toEqual([undefined, undefined, undefined, undefined]);
    // `afterEach` logs out `tim` alone, so this client has to be signed out here.
    await elsewhere.logout();
  });

  it.each<[string, number | string | undefined, string, boolean]>([
    ['code 2800 stays silent', 2800, '网络错误', false],
    ['code 2999 stays silent', 2999, '内部错误', false],
    ['code 0 stays silent', 0, '成功', false],
    ['code "2800" as text stays silent', '2800', '网络错误', false],
    ['code "2999" as text stays silent', '2999', '内部错误', false],
    ['code "0" as text stays silent', '0', '成功', false],
    ['an empty message stays silent', 70003, '', false],
    ['another code with a message shows it', 70003, '登录已过期', true],
    ['another code as text with a message shows it', '70003', '登录已过期', true],
    ['a message without a code shows it', undefined, '服务繁忙', true],
  ])('error: %s', async (_reason, code, message, shown) => {
    await control(base, 'error', { userId: userID, code, message });
    // A later network event marks the point by which the error has been handled.
    await control(base, 'net-state', { userId: userID, state: 'connected' });
    // A silent error leaves nothing to wait for, so the test waits for the toast of the network
    // event sent after it.
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    const calls = vi.mocked(showToast).mock.calls.map(([options]) => options);
    // The last toast belongs to the network event; what stands before it came from the error. Code
    // 70003 with a text leaves one entry, code 2800 leaves none.
    expect(calls.slice(0, -1)).toEqual(shown ? [{ title: message, duration: 2000 }] : []);
  });

  it.each([
    ['connected', '已接入网络'],
    ['connecting', '当前网络不稳定'],
    ['disconnected', '当前网络不可用'],
  ])('network state %s shows "%s" with the toast defaults', async (state, title) => {
    await control(base, 'net-state', { userId: userID, state });
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    // The exact match also shows that no duration is passed, unlike the error toast with its 2000.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title }]]);
  });

  it('a cut connection shows the unstable network, the restore "已接入网络"', async () => {
    await control(base, 'cut', { userId: userID });
    // The cut alone brings two toasts, connecting and then disconnected. Restoring before both are
    // in could change the order checked below.
    await until(() => vi.mocked(showToast).mock.calls.length >= 2);
    await control(base, 'restore', { userId: userID });
    await until(() => vi.mocked(showToast).mock.calls.length >= 3);
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual([
      '当前网络不稳定',
      '当前网络不可用',
      '已接入网络',
    ]);
  });

  it('received messages reach the open conversation only; read receipts change nothing', async () => {
    store.dispatch({ type: 'imConversation/RESET_CURRENT_CONVERSATION' });
    await control(base, 'peer-send', { from: '2002', to: userID, text: '无会话打开时' });
    // With no conversation open the action is still dispatched; whether the message is kept is the
    // reducer's decision.
    await until(() => dispatched.includes('imConversation/ON_MESSAGE_EVENT'));
    const { data } = await tim.getConversationProfile('C2C2002');
    store.dispatch({ type: 'imConversation/UPDATE_CONVERSATION', payload: data.conversation });

    // The message for the other conversation goes first, so by the time the open one has its text,
    // a wrongly added one would normally be in the list too.
    await control(base, 'peer-send', { from: '2003', to: userID, text: '别的会话' });
    await control(base, 'peer-send', { from: '2002', to: userID, text: '打开的会话' });
    await until(() => state().imConversation.currentMessageList.length > 0);
    // The text lies in the JSON of `extension` under `content.content`, the same place `parseText`
    // reads.
    const texts = state().imConversation.currentMessageList.map((m) => JSON.parse(m.payload.extension).content.content);
    expect(texts).toEqual(['打开的会话']);
    const lists = state().imConversation.allConversation.map((c: IMConversation) => c.conversationID);
    // Sorted because the order of the conversations is not what this test is about.
    expect(lists.sort()).toEqual(['C2C2002', 'C2C2003']);

    // The peer reads our message: a read receipt arrives and nothing follows from it.
    const peer = relayClient(relayUrl);
    await peer.client.login({ userID: '2002', userSig: issueSig('2002') });
    await tim.sendMessage(
      tim.createCustomMessage({ to: '2002', conversationType: 'C2C', payload: { data: 'img', extension: '{}' } }),
    );
    const receipts: unknown[] = [];
    // The app's own handler for receipts does nothing, so a second listener is needed to know that
    // one has arrived.
    tim.on(IMEvent.MessageReadByPeer, (event) => receipts.push(event));
    // Gives actions that follow from sending time to settle; otherwise they would land after the
    // snapshot and look like effects of the receipt.
    await new Promise((r) => setTimeout(r, 50));
    const before = state();
    dispatched = [];
    await peer.client.setMessageRead({ conversationID: `C2C${userID}` });
    await until(() => receipts.length === 1);
    // An unwanted action could come shortly after the receipt, so the check for none waits a
    // little.
    await new Promise((r) => setTimeout(r, 20));
    expect(dispatched).toEqual([]);
    // Compared by identity: even an equal but newly built state would mean that a reducer had
    // reacted.
    expect(state().imConversation).toBe(before.imConversation);
    expect(vi.mocked(showToast)).not.toHaveBeenCalled();
    await peer.client.logout();
  });

  it('binding the events again keeps one handler per event', async () => {
    // `setup` has bound this client already and `beforeEach` has asked once more; the set of bound
    // clients turns these further calls into no-ops.
    setupTIMEvents();
    setupTIMEvents();
    const { data } = await tim.getConversationProfile('C2C2001');
    store.dispatch({ type: 'imConversation/UPDATE_CONVERSATION', payload: data.conversation });
    store.dispatch({ type: 'imConversation/RESET_CURRENT_CONVERSATION' });
    store.dispatch({ type: 'imConversation/UPDATE_CONVERSATION', payload: data.conversation });
    await control(base, 'peer-send', { from: '2001', to: userID, text: '只一次' });
    await until(() => state().imConversation.currentMessageList.length > 0);
    // `until` returns at the first message. A second handler would append the same one again, and
    // this pause gives that copy time to show up as a length of 2.
    await new Promise((r) => setTimeout(r, 50));
    expect(state().imConversation.currentMessageList).toHaveLength(1);
  });
});
