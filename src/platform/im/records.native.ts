/**
 * The IM SDK's records in the shape our contract gives them, read field by field: a field the SDK
 * leaves out or sends in another type reads as the empty value the web client's records carry.
 */
import TencentCloudChat from '@tencentcloud/chat';

import type {
  ConversationTypeValue,
  CustomPayload,
  IMConversation,
  IMGroup,
  IMGroupMember,
  IMLastMessage,
  IMMessage,
  IMProfile,
  MessageStatus,
  MessageTypeValue,
  NetStateValue,
} from './types';
import { ConversationType, IMError, IMErrorCode, MessageType, NetState } from './types';

type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const count = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export const listOf = <T>(value: unknown, read: (item: unknown) => T | null): T[] =>
  (Array.isArray(value) ? value : []).map(read).filter((item): item is T => item !== null);

/** The SDK's element types onto ours; the app draws custom messages only, so every other kind reads as text. */
function messageTypeOf(type: unknown): MessageTypeValue {
  switch (type) {
    case TencentCloudChat.TYPES.MSG_CUSTOM:
      return MessageType.Custom;
    case TencentCloudChat.TYPES.MSG_GRP_TIP:
      return MessageType.GroupTip;
    case TencentCloudChat.TYPES.MSG_GRP_SYS_NOTICE:
      return MessageType.GroupSystemNotice;
    default:
      return MessageType.Text;
  }
}

const conversationTypeOf = (type: unknown): ConversationTypeValue =>
  type === TencentCloudChat.TYPES.CONV_GROUP ? ConversationType.Group : ConversationType.C2C;

const statuses = new Set<MessageStatus>(['unSend', 'success', 'fail']);

export function payloadOf(value: unknown): CustomPayload {
  const payload = fieldsOf(value);
  return { data: text(payload.data), description: text(payload.description), extension: text(payload.extension) };
}

export function profileOf(value: unknown): IMProfile {
  const profile = fieldsOf(value);
  return { userID: text(profile.userID), nick: text(profile.nick), avatar: text(profile.avatar) };
}

/** A message, or null for something that is none (no ID). */
export function messageOf(value: unknown): IMMessage | null {
  if (!isFields(value) || text(value.ID) === '') return null;
  const status = value.status as MessageStatus;
  return {
    ID: text(value.ID),
    conversationID: text(value.conversationID),
    conversationType: conversationTypeOf(value.conversationType),
    from: text(value.from),
    to: text(value.to),
    flow: value.flow === 'out' ? 'out' : 'in',
    time: count(value.time),
    status: statuses.has(status) ? status : 'success',
    type: messageTypeOf(value.type),
    payload: payloadOf(value.payload),
    nick: text(value.nick),
    avatar: text(value.avatar),
    isPeerRead: value.isPeerRead === true,
    isRevoked: value.isRevoked === true,
  };
}

function lastMessageOf(value: unknown): IMLastMessage {
  const last = fieldsOf(value);
  const lastTime = count(last.lastTime);
  // A conversation without a message has no payload, as the web client's records say.
  if (lastTime === 0 && !isFields(last.payload)) return { lastTime: 0 };
  return {
    lastTime,
    payload: payloadOf(last.payload),
    fromAccount: text(last.fromAccount),
    type: messageTypeOf(last.type),
  };
}

/**
 * A one-to-one or group conversation, or null for any other (the system notices' conversation):
 * the app lists and opens only the first two.
 */
export function conversationOf(value: unknown): IMConversation | null {
  if (!isFields(value) || text(value.conversationID) === '') return null;
  if (value.type !== TencentCloudChat.TYPES.CONV_C2C && value.type !== TencentCloudChat.TYPES.CONV_GROUP) return null;
  return {
    conversationID: text(value.conversationID),
    type: conversationTypeOf(value.type),
    unreadCount: count(value.unreadCount),
    userProfile: profileOf(value.userProfile),
    lastMessage: lastMessageOf(value.lastMessage),
  };
}

export function groupOf(value: unknown): IMGroup | null {
  if (!isFields(value) || text(value.groupID) === '') return null;
  return { groupID: text(value.groupID), name: text(value.name) };
}

export function memberOf(value: unknown): IMGroupMember | null {
  if (!isFields(value) || text(value.userID) === '') return null;
  return profileOf(value);
}

const netStates: Record<string, NetStateValue> = {
  [TencentCloudChat.TYPES.NET_STATE_CONNECTED]: NetState.Connected,
  [TencentCloudChat.TYPES.NET_STATE_CONNECTING]: NetState.Connecting,
  [TencentCloudChat.TYPES.NET_STATE_DISCONNECTED]: NetState.Disconnected,
};

/** The network state of a change event; one we do not know is no change to report. */
export const netStateOf = (value: unknown): NetStateValue | null => netStates[text(fieldsOf(value).state)] ?? null;

/** Any failure of the SDK as our error: its own code and text, or an unknown failure. */
export function imErrorOf(error: unknown): IMError {
  if (error instanceof IMError) return error;
  const fields = fieldsOf(error);
  const code = count(fields.code);
  const message = text(fields.message) || (error instanceof Error ? error.message : '');
  return new IMError(code === 0 ? IMErrorCode.Unknown : code, message);
}
