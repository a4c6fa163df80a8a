/*
 * Drives the phone client that create builds over a fake SDK and checks both directions of
 * translation. Events raised by the fake under the SDK's names must come out under our names with
 * records in our shape, and calls on the client must reach the fake in the SDK's form and settle
 * with our data or an IMError. The fake is one shared instance holding a handler map and a ready
 * flag, so both are reset, and a new client is made, before each test. Tests of calls that need a
 * session sign in first, which lasts until the fake raises its ready event.
 */
import NetInfo from '@react-native-community/netinfo';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { create, uploadPlugin } from './index.native';
import type { IMClient, IMEventName, IMEventRecord } from './types';
import { ConversationType, IMError, IMErrorCode, IMEvent, IMPlugin } from './types';

// The SDK as a small fake: its event and type names as its package declares them, and one
// instance whose calls the tests answer and whose handlers they raise.
const sdk = vi.hoisted(() => {
  // Keyed by the SDK's event name; the Set means a handler bound twice under one name is held
  // once.
  const handlers = new Map<string, Set<(event: unknown) => void>>();
  // Shared by isReady, login, logout and setReady, so a test can leave it true for the next one
  // unless it is reset.
  let ready = false;
  // Calls the handlers synchronously, so a test may look at what was heard on the very next line.
  // A name nobody bound is a no-op.
  const raise = (name: string, data: unknown) => handlers.get(name)?.forEach((h) => h({ name, data }));
  const instance = {
    isReady: vi.fn(() => ready),
    setLogLevel: vi.fn(),
    registerPlugin: vi.fn(),
    on: vi.fn((name: string, handler: (event: unknown) => void) => {
      handlers.set(name, (handlers.get(name) ?? new Set()).add(handler));
    }),
    off: vi.fn((name: string, handler: (event: unknown) => void) => handlers.get(name)?.delete(handler)),
    // As the SDK does: ready a moment after the login is accepted, not ready again on a logout.
    login: vi.fn(async (_options: unknown): Promise<unknown> => {
      // The timer lets the login promise resolve before the SDK is ready. A client that took the
      // accepted login for readiness would then be caught asking too early.
      setTimeout(() => {
        // Set before the event goes out, so a handler that asks isReady during sdkStateReady gets
        // true.
        ready = true;
        raise('sdkStateReady', {});
      }, 1);
      return { data: { repeatLogin: false } };
    }),
    logout: vi.fn(async () => {
      // Lowered before the event, for the same reason as in login: handlers of sdkStateNotReady
      // must not still read true.
      ready = false;
      raise('sdkStateNotReady', {});
      return { data: {} };
    }),
    getMyProfile: vi.fn(),
    updateMyProfile: vi.fn(),
    getBlacklist: vi.fn(),
    getConversationList: vi.fn(),
    getConversationProfile: vi.fn(),
    setMessageRead: vi.fn(),
    getMessageList: vi.fn(),
    createCustomMessage: vi.fn(),
    sendMessage: vi.fn(),
    getGroupMemberList: vi.fn(),
  };
  const setReady = (value: boolean) => {
    ready = value;
  };
  // Made inside vi.hoisted because vi.mock factories are lifted above the imports; an ordinary
  // top-level const would not be initialised yet when they need it.
  return { instance, handlers, raise, setReady };
});
// The TYPES values have to be present at import time: records.native.ts builds its network-state
// table from them while it loads, and its message and conversation types are matched against the
// same constants.
vi.mock('@tencentcloud/chat', () => ({
  default: {
    create: vi.fn(() => sdk.instance),
    EVENT: {
      SDK_READY: 'sdkStateReady',
      SDK_NOT_READY: 'sdkStateNotReady',
      MESSAGE_RECEIVED: 'onMessageReceived',
      MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
      CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
      GROUP_LIST_UPDATED: 'onGroupListUpdated',
      BLACKLIST_UPDATED: 'blacklistUpdated',
      KICKED_OUT: 'kickedOut',
      ERROR: 'error',
      NET_STATE_CHANGE: 'netStateChange',
    },
    TYPES: {
      MSG_TEXT: 'TIMTextElem',
      MSG_IMAGE: 'TIMImageElem',
      MSG_CUSTOM: 'TIMCustomElem',
      MSG_GRP_TIP: 'TIMGroupTipElem',
      MSG_GRP_SYS_NOTICE: 'TIMGroupSystemNoticeElem',
      CONV_C2C: 'C2C',
      CONV_GROUP: 'GROUP',
      CONV_SYSTEM: '@TIM#SYSTEM',
      NET_STATE_CONNECTED: 'connected',
      NET_STATE_CONNECTING: 'connecting',
      NET_STATE_DISCONNECTED: 'disconnected',
    },
  },
}));
vi.mock('tim-upload-plugin', () => ({ default: class UploadPlugin {} }));
// Hands back an unsubscribe function that does nothing and never calls its listener, so no network
// change comes from here; the tests raise netStateChange themselves.
vi.mock('@react-native-community/netinfo', () => ({ default: { addEventListener: () => () => undefined } }));

