/**
 * Wire frames between the IM client and the relay: JSON text over one WebSocket.
 * The client sends requests `{ id, op, args }`; the relay answers each with `{ id, ok, ... }` and
 * pushes events `{ event, data }` at any time. Shared by both sides so they cannot drift.
 */
import type { ConversationTypeValue, CustomPayload, IMConversation, IMEventName } from './types';

export interface RequestArgs {
  login: { userID: string; userSig: string; SDKAppID: string; reconnect: boolean };
  logout: Record<string, never>;
  getMyProfile: Record<string, never>;
  updateMyProfile: { nick?: string; avatar?: string };
  getBlacklist: Record<string, never>;
  getConversationList: Record<string, never>;
  getConversationProfile: { conversationID: string };
  setMessageRead: { conversationID: string };
  getMessageList: { conversationID: string; nextReqMessageID: string; count: number };
  sendMessage: { ID: string; to: string; conversationType: ConversationTypeValue; payload: CustomPayload };
  /** The own sent messages among these IDs that the service holds (a send whose answer was lost). */
  findMessages: { IDs: string[] };
  getGroupMemberList: { groupID: string; count: number; offset: number };
}

export type RequestOp = keyof RequestArgs;

export interface RequestFrame<K extends RequestOp = RequestOp> {
  id: number;
  op: K;
  args: RequestArgs[K];
}

export type ReplyFrame =
  { id: number; ok: true; data: unknown } | { id: number; ok: false; code: number; message: string };

export interface EventFrame {
  event: IMEventName;
  data: unknown;
}

export type ServerFrame = ReplyFrame | EventFrame;

/**
 * What the relay sends with a conversation-list event after the login's whole list: the
 * conversations that changed and the ids of those that went. The client keeps the list and hands
 * its events the whole of it, as the IM SDK does.
 */
export interface ConversationChanges {
  changed: IMConversation[];
  removed: string[];
}

/** Close code the relay uses when another login of the same user took over. */
export const CLOSE_KICKED = 4001;
/** Close code of a connection the relay cut (test control) or refused while cut. */
export const CLOSE_CUT = 4002;
