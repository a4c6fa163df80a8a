/**
 * Phone: our IM client on the hosted service's SDK. The SDK holds the connection, reconnects and
 * keeps the conversations; this layer gives its calls, events and errors the shapes and names of
 * our contract, as the web client gives them.
 */
import TencentCloudChat, { type ChatSDK } from '@tencentcloud/chat';

import {
  conversationOf,
  groupOf,
  imErrorOf,
  isFields,
  listOf,
  memberOf,
  messageOf,
  netStateOf,
  profileOf,
} from './records.native';
import type {
  ConversationTypeValue,
  CustomPayload,
  IMClient,
  IMConversation,
  IMEventHandler,
  IMEventName,
  IMMessage,
  IMPluginName,
  IMProfile,
  IMResponse,
} from './types';
import { ConversationType, IMError, IMErrorCode, IMEvent, IMPlugin } from './types';

type SdkEvent = { name?: unknown; data?: unknown };

/** Each of our events: the SDK's name for it and how its data reads in our records. */
const eventTable: Record<IMEventName, { sdkName: string; data(data: unknown): unknown }> = {
  [IMEvent.SDKReady]: { sdkName: TencentCloudChat.EVENT.SDK_READY, data: () => null },
  [IMEvent.SDKNotReady]: { sdkName: TencentCloudChat.EVENT.SDK_NOT_READY, data: () => null },
  [IMEvent.KickedOut]: {
    sdkName: TencentCloudChat.EVENT.KICKED_OUT,
    data: (data) => ({ type: isFields(data) && typeof data.type === 'string' ? data.type : '' }),
  },
  [IMEvent.Error]: {
    sdkName: TencentCloudChat.EVENT.ERROR,
    data: (data) => {
      const { code, message } = imErrorOf(data);
      return { code, message };
    },
  },
  [IMEvent.MessageReceived]: {
    sdkName: TencentCloudChat.EVENT.MESSAGE_RECEIVED,
    data: (data) => listOf(data, messageOf),
  },
  [IMEvent.ConversationListUpdated]: {
    sdkName: TencentCloudChat.EVENT.CONVERSATION_LIST_UPDATED,
    data: (data) => listOf(data, conversationOf),
  },
  [IMEvent.GroupListUpdated]: {
    sdkName: TencentCloudChat.EVENT.GROUP_LIST_UPDATED,
    data: (data) => listOf(data, groupOf),
  },
  [IMEvent.BlacklistUpdated]: {
    sdkName: TencentCloudChat.EVENT.BLACKLIST_UPDATED,
    data: (data) => listOf(data, (id) => (typeof id === 'string' && id !== '' ? id : null)),
  },
  [IMEvent.NetStateChange]: {
    sdkName: TencentCloudChat.EVENT.NET_STATE_CHANGE,
    data: (data) => ({ state: netStateOf(data) }),
  },
  [IMEvent.MessageReadByPeer]: {
    sdkName: TencentCloudChat.EVENT.MESSAGE_READ_BY_PEER,
    data: (data) => listOf(data, messageOf),
  },
};

/** Our plug-in names onto the SDK's. */
const pluginNames: Record<IMPluginName, string> = { [IMPlugin.Upload]: 'tim-upload-plugin' };

const strings = (value: unknown): string[] => listOf(value, (id) => (typeof id === 'string' && id !== '' ? id : null));

/** The SDK's network monitor plug-in: what `@react-native-community/netinfo` offers it. */
export interface NetworkMonitor {
  addEventListener(listener: (state: { isConnected: boolean | null; type: string }) => void): () => void;
}

/** How long a login the service accepted waits for the SDK's ready event before it answers anyway. */
export const READY_WAIT_MS = 5000;

const notSignedIn = () => new IMError(IMErrorCode.NotLoggedIn, '未登录');

type LoginReply = IMResponse<{ repeatLogin: boolean }>;