/**
 * Used in the SDK's records and in the expected ones alike, since a custom payload with all three
 * text fields passes through payloadOf unchanged.
 */
const payload = { data: 'text', description: '', extension: '{"type":1,"text":"你好"}' };

/** A message as the SDK hands it over, with fields of its own the app never reads. */
const sdkMessage = (fields: Record<string, unknown> = {}) => ({
  ID: 'm1',
  conversationID: 'C2C2002',
  conversationType: 'C2C',
  from: '2002',
  to: '1001',
  flow: 'in',
  time: 1700000000,
  status: 'success',
  type: 'TIMCustomElem',
  payload,
  nick: '王律师',
  avatar: 'https://img.example/a.png',
  isPeerRead: false,
  isRevoked: false,
  priority: 'Normal',
  sequence: 9,
  ...fields,
});

/**
 * What sdkMessage() must become: 'TIMCustomElem' turns into 'custom', while priority and sequence
 * are gone. toEqual fails on a leftover field that has a value, so a record copied whole would not
 * pass.
 */
const message = {
  ID: 'm1',
  conversationID: 'C2C2002',
  conversationType: 'C2C',
  from: '2002',
  to: '1001',
  flow: 'in',
  time: 1700000000,
  status: 'success',
  type: 'custom',
  payload,
  nick: '王律师',
  avatar: 'https://img.example/a.png',
  isPeerRead: false,
  isRevoked: false,
};

const sdkConversation = (conversationID: string, type: string) => ({
  conversationID,
  type,
  unreadCount: 2,
  userProfile: { userID: '2002', nick: '王律师', avatar: '', gender: 'x' },
  lastMessage: {
    lastTime: 1700000001,
    fromAccount: '2002',
    type: 'TIMCustomElem',
    payload,
    messageForShow: '[自定义消息]',
  },
  isPinned: false,
});

let client: IMClient;

beforeEach(() => {
  // Has to come before create: the constructor registers the network monitor, and a test below
  // looks for that recorded call. Clearing afterwards would erase it.
  vi.clearAllMocks();
  // Handlers of the previous test's client are still bound to the shared instance and would
  // otherwise react to this test's events.
  sdk.handlers.clear();
  sdk.setReady(false);
  client = create({ SDKAppID: '1400000001', relay: '/im' });
});

/**
 * Resolves once the fake has turned ready, about a millisecond after it accepts the login; calls
 * that need a session are refused before that.
 */
const signIn = () => client.login({ userID: '1001', userSig: 's' });

/**
 * Returns the live array that the handler goes on filling. Call it before raising, because the
 * fake does not replay earlier events.
 */
function listen(name: IMEventName): IMEventRecord[] {
  const heard: IMEventRecord[] = [];
  client.on(name, (event) => heard.push(event));
  return heard;
}

