/*
 * Runs the conversation model of the whole store against a real IM relay over web sockets, with
 * only the account endpoints stubbed. Messages come from a peer through the relay's control calls,
 * the model is driven by dispatched actions, and its state is read back after the callbacks or
 * after polling with `until`. The relay serves the whole run, while each test has its own user,
 * client and store. Much of the work is about order: requests are held back with `deferred` or
 * overtaken by others to see which result may still change the state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { control, issueSig, startRelay, until, wsSocket } from '../../server/im/testing';
import { setTabBarBadge } from '../platform/framework';
import { getBadges } from '../platform/framework/badges';
import type { IMClient, IMMessage } from '../platform/im';
import { configureTransport } from '../platform/im';
import type * as AccountModule from '../services/account';
import { chatRead, getBaseinfo, getUsersign } from '../services/account';
import type { RootState } from '../store';
import { createStore, models } from '../store';
import type { Action } from '../store/types';
import { imClient, setup } from '../utils/im';

// The server's read mark is stubbed at the endpoint function; the IM side is the real relay.
vi.mock('../services/account', async (original) => ({
  ...(await original<typeof AccountModule>()),
  chatRead: vi.fn(async () => null),
  getUsersign: vi.fn(),
  getBaseinfo: vi.fn(),
}));

let app: Awaited<ReturnType<typeof startRelay>>['app'];
let base = '';
let relayUrl = '';
/**
 * Raised before each test, so the first one signs in as '801' and no test finds the history or
 * unread counts of another.
 */
let user = 800;
let userID = '';
let tim: IMClient;
let store: ReturnType<typeof createStore>;

/**
 * Reads the store afresh on each call, which the polling conditions rely on.
 */
const state = () => (store.getState() as unknown as RootState).imConversation;
/**
 * The prefixed type comes after the spread and so replaces the short one: `LOGIN_OUT` is
 * dispatched as `imConversation/LOGIN_OUT`.
 */
const send = (action: Action) => store.dispatch({ ...action, type: `imConversation/${action.type}` });
/** Sends an action with callbacks and reports which of them was called. */
const sendAndWait = (action: Action) =>
  new Promise<'resolved' | 'rejected'>((resolve) =>
    send({ ...action, resolve: () => resolve('resolved'), reject: () => resolve('rejected') }),
  );
/**
 * The text lies in a JSON string inside the message: an extension of
 * `{"content":{"content":"old"}}` gives 'old'.
 */
const textOf = (m: IMMessage) => (JSON.parse(m.payload.extension) as { content: { content: string } }).content.content;

/**
 * Each send is awaited before the next, so the history is in the order m1, m2 and so on, which the
 * expected lists depend on.
 */
async function peerSends(from: string, count: number): Promise<void> {
  for (let i = 1; i <= count; i += 1) await control(base, 'peer-send', { from, to: userID, text: `m${i}` });
}

beforeAll(async () => {
  ({ app, base, relay: relayUrl } = await startRelay(30));
  // The transport needs the relay's address, so this follows the start of the relay and comes
  // before the first client is set up.
  configureTransport({ url: relayUrl, connect: wsSocket, reconnectDelay: 50 });
});
afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  imClient.instance = undefined;
  tim = setup();
  user += 1;
  userID = String(user);
  await tim.login({ userID, userSig: issueSig(userID) });
  store = createStore(models);
  // The reset also clears the recorded calls, so `mock.calls[0]` is this test's first call. By
  // default the server accepts the read mark.
  vi.mocked(chatRead).mockReset().mockResolvedValue({ ok: true, data: null });
});
afterEach(async () => {
  await tim.logout();
});

