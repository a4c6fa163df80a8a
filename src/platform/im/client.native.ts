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

export class SdkIMClient implements IMClient {
  private readonly sdk: ChatSDK;
  /** Our handler → the SDK-side handler bound for it, per event. */
  private readonly bound = new Map<IMEventName, Map<IMEventHandler, (event: SdkEvent) => void>>();
  /** Messages made and not yet sent: the SDK sends its own message object, not our record of it. */
  private readonly outgoing = new Map<string, unknown>();
  private userID = '';

  constructor(SDKAppID: string | number) {
    this.sdk = TencentCloudChat.create({ SDKAppID: Number(SDKAppID) });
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
      if (name === IMEvent.KickedOut) this.userID = '';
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

  async login({ userID, userSig }: { userID: string; userSig: string }): Promise<IMResponse<{ repeatLogin: boolean }>> {
    // Another user signed in on this client goes first, as on the web.
    if (this.userID !== '' && this.userID !== userID) await this.logout();
    const reply = await this.request(() => this.sdk.login({ userID, userSig }));
    this.userID = userID;
    return { data: { repeatLogin: isFields(reply) && reply.repeatLogin === true } };
  }

  async logout(): Promise<IMResponse<null>> {
    const wasIn = this.userID !== '';
    this.userID = '';
    this.outgoing.clear();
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

  /** An SDK request's `data`; any failure, thrown or rejected, becomes our error. */
  private async request(call: () => Promise<unknown>): Promise<unknown> {
    try {
      const reply = await call();
      return isFields(reply) ? reply.data : undefined;
    } catch (error) {
      throw imErrorOf(error);
    }
  }
}