describe('the SDK’s events as our ten', () => {
  // Each row holds the SDK's event name, its raw data, our event name and the expected data.
  // Damaged input sits among the good: 'broken' has no fields, so it reads as an unknown error
  // with empty text; { no: 'ID' } has no ID and leaves the message list; and of ['u1', 3, ''] just
  // 'u1' stays, the number not being turned into text.
  it.each([
    ['sdkStateReady', {}, IMEvent.SDKReady, null],
    ['sdkStateNotReady', {}, IMEvent.SDKNotReady, null],
    ['kickedOut', { type: 'multipleAccount' }, IMEvent.KickedOut, { type: 'multipleAccount' }],
    ['error', { code: 2800, message: '网络错误' }, IMEvent.Error, { code: 2800, message: '网络错误' }],
    ['error', 'broken', IMEvent.Error, { code: IMErrorCode.Unknown, message: '' }],
    ['onMessageReceived', [sdkMessage(), { no: 'ID' }], IMEvent.MessageReceived, [message]],
    [
      'onMessageReadByPeer',
      [sdkMessage({ isPeerRead: true })],
      IMEvent.MessageReadByPeer,
      [{ ...message, isPeerRead: true }],
    ],
    [
      'onConversationListUpdated',
      [sdkConversation('C2C2002', 'C2C'), sdkConversation('@TIM#SYSTEM', '@TIM#SYSTEM')], // no system row
      IMEvent.ConversationListUpdated,
      [
        {
          conversationID: 'C2C2002',
          type: 'C2C',
          unreadCount: 2,
          userProfile: { userID: '2002', nick: '王律师', avatar: '' },
          lastMessage: { lastTime: 1700000001, fromAccount: '2002', type: 'custom', payload },
        },
      ],
    ],
    [
      'onGroupListUpdated',
      [{ groupID: 'g1', name: '咨询群', type: 'Public' }],
      IMEvent.GroupListUpdated,
      [{ groupID: 'g1', name: '咨询群' }],
    ],
    ['blacklistUpdated', ['u1', 3, ''], IMEvent.BlacklistUpdated, ['u1']],
    ['netStateChange', { state: 'connecting' }, IMEvent.NetStateChange, { state: 'connecting' }],
  ] as const)('%s %o is %s', (sdkName, data, ours, expected) => {
    const heard = listen(ours);
    sdk.raise(sdkName, data);
    // Comparing the whole array also proves that the event was delivered exactly once.
    expect(heard).toEqual([{ name: ours, data: expected }]);
  });

  // The fallbacks of messageOf, field by field: 'x' is no number, so time is 0; 'sideways' is not
  // 'out', so flow is 'in'; 7 is no known status, so it reads 'success'. The image payload has
  // none of the three text fields, so each is ''.
  it.each([
    [
      'a message of another kind reads as one the app does not draw',
      sdkMessage({ type: 'TIMImageElem', payload: { imageInfoArray: [] } }),
      { ...message, type: 'text', payload: { data: '', description: '', extension: '' } },
    ],
    [
      'fields of the wrong type read empty',
      sdkMessage({ time: 'x', flow: 'sideways', status: 7, nick: null, conversationType: 'GROUP' }),
      { ...message, time: 0, flow: 'in', status: 'success', nick: '', conversationType: ConversationType.Group },
    ],
  ])('%s', (_case, received, expected) => {
    const heard = listen(IMEvent.MessageReceived);
    sdk.raise('onMessageReceived', [received]);
    expect(heard[0]?.data).toEqual([expected]);
  });

  it('a network state it does not know is not reported; one handler bound twice hears once, and off ends it', () => {
    const heard: IMEventRecord[] = [];
    const handler = (event: IMEventRecord) => heard.push(event);
    client.on(IMEvent.NetStateChange, handler);
    client.on(IMEvent.NetStateChange, handler);
    // netStateOf finds no entry for 'flapping' and gives null, so nothing is heard; of the three
    // states raised, just 'disconnected' arrives.
    sdk.raise('netStateChange', { state: 'flapping' });
    sdk.raise('netStateChange', { state: 'disconnected' });
    // One off is enough although the handler was bound twice, so bindings are not counted.
    client.off(IMEvent.NetStateChange, handler);
    sdk.raise('netStateChange', { state: 'connected' });
    expect(heard).toEqual([{ name: IMEvent.NetStateChange, data: { state: 'disconnected' } }]);
  });
});

