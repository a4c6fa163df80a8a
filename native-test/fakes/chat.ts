// The IM SDK on a phone, as the app calls it, speaking to the stand-in's IM relay through the
// browser build's relay client: the SDK's calls, events and records on one side, the relay's on the
// other. The SDK's own names (events, types) are read from the package, so a renamed one fails here.
import { jest } from '@jest/globals';
import type TencentCloudChatSdk from '@tencentcloud/chat';
import type { ChatSDK } from '@tencentcloud/chat';
import WebSocket from 'ws';

import { RelayIMClient, type SocketLike } from '../../src/platform/im/client.web';
import type { IMConversation, IMEventHandler, IMEventName, IMMessage } from '../../src/platform/im/types';
import { IMEvent } from '../../src/platform/im/types';
import { standInOrigin } from '../standInOrigin';

type Sdk = typeof TencentCloudChatSdk;
// The package is CommonJS: its export is the SDK object itself.
const loaded = jest.requireActual<Sdk | { default: Sdk }>('@tencentcloud/chat');
/**
 * The loader may hand over the SDK itself or wrap it under `default`; both shapes end up as the
 * same object.
 */
const real: Sdk = 'default' in loaded ? loaded.default : loaded;
const { EVENT, TYPES } = real;

/**
 * Typed as a full `Record`, so a new `IMEventName` without an SDK counterpart fails type checking.
 * The table is read in both directions: `ours` searches it by value.
 */
const sdkEvent: Record<IMEventName, string> = {
  [IMEvent.SDKReady]: EVENT.SDK_READY,
  [IMEvent.SDKNotReady]: EVENT.SDK_NOT_READY,
  [IMEvent.KickedOut]: EVENT.KICKED_OUT,
  [IMEvent.Error]: EVENT.ERROR,
  [IMEvent.MessageReceived]: EVENT.MESSAGE_RECEIVED,
  [IMEvent.ConversationListUpdated]: EVENT.CONVERSATION_LIST_UPDATED,
  [IMEvent.GroupListUpdated]: EVENT.GROUP_LIST_UPDATED,
  [IMEvent.BlacklistUpdated]: EVENT.BLACKLIST_UPDATED,
  [IMEvent.NetStateChange]: EVENT.NET_STATE_CHANGE,
  [IMEvent.MessageReadByPeer]: EVENT.MESSAGE_READ_BY_PEER,
};

/**
 * Relay words to SDK constants. `String()` gives plain strings for constants whose declared types
 * are the SDK's own.
 */
const messageTypes: Record<string, string> = {
  custom: String(TYPES.MSG_CUSTOM),
  text: String(TYPES.MSG_TEXT),
  groupTip: String(TYPES.MSG_GRP_TIP),
  groupSystemNotice: String(TYPES.MSG_GRP_SYS_NOTICE),
};
const conversationTypes: Record<string, string> = { C2C: String(TYPES.CONV_C2C), GROUP: String(TYPES.CONV_GROUP) };
const netStates: Record<string, string> = {
  connected: String(TYPES.NET_STATE_CONNECTED),
  connecting: String(TYPES.NET_STATE_CONNECTING),
  disconnected: String(TYPES.NET_STATE_DISCONNECTED),
};

/**
 * Returns a copy, leaving the relay client's record in its own vocabulary. A message of type
 * `custom` in a `GROUP` conversation comes out with `MSG_CUSTOM` and `CONV_GROUP`; an unlisted
 * type falls back to text, an unlisted conversation type to C2C.
 */
const toSdkMessage = (m: IMMessage) => ({
  ...m,
  type: messageTypes[m.type] ?? String(TYPES.MSG_TEXT),
  conversationType: conversationTypes[m.conversationType] ?? String(TYPES.CONV_C2C),
});
/**
 * A last message without a `payload` passes through as it is. One with a payload but no type
 * counts as custom, unlike `toSdkMessage`, where an unlisted type becomes text.
 */
const toSdkConversation = (c: IMConversation) => ({
  ...c,
  type: conversationTypes[c.type] ?? String(TYPES.CONV_C2C),
  lastMessage:
    'payload' in c.lastMessage
      ? { ...c.lastMessage, type: messageTypes[c.lastMessage.type ?? 'custom'] ?? String(TYPES.MSG_CUSTOM) }
      : c.lastMessage,
});

function toSdkData(name: IMEventName, data: unknown): unknown {
  switch (name) {
    case IMEvent.MessageReceived:
    // Read receipts carry a list of messages as well, so they share the conversion of received
    // ones.
    case IMEvent.MessageReadByPeer:
      return (data as IMMessage[]).map(toSdkMessage);
    case IMEvent.ConversationListUpdated:
      return (data as IMConversation[]).map(toSdkConversation);
    case IMEvent.NetStateChange:
      // An unlisted state becomes an empty string, which keeps `state` a string for the handler.
      return { state: netStates[(data as { state: string }).state] ?? '' };
    default:
      // The remaining events carry nothing this fake translates; their data goes on untouched.
      return data;
  }
}

const relaySocket = (url: string) => new WebSocket(url) as unknown as SocketLike;

/** Every client the app made in this file, so that a test can end their connections. */
export const clients: RelayIMClient[] = [];

/**
 * Filled by `note` for chosen calls only: reads such as `getConversationList` leave no entry, so a
 * test cannot count them here.
 */
export const sdkCalls: Array<{ call: string; args: unknown[] }> = [];