/** A promise settled from outside, to hold a request back. */
function deferred<T>() {
  // The promise runs its function at once, so both variables are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CHECKOUT_CONVERSATION', () => {
  it('asks for the history at once and draws it before the read mark and the profile settle', async () => {
    // More than one page: the first load brings 15 of these 20, and 5 stay on the server.
    await peerSends('2001', 20);
    store.dispatch({
      type: 'imConversation/UPDATE_ALL_CONVERSATION',
      payload: (await tim.getConversationList()).data.conversationList,
    });
    // A message of another conversation is in the list beforehand; it must be gone once the new
    // one is drawn.
    send({ type: 'RECEIVE_MESSAGE', payload: [{ ID: 'stale', conversationID: 'C2C9' }] });
    const readMark = deferred<{ ok: true; data: null }>();
    vi.mocked(chatRead).mockReturnValue(readMark.promise);
    const profile = deferred<Awaited<ReturnType<IMClient['getConversationProfile']>>>();
    // Asked before the spy is installed, so this is the true profile, to be handed over later
    // through the held promise.
    const realProfile = tim.getConversationProfile('C2C2001');
    vi.spyOn(tim, 'getConversationProfile').mockReturnValueOnce(profile.promise);
    const setMessageRead = vi.spyOn(tim, 'setMessageRead');

    const outcome = await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' });
    // Told once the first page has come, with the read mark and the profile still on their way.
    expect(outcome).toBe('resolved');
    // The newest 15 in rising order: `i` from 0 to 14 gives m6 to m20.
    expect(state().currentMessageList.map(textOf)).toEqual(Array.from({ length: 15 }, (_, i) => `m${i + 6}`));
    expect(state()).toMatchObject({ currentConversationID: 'C2C2001', isCompleted: false, isLoading: false });
    expect(state().isInput).toBe(false);
    expect(setMessageRead).toHaveBeenCalledWith({ conversationID: 'C2C2001' });
    // The server's mark takes the bare peer id, so the leading `C2C` of the conversation id is cut
    // off.
    expect(vi.mocked(chatRead).mock.calls[0][0]).toEqual({ att_id: '2001' });
    // The count falls only after the server has accepted the read mark, which is still held back
    // here.
    expect(state().allConversation[0].unreadCount).toBe(20);
    // Stays empty until the profile comes, although the history is already drawn.
    expect(state().currentConversation).toEqual({});

    readMark.resolve({ ok: true, data: null });
    await until(() => state().allConversation[0].unreadCount === 0);
    profile.resolve(await realProfile);
    await until(() => state().currentConversation.userProfile);
    expect(state().currentConversation.userProfile).toMatchObject({ userID: '2001', nick: '王建国' });

    // Once any first page has arrived the input stays enabled for every later conversation.
    expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' })).toBe('resolved');
    expect(state()).toMatchObject({ currentConversationID: 'C2C2002', isInput: false });
  });

  it("a profile that comes after the next opening is not drawn as that conversation's", async () => {
    const late = deferred<Awaited<ReturnType<IMClient['getConversationProfile']>>>();
    const realProfile = tim.getConversationProfile('C2C2001');
    // Only the first request is held; the second opening gets its profile from the relay as usual.
    vi.spyOn(tim, 'getConversationProfile').mockReturnValueOnce(late.promise);
    await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' });
    await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' });
    await until(() => state().currentConversation.userProfile);
    late.resolve(await realProfile);
    // Gives the late profile time to be handled; checking at once would pass even if it did
    // overwrite the open conversation.
    await new Promise((r) => setTimeout(r, 20));
    expect(state().currentConversation.conversationID).toBe('C2C2002');
  });

  it('a message received while the first page is on its way shows once, at the end', async () => {
    await peerSends('2003', 3);
    // Bound before the spy takes its place; calling `tim.getMessageList` inside the stub would
    // reach the spy again.
    const list = tim.getMessageList.bind(tim);
    vi.spyOn(tim, 'getMessageList').mockImplementationOnce(async (options) => {
      const page = await list(options);
      // The newest message reaches the open conversation before its page does.
      send({ type: 'ON_MESSAGE_EVENT', payload: { name: 'messageReceived', data: [page.data.messageList[2]] } });
      // Lets the event be handled before the page is returned, so m3 is already in the list when
      // the page brings it again.
      await new Promise((r) => setTimeout(r, 0));
      return page;
    });
    await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2003' });
    // The message is recognised as the same one, so it is neither doubled nor left in front of the
    // older two.
    expect(state().currentMessageList.map(textOf)).toEqual(['m1', 'm2', 'm3']);
  });

  it('a failed profile request still draws the history; a failed first page rejects', async () => {
    await peerSends('2002', 2);
    vi.spyOn(tim, 'getConversationProfile').mockRejectedValue(new Error('network'));
    expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' })).toBe('resolved');
    expect(state().currentMessageList.map(textOf)).toEqual(['m1', 'm2']);

    vi.spyOn(tim, 'getMessageList').mockRejectedValueOnce(new Error('network'));
    expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' })).toBe('rejected');
    // Opening empties the list before it asks, so after a failure the two messages drawn a moment
    // ago are gone as well.
    expect(state().currentMessageList).toEqual([]);
  });

  it('a pull-down during the first load answers for both', async () => {
    await peerSends('2001', 3);
    // Holds the opening's own request, so that the pull-down can overtake it.
    const first = deferred<Awaited<ReturnType<IMClient['getMessageList']>>>();
    const list = tim.getMessageList.bind(tim);
    vi.spyOn(tim, 'getMessageList')
      .mockReturnValueOnce(first.promise)
      .mockImplementation((options) => list(options));
    const opening = sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' });
    // The pull may start only when the first load is under way, or the held promise would go to
    // the wrong request.
    await until(() => state().isLoading);
    expect(await sendAndWait({ type: 'LOAD_MESSAGE_LIST' })).toBe('resolved');
    first.resolve(await list({ conversationID: 'C2C2001' }));
    // The opening's sender is answered too, though the pull brought the page. The late first page
    // does not add its messages a second time.
    expect(await opening).toBe('resolved');
    expect(state().currentMessageList.map(textOf)).toEqual(['m1', 'm2', 'm3']);
  });

  it('with a token stored and IM not signed in, it signs in first, then opens', async () => {
    await peerSends('2001', 2);
    await tim.logout();
    // Stored as JSON text, the form in which the storage helpers keep their values.
    localStorage.setItem('token', JSON.stringify('t-1'));
    // Signs for the same user as before the logout, so the two messages sent to that user are
    // found again.
    vi.mocked(getUsersign).mockResolvedValue({ ok: true, data: { Imsign: issueSig(userID) } });
    vi.mocked(getBaseinfo).mockResolvedValue({ ok: true, data: { uid: user, nickname: '', image: '' } });
    try {
      expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' })).toBe('resolved');
      expect(state().currentMessageList.map(textOf)).toEqual(['m1', 'm2']);

      // A sign-in that fails leaves the opening failed, for the page to offer again.
      await tim.logout();
      vi.mocked(getUsersign).mockRejectedValue(new Error('network'));
      expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' })).toBe('rejected');
    } finally {
      // Storage is not cleared between these tests; a token left behind would change how later
      // ones open a conversation.
      localStorage.removeItem('token');
    }
  });

  // The two kinds of failure come differently: the first rejects, the second resolves with `ok:
  // false`. Neither may stop the opening.
  it.each([
    ['lost in transport or timed out', () => vi.mocked(chatRead).mockRejectedValue(new Error('network'))],
    [
      'refused by the server',
      () => vi.mocked(chatRead).mockResolvedValue({ ok: false, envelope: { code: 0, msg: '失败', data: null } }),
    ],
  ])('a server read mark %s still opens the conversation and loads its history', async (_case, fail) => {
    await peerSends('2002', 2);
    fail();
    expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' })).toBe('resolved');
    await until(() => state().currentMessageList.length > 0);
    expect(state().currentMessageList.map(textOf)).toEqual(['m1', 'm2']);
    expect(state()).toMatchObject({ currentConversationID: 'C2C2002', isInput: false });
  });
});