describe('calls on the SDK', () => {
  it('registers the upload plug-in under the SDK’s name for it, after the network monitor of its React Native set-up', () => {
    // No test step has registered anything yet; this call was made while create built the client.
    expect(sdk.instance.registerPlugin).toHaveBeenCalledWith({ 'chat-network-monitor': NetInfo });
    client.registerPlugin({ [IMPlugin.Upload]: uploadPlugin });
    // The key changes from our plug-in name to the SDK's, while the plug-in object is handed on as
    // it is.
    expect(sdk.instance.registerPlugin).toHaveBeenLastCalledWith({ 'tim-upload-plugin': uploadPlugin });
  });

  it('signs in with the server’s signature once the SDK is ready; another user is signed out first', async () => {
    await expect(client.login({ userID: '1001', userSig: 'sig-a' })).resolves.toEqual({ data: { repeatLogin: false } });
    expect(sdk.instance.login).toHaveBeenCalledWith({ userID: '1001', userSig: 'sig-a' });
    // The same user again is answered with repeatLogin true without touching the SDK, so 'sig-b'
    // is not sent and the login count stays at 1.
    await expect(client.login({ userID: '1001', userSig: 'sig-b' })).resolves.toEqual({ data: { repeatLogin: true } });
    expect(sdk.instance.login).toHaveBeenCalledTimes(1);
    expect(sdk.instance.logout).not.toHaveBeenCalled();
    // The SDK still holds 1001's session here, so the client has to log out before it can log in
    // 1002.
    await client.login({ userID: '1002', userSig: 'sig-c' });
    expect(sdk.instance.logout).toHaveBeenCalledTimes(1);
    expect(sdk.instance.login).toHaveBeenLastCalledWith({ userID: '1002', userSig: 'sig-c' });
  });

  // How imErrorOf reads the code: '2800' is converted to the number 2800, and a missing code
  // counts as 0, which becomes IMErrorCode.Unknown. An Error keeps its own message.
  it.each([
    ['a refusal with the service’s code', { code: 70001, message: 'userSig 过期' }, 70001, 'userSig 过期'],
    ['an Error without a code', new Error('offline'), IMErrorCode.Unknown, 'offline'],
    ['a code sent as text', { code: '2800', message: '' }, 2800, ''],
  ])('%s rejects as our IMError', async (_case, failure, code, text) => {
    // Applies to the next login alone; the fake's normal login answers again afterwards.
    sdk.instance.login.mockRejectedValueOnce(failure);
    // Turns the rejection into a value to inspect. Had the login succeeded, its reply would land
    // here and fail the IMError check.
    const error = await client.login({ userID: '1001', userSig: 's' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IMError);
    expect(error).toMatchObject({ code, message: text });
  });

  it('a logout when nobody is signed in asks nothing and answers as the web one does', async () => {
    await expect(client.logout()).resolves.toEqual({ data: null });
    expect(sdk.instance.logout).not.toHaveBeenCalled();
  });

  it('sends the SDK’s own message object of a custom message, addressed as the SDK spells it', async () => {
    await signIn();
    const made = sdkMessage({ ID: 'out-1', flow: 'out', status: 'unSend', from: '1001', to: '2002' });
    // Returns this very object, so the identity check further down can tell it from a copy.
    sdk.instance.createCustomMessage.mockReturnValue(made);
    sdk.instance.sendMessage.mockResolvedValue({ data: { message: { ...made, status: 'success' } } });
    // Gives back our record, not the SDK's object; the client has to remember which SDK message
    // belongs to it until the send.
    const ours = client.createCustomMessage({ to: '2002', conversationType: 'GROUP', payload });
    expect(sdk.instance.createCustomMessage).toHaveBeenCalledWith({ to: '2002', conversationType: 'GROUP', payload });
    expect(ours).toMatchObject({ ID: 'out-1', flow: 'out', status: 'unSend' });
    await expect(client.sendMessage(ours)).resolves.toMatchObject({
      data: { message: { ID: 'out-1', status: 'success' } },
    });
    // toBe, not toEqual: the SDK must receive the object it created itself, and a rebuilt one with
    // equal fields would fail here.
    expect(sdk.instance.sendMessage.mock.calls[0]?.[0]).toBe(made);
    // Sent once: the same record again is one the client no longer holds.
    await expect(client.sendMessage(ours)).rejects.toMatchObject({ code: IMErrorCode.InvalidMessage });
  });

  // An empty reply must end the paging: without a list, a position or a flag it reads as no
  // messages, '' and isCompleted true. Read as false, it would have a caller asking for further
  // pages without end.
  it.each([
    [
      'a page with more before it',
      { messageList: [sdkMessage()], nextReqMessageID: 'm0', isCompleted: false },
      { messageList: [message], nextReqMessageID: 'm0', isCompleted: false },
    ],
    ['a reply without its fields is the end', {}, { messageList: [], nextReqMessageID: '', isCompleted: true }],
  ])('message history: %s', async (_case, data, expected) => {
    await signIn();
    sdk.instance.getMessageList.mockResolvedValue({ data });
    // The count of 15 does not appear in the SDK call checked below, which takes the conversation
    // alone.
    await expect(client.getMessageList({ conversationID: 'C2C2002', count: 15 })).resolves.toEqual({ data: expected });
    // The first page is asked for without a position, as the SDK wants it.
    expect(sdk.instance.getMessageList).toHaveBeenCalledWith({ conversationID: 'C2C2002' });
  });

  // Each answer carries something our records leave out: gender on the profile, role on the
  // member, and the SDK's empty object after a read mark, which becomes null.
  it('profile, blacklist, conversation, read mark and members read the SDK’s data in our records', async () => {
    await signIn();
    sdk.instance.getMyProfile.mockResolvedValue({
      data: { userID: '1001', nick: '张三', avatar: 'a.png', gender: '' },
    });
    sdk.instance.getBlacklist.mockResolvedValue({ data: ['u9'] });
    sdk.instance.getConversationProfile.mockResolvedValue({
      data: { conversation: sdkConversation('C2C2002', 'C2C') },
    });
    sdk.instance.setMessageRead.mockResolvedValue({ data: {} });
    sdk.instance.getGroupMemberList.mockResolvedValue({
      data: { memberList: [{ userID: 'u1', nick: 'n', avatar: '', role: 'Member' }] },
    });
    // The answers were all set up beforehand, so each call here depends on the sign-in above and
    // not on the call before it.
    await expect(client.getMyProfile()).resolves.toEqual({ data: { userID: '1001', nick: '张三', avatar: 'a.png' } });
    await expect(client.getBlacklist()).resolves.toEqual({ data: ['u9'] });
    await expect(client.getConversationProfile('C2C2002')).resolves.toMatchObject({
      data: { conversation: { conversationID: 'C2C2002', unreadCount: 2 } },
    });
    await expect(client.setMessageRead({ conversationID: 'C2C2002' })).resolves.toEqual({ data: null });
    expect(sdk.instance.setMessageRead).toHaveBeenCalledWith({ conversationID: 'C2C2002' });
    await expect(client.getGroupMemberList({ groupID: 'g1', count: 30, offset: 0 })).resolves.toEqual({
      data: { memberList: [{ userID: 'u1', nick: 'n', avatar: '' }] },
    });
  });
});
