// @vitest-environment node
import TencentCloudChat, { type ChatSDK } from '@tencentcloud/chat';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type NetworkMonitor, SdkIMClient } from './client.native';
import type { IMEventRecord } from './types';
import { IMErrorCode, IMEvent } from './types';

// The SDK's own JavaScript, as a phone runs it (its ES-module build, as the phone bundle takes it): it takes itself for React Native when the native
// module proxy exists (it looks when it loads), and its socket never opens here, so nothing leaves
// the machine and no login ever completes.
vi.hoisted(() => {
  Object.assign(globalThis, {
    nativeModuleProxy: {},
    WebSocket: class {
      readyState = 0;
      send() {}
      close() {}
    },
  });
});

vi.mock('@tencentcloud/chat', () => import('@tencentcloud/chat/index.es.js' as string));

let nextAppID = 1400000100;
const made: ChatSDK[] = [];

/** Our client over a fresh SDK instance (the SDK hands out one instance per application id). */
function setUp() {
  const SDKAppID = nextAppID++;
  const sdk = TencentCloudChat.create({ SDKAppID });
  sdk.setLogLevel(4);
  made.push(sdk);
  const sdkHandlers = new Map<string, ((event: unknown) => unknown)[]>();
  const bindOnSdk = sdk.on.bind(sdk);
  const on = vi.spyOn(sdk, 'on').mockImplementation((name: string, handler: Parameters<ChatSDK['on']>[1]) => {
    sdkHandlers.set(name, [...(sdkHandlers.get(name) ?? []), handler as (event: unknown) => unknown]);
    bindOnSdk(name, handler);
  });
  const monitor: NetworkMonitor = { addEventListener: vi.fn(() => () => undefined) };
  const client = new SdkIMClient(SDKAppID, monitor);
  const errors: IMEventRecord[] = [];
  client.on(IMEvent.Error, (event) => errors.push(event));
  on.mockRestore();
  // The SDK raises its events to every handler bound through `on`, ours first.
  const raise = (name: string, data: unknown = {}) => sdkHandlers.get(name)?.forEach((h) => h({ name, data }));
  return { sdk, client, raise, errors };
}

afterEach(async () => {
  for (const sdk of made.splice(0)) await sdk.destroy().catch(() => undefined);
});

const calls: [string, (client: SdkIMClient) => Promise<unknown>][] = [
  ['the own profile', (c) => c.getMyProfile()],
  ['the conversation profile', (c) => c.getConversationProfile('C2C2002')],
  ['the read mark', (c) => c.setMessageRead({ conversationID: 'C2C2002' })],
  ['the history', (c) => c.getMessageList({ conversationID: 'C2C2002', count: 15 })],
  ['the conversation list', (c) => c.getConversationList()],
  ['the blacklist', (c) => c.getBlacklist()],
  ['a profile update', (c) => c.updateMyProfile({ nick: '张三' })],
  [
    'a new message',
    async (c) =>
      c.createCustomMessage({ to: '2002', conversationType: 'C2C', payload: { data: 'text', extension: '{}' } }),
  ],
];

describe('our client over the IM SDK’s own JavaScript, offline', () => {
  it.each(calls)('%s before any login: refused as not signed in, and no error event', async (_case, call) => {
    const { client, errors } = setUp();
    await expect(call(client)).rejects.toMatchObject({ code: IMErrorCode.NotLoggedIn });
    expect(errors).toEqual([]);
  });

  it.each(calls)('%s while a login is under way: refused the same way', async (_case, call) => {
    const { client, errors } = setUp();
    void client.login({ userID: '1001', userSig: 'sig' }).catch(() => undefined);
    await expect(call(client)).rejects.toMatchObject({ code: IMErrorCode.NotLoggedIn });
    expect(errors).toEqual([]);
  });

  it('two logins at once make one SDK login, and neither is refused with 2025', async () => {
    const { sdk, client, errors } = setUp();
    const login = vi.spyOn(sdk, 'login');
    const first = client.login({ userID: '1001', userSig: 'sig' });
    const second = client.login({ userID: '1001', userSig: 'sig' });
    const settled = vi.fn();
    void Promise.allSettled([first, second]).then(settled);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(login).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled(); // both wait for the one login, none was refused
    expect(errors).toEqual([]);
    await client.logout();
    await expect(second).rejects.toMatchObject({ code: IMErrorCode.NotLoggedIn });
  });

  it.each([
    ['a kick-out', (raise: (name: string) => void) => raise(TencentCloudChat.EVENT.KICKED_OUT)],
    ['a logout', (_raise: unknown, client: SdkIMClient) => client.logout()],
  ])('%s leaves it not ready: the next call reaches no SDK', async (_case, signOut) => {
    const { sdk, client, raise, errors } = setUp();
    // The SDK as it stands once a login went through (its ready event and state).
    const login = vi.spyOn(sdk, 'login').mockResolvedValue({ data: { repeatLogin: false } } as never);
    vi.spyOn(sdk, 'isReady').mockReturnValue(true);
    const list = vi.spyOn(sdk, 'getConversationList').mockResolvedValue({ data: { conversationList: [] } } as never);
    const signedIn = client.login({ userID: '1001', userSig: 'sig' });
    await Promise.resolve();
    raise(TencentCloudChat.EVENT.SDK_READY);
    await expect(signedIn).resolves.toEqual({ data: { repeatLogin: false } });
    await expect(client.getConversationList()).resolves.toEqual({ data: { conversationList: [] } });

    // The SDK still calls itself ready while it raises a kick-out for an expired signature.
    await signOut(raise, client);
    await expect(client.getConversationList()).rejects.toMatchObject({ code: IMErrorCode.NotLoggedIn });
    expect(list).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
    // A new login is a login again, not a repeated one.
    void client.login({ userID: '1001', userSig: 'sig' }).catch(() => undefined);
    expect(login).toHaveBeenCalledTimes(2);
  });
});
