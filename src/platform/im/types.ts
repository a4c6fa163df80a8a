/**
 * The IM service as the app uses it: one client per run, created with an application id, signed
 * in with a user id and a user signature, raising events, and holding conversations and message
 * history on the service's side. Records carry the fields the app reads; anything else in them is
 * the service's.
 */

/** Names of the events the client raises; a handler gets `{ name, data }`. */
export const IMEvent = {
  SDKReady: 'sdkReady',
  SDKNotReady: 'sdkNotReady',
  KickedOut: 'kickedOut',
  Error: 'error',
  MessageReceived: 'messageReceived',
  ConversationListUpdated: 'conversationListUpdated',
  GroupListUpdated: 'groupListUpdated',
  BlacklistUpdated: 'blacklistUpdated',
  NetStateChange: 'netStateChange',
  MessageReadByPeer: 'messageReadByPeer',
} as const;

export type IMEventName = (typeof IMEvent)[keyof typeof IMEvent];

/** The three network states of the service. */
export const NetState = {
  Connected: 'connected',
  Connecting: 'connecting',
  Disconnected: 'disconnected',
} as const;

export type NetStateValue = (typeof NetState)[keyof typeof NetState];

export const ConversationType = { C2C: 'C2C', Group: 'GROUP' } as const;
export type ConversationTypeValue = (typeof ConversationType)[keyof typeof ConversationType];

/** Element kinds of a message. The app sends and draws only custom messages. */
export const MessageType = {
  Custom: 'custom',
  Text: 'text',
  GroupTip: 'groupTip',
  GroupSystemNotice: 'groupSystemNotice',
} as const;
export type MessageTypeValue = (typeof MessageType)[keyof typeof MessageType];

/** `data` is a short word ("text", "img", "file"), `extension` JSON text of the app's own record. */
export interface CustomPayload {
  data: string;
  description?: string;
  extension: string;
}

export interface IMProfile {
  userID: string;
  nick: string;
  avatar: string;
}

export type MessageFlow = 'in' | 'out';
export type MessageStatus = 'unSend' | 'success' | 'fail';

export interface IMMessage {
  ID: string;
  conversationID: string;
  conversationType: ConversationTypeValue;
  /** Sender's user id. */
  from: string;
  /** Receiver's user id (or group id). */
  to: string;
  /** "out" for messages of the signed-in user. */
  flow: MessageFlow;
  /** Seconds since the epoch. */
  time: number;
  status: MessageStatus;
  type: MessageTypeValue;
  payload: CustomPayload;
  /** Sender's nick and avatar as its profile held them when the message was read. */
  nick: string;
  avatar: string;
  isPeerRead: boolean;
  isRevoked: boolean;
}

export interface IMLastMessage {
  /** Seconds since the epoch; 0 when the conversation has no message. */
  lastTime: number;
  /** Absent when the conversation has no message. */
  payload?: CustomPayload;
  fromAccount?: string;
  type?: MessageTypeValue;
}

export interface IMConversation {
  conversationID: string;
  type: ConversationTypeValue;
  unreadCount: number;
  userProfile: IMProfile;
  lastMessage: IMLastMessage;
}

export interface IMGroup {
  groupID: string;
  name: string;
}

export interface IMGroupMember {
  userID: string;
  nick: string;
  avatar: string;
}

/** One event as a handler receives it. */
export interface IMEventRecord<T = unknown> {
  name: IMEventName;
  data: T;
}

export type IMEventHandler = (event: IMEventRecord) => void;

/** Every request answers `{ data }`; a failure rejects with an `IMError`. */
export interface IMResponse<T> {
  data: T;
}

export interface IMMessageListReply {
  /** Up to `count` messages older than `nextReqMessageID`, oldest first; the newest with an empty position. */
  messageList: IMMessage[];
  /** Position of the next older page. */
  nextReqMessageID: string;
  /** True when the oldest message of the conversation is in this or an earlier page. */
  isCompleted: boolean;
}

/**
 * Plug-ins the app registers, under names of its own; each implementation hands them to its SDK
 * under the name that SDK knows them by.
 */
export const IMPlugin = { Upload: 'upload' } as const;
export type IMPluginName = (typeof IMPlugin)[keyof typeof IMPlugin];

export interface CreateOptions {
  SDKAppID: string | number;
  /** Address of the relay the web build talks to; a phone SDK reaches its service itself and ignores it. */
  relay: string;
}

export interface IMClient {
  setLogLevel(level: number): void;
  /** Plug-ins by the app's names (`IMPlugin`); the upload plug-in is `uploadPlugin`. */
  registerPlugin(plugins: Partial<Record<IMPluginName, object>>): void;
  /** Adds a handler; the same handler given twice for one event is held once. */
  on(name: IMEventName, handler: IMEventHandler): void;
  off(name: IMEventName, handler: IMEventHandler): void;
  /** `repeatLogin` is true when this user was signed in on this client already (nothing was sent). */
  login(options: { userID: string; userSig: string }): Promise<IMResponse<{ repeatLogin: boolean }>>;
  logout(): Promise<IMResponse<null>>;
  getMyProfile(): Promise<IMResponse<IMProfile>>;
  updateMyProfile(options: { nick?: string; avatar?: string }): Promise<IMResponse<IMProfile>>;
  getBlacklist(): Promise<IMResponse<string[]>>;
  getConversationList(): Promise<IMResponse<{ conversationList: IMConversation[] }>>;
  getConversationProfile(conversationID: string): Promise<IMResponse<{ conversation: IMConversation }>>;
  /** Marks every message of the conversation read (its unread count becomes 0). */
  setMessageRead(options: { conversationID: string }): Promise<IMResponse<null>>;
  getMessageList(options: {
    conversationID: string;
    nextReqMessageID?: string;
    count?: number;
  }): Promise<IMResponse<IMMessageListReply>>;
  /** A message record ready to send, addressed to `to`; nothing goes out yet. */
  createCustomMessage(options: {
    to: string;
    conversationType: ConversationTypeValue;
    payload: CustomPayload;
  }): IMMessage;
  /** Rejects when the message could not be delivered to the service. */
  sendMessage(message: IMMessage): Promise<IMResponse<{ message: IMMessage }>>;
  getGroupMemberList(options: {
    groupID: string;
    count: number;
    offset: number;
  }): Promise<IMResponse<{ memberList: IMGroupMember[] }>>;
}

export interface IMApi {
  create(options: CreateOptions): IMClient;
  /** The upload plug-in, registered as `IMPlugin.Upload`: pictures of image messages go up through it. */
  uploadPlugin: object;
}

/** Failure of an IM request: `code` is the service's error code. */
export class IMError extends Error {
  readonly code: number;
  constructor(code: number, message: string) {
    super(message);
    this.name = 'IMError';
    this.code = code;
  }
}

/** Error codes the client itself raises. */
export const IMErrorCode = {
  NotLoggedIn: 2024,
  Disconnected: 2800,
  Timeout: 2801,
  BadSignature: 70001,
  InvalidMessage: 80001,
  Unknown: 2999,
} as const;