export class SdkIMClient implements IMClient {
  private readonly sdk: ChatSDK;
  /** Our handler → the SDK-side handler bound for it, per event. */
  private readonly bound = new Map<IMEventName, Map<IMEventHandler, (event: SdkEvent) => void>>();
  /** Messages made and not yet sent: the SDK sends its own message object, not our record of it. */
  private readonly outgoing = new Map<string, unknown>();
  /** The user whose login the service accepted; empty when signed out or kicked out. */
  private userID = '';
  /** Set by the SDK's ready event, cleared by its not-ready event, a kick-out and a logout. */
  private ready = false;
  /**
   * Counts sign-outs (logout, kick-out): a login that was under way when one came no longer counts.
   */
  private generation = 0;
  private loginInFlight: { userID: string; promise: Promise<LoginReply> } | null = null;
  private readonly readyWaiters = new Set<(ready: boolean) => void>();
  private readonly signOutWaiters = new Set<() => void>();

  constructor(SDKAppID: string | number, networkMonitor?: NetworkMonitor) {
    this.sdk = TencentCloudChat.create({ SDKAppID: Number(SDKAppID) });
    // On React Native the SDK learns of network changes only through this plug-in (its set-up
    // for React Native asks for it before the first login).
    if (networkMonitor) this.sdk.registerPlugin({ 'chat-network-monitor': networkMonitor });
    // Bound before any handler of the app's, so theirs already see the new state.
    this.sdk.on(TencentCloudChat.EVENT.SDK_READY, () => this.settleReady(true));
    this.sdk.on(TencentCloudChat.EVENT.SDK_NOT_READY, () => this.settleReady(false));
    this.sdk.on(TencentCloudChat.EVENT.KICKED_OUT, () => this.signedOut());
  }

  setLogLevel(level: number): void {
    this.sdk.setLogLevel(level);
  }

  registerPlugin(plugins: Partial<Record<IMPluginName, object>>): void {
    const named: Record<string, object> = {};
    for (const [ours, plugin] of Object.entries(plugins) as [IMPluginName, object | undefined][]) {
      if (plugin && pluginNames[ours]) named[pluginNames[ours]] = plugin;
    }
    this.sdk.registerPlugin(named);
  }

  on(name: IMEventName, handler: IMEventHandler): void {
    const entry = eventTable[name];
    const handlers = this.bound.get(name) ?? new Map<IMEventHandler, (event: SdkEvent) => void>();
    if (!entry || handlers.has(handler)) return;
    const onSdkEvent = (event: SdkEvent) => {
      let data: unknown;
      try {
        data = entry.data(isFields(event) ? event.data : undefined);
      } catch {
        return;
      }
      // The web client reports no network state it does not know; neither does this one.
      if (name === IMEvent.NetStateChange && (data as { state: unknown }).state === null) return;
      try {
        handler({ name, data });
      } catch (error) {
        console.warn(`IM handler for ${name} failed (${error instanceof Error ? error.name : typeof error})`);
      }
    };
    handlers.set(handler, onSdkEvent);
    this.bound.set(name, handlers);
    this.sdk.on(entry.sdkName, onSdkEvent);
  }

  off(name: IMEventName, handler: IMEventHandler): void {
    const onSdkEvent = this.bound.get(name)?.get(handler);
    if (!onSdkEvent) return;
    this.bound.get(name)?.delete(handler);
    this.sdk.off(eventTable[name].sdkName, onSdkEvent);
  }

