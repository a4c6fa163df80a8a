import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { control, issueSig, startRelay, until, wsSocket } from '../../server/im/testing';
import { setTabBarBadge } from '../platform/framework';
import { getBadges } from '../platform/framework/badges';
import type { IMClient, IMMessage } from '../platform/im';
import { configureTransport } from '../platform/im';
import type * as AccountModule from '../services/account';
import { chatRead } from '../services/account';
import type { RootState } from '../store';
import { createStore, models } from '../store';
import type { Action } from '../store/types';
import { imClient, setup } from '../utils/im';

// The server's read mark is stubbed at the endpoint function; the IM side is the real relay.
vi.mock('../services/account', async (original) => ({
  ...(await original<typeof AccountModule>()),
  chatRead: vi.fn(async () => null),
}));

let app: Awaited<ReturnType<typeof startRelay>>['app'];
let base = '';
let relayUrl = '';
let user = 800;
let userID = '';
let tim: IMClient;
let store: ReturnType<typeof createStore>;

const state = () => (store.getState() as unknown as RootState).imConversation;
const send = (action: Action) => store.dispatch({ ...action, type: `imConversation/${action.type}` });
/** Sends an action with callbacks and reports which of them was called. */
const sendAndWait = (action: Action) =>
  new Promise<'resolved' | 'rejected'>((resolve) =>
    send({ ...action, resolve: () => resolve('resolved'), reject: () => resolve('rejected') }),
  );
const textOf = (m: IMMessage) => (JSON.parse(m.payload.extension) as { content: { content: string } }).content.content;

async function peerSends(from: string, count: number): Promise<void> {
  for (let i = 1; i <= count; i += 1) await control(base, 'peer-send', { from, to: userID, text: `m${i}` });
}

beforeAll(async () => {
  ({ app, base, relay: relayUrl } = await startRelay(30));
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
  vi.mocked(chatRead).mockReset().mockResolvedValue({ ok: true, data: null });
});
afterEach(async () => {
  await tim.logout();
});

describe('CHECKOUT_CONVERSATION', () => {
  it('resets, marks read at the IM service and the server, opens, then asks for the newest 15', async () => {
    await peerSends('2001', 20);
    store.dispatch({
      type: 'imConversation/UPDATE_ALL_CONVERSATION',
      payload: (await tim.getConversationList()).data.conversationList,
    });
    send({ type: 'RECEIVE_MESSAGE', payload: [{ ID: 'stale', conversationID: 'C2C9' }] });

    const steps: string[] = [];
    const unread = () => state().allConversation[0].unreadCount;
    vi.spyOn(tim, 'setMessageRead').mockImplementation(async () => {
      steps.push(`im read (list ${state().currentMessageList.length})`);
      return { data: null };
    });
    vi.mocked(chatRead).mockImplementation(async () => {
      steps.push(`server read (unread ${unread()})`);
      return { ok: true, data: null };
    });
    const profile = tim.getConversationProfile.bind(tim);
    vi.spyOn(tim, 'getConversationProfile').mockImplementation((id) => {
      steps.push(`profile (unread ${unread()})`);
      return profile(id);
    });
    const list = tim.getMessageList.bind(tim);
    vi.spyOn(tim, 'getMessageList').mockImplementation((options) => {
      steps.push(`messages of ${state().currentConversationID}`);
      return list(options);
    });

    const outcome = await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2001' });
    expect(outcome).toBe('resolved');
    expect(steps).toEqual(['im read (list 0)', 'server read (unread 20)', 'profile (unread 0)', 'messages of C2C2001']);
    expect(vi.mocked(chatRead).mock.calls[0][0]).toEqual({ att_id: '2001' });
    // Told when the first page was asked for, not when it arrived.
    expect(state().currentMessageList).toEqual([]);
    expect(state().isInput).toBe(true);

    await until(() => state().currentMessageList.length > 0);
    expect(state().currentMessageList.map(textOf)).toEqual(Array.from({ length: 15 }, (_, i) => `m${i + 6}`));
    expect(state()).toMatchObject({
      currentConversationID: 'C2C2001',
      isCompleted: false,
      isLoading: false,
      isInput: false,
    });
    expect(state().currentConversation.userProfile).toMatchObject({ userID: '2001', nick: '王建国' });

    // Once any first page has arrived the input stays enabled for every later conversation.
    expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' })).toBe('resolved');
    expect(state()).toMatchObject({ currentConversationID: 'C2C2002', isInput: false });
  });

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

  it('a failed conversation request rejects, keeps the reset and loads nothing', async () => {
    await peerSends('2002', 2);
    vi.spyOn(tim, 'getConversationProfile').mockRejectedValue(new Error('network'));
    const getMessageList = vi.spyOn(tim, 'getMessageList');
    expect(await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: 'C2C2002' })).toBe('rejected');
    expect(state().currentConversationID).toBe('');
    expect(getMessageList).not.toHaveBeenCalled();
  });
});

describe('LOAD_MESSAGE_LIST', () => {
  const open = async (peer: string) => {
    await sendAndWait({ type: 'CHECKOUT_CONVERSATION', payload: `C2C${peer}` });
    await until(() => state().currentMessageList.length > 0);
  };

  it('puts older pages in front until the history is complete, then asks for nothing', async () => {
    await peerSends('2002', 20);
    await open('2002');
    expect(await sendAndWait({ type: 'LOAD_MESSAGE_LIST' })).toBe('resolved');
    expect(state().currentMessageList.map(textOf)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
    expect(state().isCompleted).toBe(true);

    const getMessageList = vi.spyOn(tim, 'getMessageList');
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
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual([]);
    expect(state().currentMessageList.map(textOf)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
  });

  it('a failed request rejects and keeps the messages held', async () => {
    await peerSends('2001', 16);
    await open('2001');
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
    const index = state().currentMessageList.length;
    send({ type: 'SEND_MESSAGE', payload: message });
    await sendAndWait({ type: 'LOAD_MESSAGE_LIST' });
    await control(base, 'cut', { userId: userID });
    await expect(tim.sendMessage(message)).rejects.toBeTruthy();
    send({ type: 'CHANGE_MESSAGE_STATUS', index, payload: message });

    const list = state().currentMessageList;
    expect(list).toHaveLength(19);
    expect(list.filter((m) => m.status === 'fail').map((m) => m.ID)).toEqual([message.ID]);
    expect(list[index].status).toBe('success');
    await control(base, 'restore', { userId: userID });
  });
});

describe('received messages', () => {
  it.each<[string, string, string[]]>([
    ['of the open conversation are added at the end', 'C2C2002', ['old', 'new']],
    ['of another conversation leave the list alone', 'C2C2003', ['old']],
    ['with no conversation open nothing is added', '', []],
  ])('%s', async (_reason, conversationID, expected) => {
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
    await new Promise((r) => setTimeout(r, 0));
    expect(state().currentMessageList.map(textOf)).toEqual(expected);
  });
});

describe('LOGIN_OUT', () => {
  // The open conversation is the signed-out account's too: it goes with the list.
  it('empties the conversation list and the open messages and removes the message-tab badge', async () => {
    send({ type: 'UPDATE_ALL_CONVERSATION', payload: [{ conversationID: 'C2C2001', unreadCount: 3 }] });
    send({ type: 'RECEIVE_MESSAGE', payload: [{ ID: 'x', conversationID: 'C2C2001' }] });
    setTabBarBadge({ index: 3, text: '3' });
    send({ type: 'LOGIN_OUT' });
    await until(() => state().allConversation.length === 0);
    expect(getBadges()[3]).toBeUndefined();
    expect(state().currentMessageList).toEqual([]);
  });
});