describe('LOAD_MESSAGE_LIST', () => {
  // Waits for messages to be drawn, so it suits only a peer who has sent some.
  const open = async (peer: string) => {
    await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: `C2C${peer}` });
    await until(() => state().currentMessageList.length > 0);
  };

  it('puts older pages in front until the history is complete, then asks for nothing', async () => {
    await peerSends('2002', 20);
    await open('2002');
    expect(await sendAndWait({ type: 'LOAD_MESSAGE_LIST' })).toBe('resolved');
    expect(state().currentMessageList.map(textOf)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
    // The second page brings the remaining 5 of 20, and with that nothing older is left.
    expect(state().isCompleted).toBe(true);

    const getMessageList = vi.spyOn(tim, 'getMessageList');
    // Sets the flag by hand, so that finding it false afterwards shows that the effect cleared it
    // without any request.
    send({ type: 'UPDATE_LOADING', payload: true });
    expect(await sendAndWait({ type: 'LOAD_MESSAGE_LIST' })).toBe('resolved');
    expect(getMessageList).not.toHaveBeenCalled();
    expect(state().isLoading).toBe(false);
    expect(state().currentMessageList).toHaveLength(20);
  });

  it("two quick pulls: only the second one's page is put in front, only its callbacks run", async () => {
    await peerSends('2003', 20);
    await open('2003');
    const calls: string[] = [];
    send({
      type: 'LOAD_MESSAGE_LIST',
      resolve: () => calls.push('first resolved'),
      reject: () => calls.push('first rejected'),
    });
    expect(await sendAndWait({ type: 'LOAD_MESSAGE_LIST' })).toBe('resolved');
    // Time for the overtaken first reply to arrive, so the empty record means that its callbacks
    // were dropped and not just late.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual([]);
    expect(state().currentMessageList.map(textOf)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
  });

  it('a failed request rejects and keeps the messages held', async () => {
    // One more than a page: an older message remains, so the pull really asks the server and does
    // not stop at a complete history.
    await peerSends('2001', 16);
    await open('2001');
    // Breaks this user's connection on the relay, so the next request fails.
    await control(base, 'cut', { userId: userID });
    expect(await sendAndWait({ type: 'LOAD_MESSAGE_LIST' })).toBe('rejected');
    expect(state().currentMessageList).toHaveLength(15);
    expect(state().isLoading).toBe(true);
    await control(base, 'restore', { userId: userID });
  });
});