  /**
   * One login per user at a time, as on the web: a second login for the user whose login is under
   * way shares it (the SDK would refuse it with 2025), and answers once the SDK is ready, so that
   * whoever waited for a login can use the client at once.
   */
  async login({ userID, userSig }: { userID: string; userSig: string }): Promise<LoginReply> {
    const inFlight = this.loginInFlight;
    if (inFlight) {
      const shared = inFlight.userID === userID;
      const generation = this.generation;
      try {
        await inFlight.promise;
        if (shared) return { data: { repeatLogin: true } };
      } catch {
        // A failed login of this user: this one brings a signature of its own and tries for itself.
        // Another user's login, failed or not, goes first either way.
        if (this.loginInFlight === inFlight) this.loginInFlight = null;
      }
      // Signed out meanwhile: the user left, so this login ends with the one it waited for.
      if (generation !== this.generation) throw notSignedIn();
      return this.login({ userID, userSig });
    }
    if (this.userID === userID && this.isReady()) return { data: { repeatLogin: true } };
    // Another user signed in on this client goes first, as on the web.
    if (this.userID !== '' && this.userID !== userID) await this.logout();
    const promise = this.freshLogin(userID, userSig, this.generation);
    this.loginInFlight = { userID, promise };
    try {
      return await promise;
    } finally {
      if (this.loginInFlight?.promise === promise) this.loginInFlight = null;
    }
  }

  async logout(): Promise<IMResponse<null>> {
    const wasIn = this.userID !== '' || this.loginInFlight !== null;
    this.signedOut();
    if (wasIn) {
      // The SDK raises its not-ready event itself; a failed logout still leaves this client signed out.
      await this.sdk.logout().catch(() => undefined);
    }
    return { data: null };
  }

  async getMyProfile(): Promise<IMResponse<IMProfile>> {
    return { data: profileOf(await this.request(() => this.sdk.getMyProfile())) };
  }

  async updateMyProfile(options: { nick?: string; avatar?: string }) {
    return { data: profileOf(await this.request(() => this.sdk.updateMyProfile(options))) };
  }

  async getBlacklist(): Promise<IMResponse<string[]>> {
    return { data: strings(await this.request(() => this.sdk.getBlacklist())) };
  }

  async getConversationList(): Promise<IMResponse<{ conversationList: IMConversation[] }>> {
    const data = await this.request(() => this.sdk.getConversationList());
    return { data: { conversationList: listOf(isFields(data) ? data.conversationList : [], conversationOf) } };
  }

  async getConversationProfile(conversationID: string): Promise<IMResponse<{ conversation: IMConversation }>> {
    const data = await this.request(() => this.sdk.getConversationProfile(conversationID));
    const conversation = conversationOf(isFields(data) ? data.conversation : undefined);
    if (!conversation) throw new IMError(IMErrorCode.Unknown, '会话不存在');
    return { data: { conversation } };
  }

  async setMessageRead({ conversationID }: { conversationID: string }): Promise<IMResponse<null>> {
    await this.request(() => this.sdk.setMessageRead({ conversationID }));
    return { data: null };
  }

  /** The SDK pages by a size of its own (15, the app's page size too); `count` has no SDK counterpart. */
  async getMessageList({
    conversationID,
    nextReqMessageID = '',
  }: {
    conversationID: string;
    nextReqMessageID?: string;
    count?: number;
  }) {
    const data = await this.request(() =>
      this.sdk.getMessageList(nextReqMessageID === '' ? { conversationID } : { conversationID, nextReqMessageID }),
    );
    const reply = isFields(data) ? data : {};
    return {
      data: {
        messageList: listOf(reply.messageList, messageOf),
        nextReqMessageID: typeof reply.nextReqMessageID === 'string' ? reply.nextReqMessageID : '',
        // A reply that does not say so is read as the end: asking again would get the same.
        isCompleted: reply.isCompleted !== false,
      },
    };
  }

  createCustomMessage(options: {
    to: string;
    conversationType: ConversationTypeValue;
    payload: CustomPayload;
  }): IMMessage {
    if (!this.isReady()) throw notSignedIn();
    const made: unknown = this.sdk.createCustomMessage({
      to: options.to,
      conversationType:
        options.conversationType === ConversationType.Group
          ? TencentCloudChat.TYPES.CONV_GROUP
          : TencentCloudChat.TYPES.CONV_C2C,
      payload: { ...options.payload },
    });
    const message = messageOf(made);
    if (!message) throw new IMError(IMErrorCode.InvalidMessage, '消息创建失败');
    this.outgoing.set(message.ID, made);
    return message;
  }