function createFake({ SDKAppID }: { SDKAppID: number }) {
  const relay = new RelayIMClient(String(SDKAppID), {
    url: `${standInOrigin().replace(/^http/, 'ws')}/im`,
    connect: relaySocket,
  });
  clients.push(relay);
  // The relay knows the wrapper made in `on`, not the app's function, so `off` needs this map to
  // find what to remove. The lookup goes by the function alone and ignores the event name.
  const bound = new Map<(event: unknown) => void, { name: IMEventName; handler: IMEventHandler }>();
  // Undefined for an SDK event missing from the table; `on` then binds nothing.
  const ours = (sdkName: string) => (Object.keys(sdkEvent) as IMEventName[]).find((name) => sdkEvent[name] === sdkName);
  const note = (call: string, ...args: unknown[]) => sdkCalls.push({ call, args });
  // The SDK's own readiness: set by its ready event, cleared by not-ready and a kick-out. Bound
  // first, so the app's handlers see it changed, as they do with the SDK.
  let ready = false;
  relay.on(IMEvent.SDKReady, () => (ready = true));
  relay.on(IMEvent.SDKNotReady, () => (ready = false));
  relay.on(IMEvent.KickedOut, () => (ready = false));

  // `satisfies` holds a method to the SDK's signature. The `as` casts stand where the relay's
  // answer or the parameters do not match the SDK's declared types, so there the compiler says
  // little about a wrong shape.
  const sdk = {
    isReady: (() => ready) satisfies ChatSDK['isReady'],
    setLogLevel: ((level) => {
      note('setLogLevel', level);
      relay.setLogLevel(level);
    }) satisfies ChatSDK['setLogLevel'],
    registerPlugin: ((plugins) => {
      note('registerPlugin', Object.keys(plugins));
    }) satisfies ChatSDK['registerPlugin'],
    on: ((sdkName: string, handler: (event: unknown) => void) => {
      const name = ours(sdkName);
      if (!name) return;
      // The app's handler gets the event under the SDK's name with SDK-style data, whatever the
      // relay called it.
      const ourHandler: IMEventHandler = (event) => handler({ name: sdkName, data: toSdkData(name, event.data) });
      bound.set(handler, { name, handler: ourHandler });
      relay.on(name, ourHandler);
    }) as ChatSDK['on'],
    off: ((_sdkName: string, handler: (event: unknown) => void) => {
      const entry = bound.get(handler);
      if (!entry) return;
      bound.delete(handler);
      relay.off(entry.name, entry.handler);
    }) as ChatSDK['off'],
    login: (async (options) => {
      // Only the user ID is recorded; the other login options go to the relay alone.
      note('login', options.userID);
      return relay.login(options);
    }) as ChatSDK['login'],
    logout: (async () => {
      note('logout');
      return relay.logout();
    }) as unknown as ChatSDK['logout'],
    getMyProfile: (async () => relay.getMyProfile()) as ChatSDK['getMyProfile'],
    updateMyProfile: (async (options) => relay.updateMyProfile(options)) as ChatSDK['updateMyProfile'],
    getBlacklist: (async () => relay.getBlacklist()) as ChatSDK['getBlacklist'],
    getConversationList: (async () => {
      const { data } = await relay.getConversationList();
      return { data: { conversationList: data.conversationList.map(toSdkConversation) } };
    }) as ChatSDK['getConversationList'],
    getConversationProfile: (async (conversationID: string) => {
      const { data } = await relay.getConversationProfile(conversationID);
      return { data: { conversation: toSdkConversation(data.conversation) } };
    }) as ChatSDK['getConversationProfile'],
    setMessageRead: (async (options) => relay.setMessageRead(options)) as ChatSDK['setMessageRead'],
    getMessageList: (async (options) => {
      note('getMessageList', options);
      // `count` comes after the spread, so every page is 15 long whatever the app asked for.
      const { data } = await relay.getMessageList({ ...options, count: 15 });
      return { data: { ...data, messageList: data.messageList.map(toSdkMessage) } };
    }) as ChatSDK['getMessageList'],
    createCustomMessage: ((options) => {
      // Translates the other way: the app passes an SDK constant, the relay expects `GROUP` or
      // `C2C`, and anything but the group constant counts as C2C. Absent payload fields become
      // empty strings. The result is turned back into SDK form, as the app will hold it.
      const made = relay.createCustomMessage({
        to: options.to,
        conversationType: options.conversationType === String(TYPES.CONV_GROUP) ? 'GROUP' : 'C2C',
        payload: {
          data: options.payload.data ?? '',
          description: options.payload.description ?? '',
          extension: options.payload.extension ?? '',
        },
      });
      return toSdkMessage(made);
    }) as ChatSDK['createCustomMessage'],
    sendMessage: (async (message: IMMessage) => {
      note('sendMessage', message.payload);
      // The message comes back from the app carrying SDK constants, so `type` is set to the
      // relay's word again; `custom` is the one kind this fake creates.
      const { data } = await relay.sendMessage({ ...message, type: 'custom', conversationType: 'C2C' });
      return { data: { message: toSdkMessage(data.message) } };
    }) as unknown as ChatSDK['sendMessage'],
    getGroupMemberList: (async (options) =>
      relay.getGroupMemberList({
        groupID: options.groupID,
        count: options.count ?? 15,
        offset: Number(options.offset ?? 0),
      })) as ChatSDK['getGroupMemberList'],
  };
  return sdk;
}

/** Ends every relay connection the app opened, so that nothing keeps the process alive. */
export async function closeClients(): Promise<void> {
  // A failed logout is swallowed per client, so one broken connection neither rejects the whole
  // nor stops the wait for the others.
  await Promise.all(clients.map((client) => client.logout().catch(() => undefined)));
  // Emptied in place, because importers hold this same array; a second call then finds nothing to
  // end.
  clients.length = 0;
}

/**
 * Creation is faked while the constants are the package's own, so the app's comparisons with
 * `EVENT` and `TYPES` run on real values.
 */
const TencentCloudChat = { create: createFake, EVENT, TYPES };
export default TencentCloudChat;