describe('a failed send', () => {
  it('marks the sent message by its ID even after older messages were put in front', async () => {
    await peerSends('2001', 18);
    await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' });
    await until(() => state().currentMessageList.length === 15);

    const message = tim.createCustomMessage({
      to: '2001',
      conversationType: 'C2C',
      payload: { data: 'text', extension: '{"type":1}' },
    });
    // This is 15, the position the new message takes at the end of the first page.
    const index = state().currentMessageList.length;
    send({ type: 'SEND_MESSAGE', payload: message });
    // Puts m1 to m3 in front, which moves the sent message from 15 to 18 and leaves m16 at 15.
    await sendAndWait({ type: 'LOAD_MESSAGE_LIST' });
    await control(base, 'cut', { userId: userID });
    await expect(tim.sendMessage(message)).rejects.toBeTruthy();
    // The index is out of date by now, so the message can be found only by its ID.
    send({ type: 'CHANGE_MESSAGE_STATUS', index, payload: message });

    const list = state().currentMessageList;
    expect(list).toHaveLength(19);
    expect(list.filter((m) => m.status === 'fail').map((m) => m.ID)).toEqual([message.ID]);
    // Position 15 now holds m16, which going by the index would have marked as failed.
    expect(list[index].status).toBe('success');
    await control(base, 'restore', { userId: userID });
  });
});

describe('a failed send that arrived after all', () => {
  it('takes the record the IM client hands over in its place, without a second row', async () => {
    send({ type: 'UPDATE_CONVERSATION_ID', id: 'C2C2002' });
    const mine = { ID: 'mine', conversationID: 'C2C2002', status: 'fail', payload: { data: 'text', extension: '{}' } };
    const after = { ID: 'after', conversationID: 'C2C2002', status: 'success', payload: mine.payload };
    // The failed message stands before a later one, so the result also shows whether it keeps its
    // place.
    send({ type: 'RECEIVE_MESSAGE', payload: [mine, after] });
    // The same ID with a new status: the record has to replace the failed one, not be added after
    // the last.
    const settled = { ...mine, status: 'success' };
    send({ type: 'ON_MESSAGE_EVENT', payload: { name: 'messageReceived', data: [settled] } });
    await new Promise((r) => setTimeout(r, 0));
    expect(state().currentMessageList.map((m) => [m.ID, m.status])).toEqual([
      ['mine', 'success'],
      ['after', 'success'],
    ]);
  });
});

describe('received messages', () => {
  it.each<[string, string, string[]]>([
    ['of the open conversation are added at the end', 'C2C2002', ['old', 'new']],
    ['of another conversation leave the list alone', 'C2C2003', ['old']],
    ['with no conversation open nothing is added', '', []],
  ])('%s', async (_reason, conversationID, expected) => {
    // The last row skips these steps, so the message arrives with no conversation open and an
    // empty list.
    if (conversationID !== '') {
      send({ type: 'UPDATE_CONVERSATION', payload: { conversationID: 'C2C2002' } });
      send({
        type: 'RECEIVE_MESSAGE',
        payload: [
          { ID: 'a', conversationID: 'C2C2002', payload: { data: 'text', extension: '{"content":{"content":"old"}}' } },
        ],
      });
    }
    const received = { ID: 'b', conversationID, payload: { data: 'text', extension: '{"content":{"content":"new"}}' } };
    send({ type: 'ON_MESSAGE_EVENT', payload: { name: 'messageReceived', data: [received] } });
    // Lets the event be handled first; otherwise the rows expecting no change would pass without
    // testing anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(state().currentMessageList.map(textOf)).toEqual(expected);
  });
});

describe('LOGIN_OUT', () => {
  // The open conversation is the signed-out account's too: it goes with the list.
  it('empties the conversation list and the open messages and removes the message-tab badge', async () => {
    // List, open messages and badge are all filled first, so that each can be seen to go.
    send({ type: 'UPDATE_ALL_CONVERSATION', payload: [{ conversationID: 'C2C2001', unreadCount: 3 }] });
    send({ type: 'RECEIVE_MESSAGE', payload: [{ ID: 'x', conversationID: 'C2C2001' }] });
    setTabBarBadge({ index: 3, text: '3' });
    send({ type: 'LOGIN_OUT' });
    // The sign-out is sent without callbacks, so its end is noticed by polling the state.
    await until(() => state().allConversation.length === 0);
    expect(getBadges()[3]).toBeUndefined();
    expect(state().currentMessageList).toEqual([]);
  });
});