  async sendMessage(message: IMMessage): Promise<IMResponse<{ message: IMMessage }>> {
    const made = this.outgoing.get(message.ID);
    if (made === undefined) throw new IMError(IMErrorCode.InvalidMessage, '消息不存在');
    try {
      const data = await this.request(() => this.sdk.sendMessage(made as Parameters<ChatSDK['sendMessage']>[0]));
      const sent = messageOf(isFields(data) ? data.message : undefined) ?? { ...message, status: 'success' as const };
      return { data: { message: sent } };
    } finally {
      this.outgoing.delete(message.ID);
    }
  }

  async getGroupMemberList(options: { groupID: string; count: number; offset: number }) {
    const data = await this.request(() => this.sdk.getGroupMemberList(options));
    return { data: { memberList: listOf(isFields(data) ? data.memberList : [], memberOf) } };
  }

  /** Ready by the SDK's own events and by its own state: before that no call reaches it. */
  private isReady(): boolean {
    return this.ready && this.sdk.isReady();
  }

  private async freshLogin(userID: string, userSig: string, generation: number): Promise<LoginReply> {
    let reply: unknown;
    let onSignOut = () => {};
    // A sign-out ends the login for whoever waits on it, whether or not the SDK ever answers it.
    const signedOut = new Promise<never>((_, reject) => {
      onSignOut = () => reject(notSignedIn());
      this.signOutWaiters.add(onSignOut);
    });
    const sdkLogin = this.sdk.login({ userID, userSig }).then(
      (answer: unknown) => {
        // Signed out while the login was under way: the SDK must not stay signed in behind our back.
        if (generation !== this.generation) void this.sdk.logout().catch(() => undefined);
        return answer;
      },
      (error: unknown) => {
        throw imErrorOf(error);
      },
    );
    try {
      reply = await Promise.race([sdkLogin, signedOut]);
    } finally {
      this.signOutWaiters.delete(onSignOut);
    }
    if (generation !== this.generation) throw notSignedIn();
    this.userID = userID;
    if (!(await this.untilReady())) throw notSignedIn();
    const data = isFields(reply) ? reply.data : undefined;
    return { data: { repeatLogin: isFields(data) && data.repeatLogin === true } };
  }

  /** True once the SDK is ready; false when it went not ready first. Past the time limit: as it stands. */
  private untilReady(): Promise<boolean> {
    if (this.isReady()) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.readyWaiters.delete(settle);
        resolve(this.isReady());
      }, READY_WAIT_MS);
      const settle = (ready: boolean) => {
        clearTimeout(timer);
        resolve(ready);
      };
      this.readyWaiters.add(settle);
    });
  }

  private settleReady(ready: boolean): void {
    this.ready = ready;
    if (!ready) this.userID = '';
    const waiters = [...this.readyWaiters];
    this.readyWaiters.clear();
    for (const settle of waiters) settle(ready);
  }

  /** A logout or a kick-out: nothing reaches the SDK until a new login is ready. */
  private signedOut(): void {
    this.generation += 1;
    this.outgoing.clear();
    for (const end of [...this.signOutWaiters]) end();
    this.settleReady(false);
  }

  /** An SDK request's `data`; any failure, thrown or rejected, becomes our error. */
  private async request(call: () => Promise<unknown>): Promise<unknown> {
    // Before ready the SDK refuses every call and raises its error event for it (2024 before a login,
    // 3000 during one), which the app would show as a toast: here it is refused quietly, as on the web.
    if (!this.isReady()) throw notSignedIn();
    try {
      const reply = await call();
      return isFields(reply) ? reply.data : undefined;
    } catch (error) {
      throw imErrorOf(error);
    }
  }
}
