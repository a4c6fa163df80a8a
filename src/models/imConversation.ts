import { removeTabBarBadge } from '../platform/framework';
import type { IMConversation, IMEventRecord, IMGroupMember, IMMessage } from '../platform/im/types';
// The contract's own constants: the folder's index would bring the IM client's code into the start.
import { IMEvent } from '../platform/im/types';
import { chatRead } from '../services/account';
import { SIGNED_OUT } from '../store/account';
import type { Answer, Effect, Model, NoPayload } from '../store/types';
import { imClient } from '../utils/imClient';
import { getStorageData } from '../utils/storage';
import { signInToImForChat } from './imSignIn';

/** Badge of the message tab. */
const MESSAGE_TAB_INDEX = 3;

/** With the conversation list emptied, the message tab's unread badge goes too; the effects that empty it call this. */
export function removeMessageBadge(): void {
  removeTabBarBadge({ index: MESSAGE_TAB_INDEX });
}
const PAGE_SIZE = 15;

/** The messages of `incoming` whose `ID` is not among `held`. */
function withoutHeld(incoming: readonly IMMessage[], held: readonly IMMessage[]): IMMessage[] {
  if (held.length === 0) return [...incoming];
  const ids = new Set(held.map((m) => m.ID));
  return incoming.filter((m) => !ids.has(m.ID));
}

/** A received message that the open conversation may hold: a record with its conversation's id. */
const isMessage = (value: unknown): value is IMMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { conversationID?: unknown }).conversationID === 'string';

export interface ImConversationState {
  allConversation: IMConversation[];
  currentConversationID: string;
  /** The open conversation as the IM client describes it; empty record when none is open. */
  currentConversation: Partial<IMConversation>;
  /** Oldest first. */
  currentMessageList: IMMessage[];
  nextReqMessageID: string;
  isCompleted: boolean;
  isLoading: boolean;
  selectedMember: IMGroupMember[];
  messageNum: number;
  /** The chat input is disabled while true. */
  isInput: boolean;
  isHoldKeyboard: boolean;
}

export type IMConversationState = ImConversationState;

const initialState: ImConversationState = {
  allConversation: [],
  currentConversationID: '',
  currentConversation: {},
  currentMessageList: [],
  nextReqMessageID: '',
  isCompleted: false,
  isLoading: false,
  selectedMember: [],
  messageNum: 0,
  isInput: true,
  isHoldKeyboard: true,
};

// The IM client's records as the contract types them; the event binding reads what an event carries.
export interface ImConversationActions {
  reducers: {
    UPDATE_HOLDKEY: { isHoldKeyboard: boolean };
    UNSHIFT_MESSAGE_LIST: { payload: IMMessage[]; isCompleted: boolean; nextReqMessageID: string };
    RECEIVE_MESSAGE: { payload: IMMessage[] };
    SEND_MESSAGE: { payload: IMMessage };
    /** `payload` is the failed message; `index` its position, for a sender that has none. */
    CHANGE_MESSAGE_STATUS: { payload?: IMMessage; index?: number };
    REMOVE_MESSAGE: { payload: IMMessage };
    UPDATE_CONVERSATION: { payload: IMConversation };
    /** The conversation being opened, before its profile has come. */
    UPDATE_CONVERSATION_ID: { id: string };
    UPDATE_SELECTED_MEMBER: { payload: IMGroupMember[] };
    /** `id` is a conversation id. */
    UPDATE_UNREAD: { id: string };
    UPDATE_ALL_CONVERSATION: { payload: IMConversation[] };
    RESET_CURRENT_CONVERSATION: NoPayload;
    RESET_ALL_CONVERSATION: NoPayload;
    UPDATE_LOADING: { payload: boolean };
  };
  effects: {
    /** `payload` is the conversation id to open. */
    CHECKOUT_CONVERSATION: { payload: string } & Answer<void>;
    /** `superseded` runs instead of the callbacks when a later load takes this one's place. */
    LOAD_MESSAGE_LIST: NoPayload & Answer<void> & { superseded?: () => void };
    ON_MESSAGE_EVENT: { payload: IMEventRecord };
    LOAD_HOLDKEY: { isHoldKeyboard: boolean };
    LOGIN_OUT: NoPayload;
    /** `payload` is the conversation id. */
    CHAT_READ: { payload: string } & Answer<void>;
  };
}

type ConversationEffect<K extends keyof ImConversationActions['effects']> = Effect<ImConversationActions, K>;

function requireClient() {
  const tim = imClient.instance;
  if (!tim) throw new Error('IM client not set up');
  return tim;
}

/**
 * Opens a conversation in one step: its history is asked for at once and drawn as it comes, while
 * the read marks and the profile go beside it; a failure of either never holds the history back.
 * A chat opened with a stored token before any IM sign-in signs in first (sharing a sign-in under
 * way). Resolves once the first page has come, and rejects when the sign-in or that page fails.
 */
const checkoutConversation: ConversationEffect<'CHECKOUT_CONVERSATION'> = async (action, { put, select }) => {
  const conversationID = typeof action.payload === 'string' ? action.payload : '';
  const stillOpen = () => select((s) => s.imConversation.currentConversationID) === conversationID;
  try {
    put({ type: 'RESET_CURRENT_CONVERSATION' });
    put({ type: 'UPDATE_CONVERSATION_ID', id: conversationID });
    // A failed server read mark (HTTP error, drop, time-out) is not noticed: the next opening
    // marks the conversation read again.
    void chatRead({ att_id: conversationID.slice(3) })
      .catch(() => undefined)
      .then(() => put({ type: 'UPDATE_UNREAD', id: conversationID }));

    if (!select((s) => s.imGlobal.isSdkReady) && (await getStorageData('token'))) await signInToImForChat();
    const tim = requireClient();
    tim.setMessageRead({ conversationID }).catch(() => {});
    tim.getConversationProfile(conversationID).then(
      ({ data }) => {
        if (stillOpen()) put({ type: 'UPDATE_CONVERSATION', payload: data.conversation });
      },
      () => undefined,
    );
    await new Promise<void>((resolve, reject) => {
      put({ type: 'LOAD_MESSAGE_LIST', resolve, reject, superseded: resolve });
    });
    action.resolve?.();
  } catch (error) {
    action.reject?.(error);
  }
};

const loadMessageList: ConversationEffect<'LOAD_MESSAGE_LIST'> = async (action, { put, select, signal }) => {
  try {
    const { isCompleted, currentConversationID, nextReqMessageID } = select((s) => s.imConversation);
    if (isCompleted) {
      put({ type: 'UPDATE_LOADING', payload: false });
      action.resolve?.();
      return;
    }
    put({ type: 'UPDATE_LOADING', payload: true });
    const { data } = await requireClient().getMessageList({
      conversationID: currentConversationID,
      nextReqMessageID,
      count: PAGE_SIZE,
    });
    // A later load superseded this one: its page and its callbacks are dropped.
    if (signal.aborted) {
      action.superseded?.();
      return;
    }
    put({
      type: 'UNSHIFT_MESSAGE_LIST',
      payload: data.messageList,
      isCompleted: data.isCompleted,
      nextReqMessageID: data.nextReqMessageID,
    });
    put({ type: 'UPDATE_LOADING', payload: false });
    action.resolve?.();
  } catch (error) {
    if (signal.aborted) action.superseded?.();
    else action.reject?.(error);
  }
};

const onMessageEvent: ConversationEffect<'ON_MESSAGE_EVENT'> = async (action, { put, select }) => {
  const event = action.payload;
  if (event.name !== IMEvent.MessageReceived) return;
  const currentConversationID = select((s) => s.imConversation.currentConversationID);
  if (currentConversationID === '') return;
  // The event's data is the one thing here that the contract leaves untyped: a list of messages.
  const received: unknown[] = Array.isArray(event.data) ? event.data : [];
  const messages = received.filter((m): m is IMMessage => isMessage(m) && m.conversationID === currentConversationID);
  if (messages.length > 0) put({ type: 'RECEIVE_MESSAGE', payload: messages });
};

const markRead: ConversationEffect<'CHAT_READ'> = async (action, { put }) => {
  const conversationID = typeof action.payload === 'string' ? action.payload : '';
  try {
    try {
      await chatRead({ att_id: conversationID.slice(3) });
    } catch {
      // A failed server read mark (HTTP error, drop, time-out) never keeps the history from the
      // user: the conversation opens all the same, and its next opening marks it read again.
    }
    put({ type: 'UPDATE_UNREAD', id: conversationID });
    action.resolve?.();
  } catch (error) {
    action.reject?.(error);
  }
};

export const imConversationModel: Model<ImConversationState, ImConversationActions> = {
  namespace: 'imConversation',
  state: initialState,
  reducers: {
    UPDATE_HOLDKEY: (state, { isHoldKeyboard }) => ({ ...state, isHoldKeyboard: Boolean(isHoldKeyboard) }),
    // A message held already (received or sent while its page was on its way) keeps its row.
    UNSHIFT_MESSAGE_LIST: (state, { payload, isCompleted, nextReqMessageID }) => ({
      ...state,
      currentMessageList: [...withoutHeld(payload, state.currentMessageList), ...state.currentMessageList],
      isInput: false,
      isCompleted,
      nextReqMessageID,
    }),
    // A message held already comes again when a send whose answer was lost turns out to have
    // arrived: its row takes the service's record (sent) in place; the others are added at the end.
    RECEIVE_MESSAGE: (state, { payload }) => {
      const incoming = new Map(payload.map((m) => [m.ID, m]));
      const held = state.currentMessageList.map((m) => incoming.get(m.ID) ?? m);
      const fresh = withoutHeld(payload, state.currentMessageList);
      return { ...state, currentMessageList: [...held, ...fresh] };
    },
    SEND_MESSAGE: (state, { payload }) => ({ ...state, currentMessageList: [...state.currentMessageList, payload] }),
    // The message is found by its `ID`: older pages put in front between the send and its failure
    // shift every position. The position is only the fallback for a sender that gives no message.
    CHANGE_MESSAGE_STATUS: (state, { index, payload }) => {
      const id = payload?.ID;
      const at =
        id !== undefined
          ? state.currentMessageList.findIndex((m) => m.ID === id)
          : typeof index === 'number'
            ? index
            : -1;
      if (at < 0 || at >= state.currentMessageList.length) return state;
      const currentMessageList = state.currentMessageList.slice();
      currentMessageList[at] = { ...currentMessageList[at], status: 'fail' };
      return { ...state, currentMessageList };
    },
    REMOVE_MESSAGE: (state, { payload }) => {
      return { ...state, currentMessageList: state.currentMessageList.filter((m) => m.ID !== payload.ID) };
    },
    UPDATE_CONVERSATION: (state, { payload }) => ({
      ...state,
      currentConversation: payload,
      currentConversationID: payload.conversationID,
    }),
    UPDATE_CONVERSATION_ID: (state, { id }) => ({ ...state, currentConversationID: id }),
    UPDATE_SELECTED_MEMBER: (state, { payload }) => ({ ...state, selectedMember: payload }),
    UPDATE_UNREAD: (state, { id }) => {
      if (!state.allConversation.some((c) => c.conversationID === id)) return state;
      return {
        ...state,
        allConversation: state.allConversation.map((c) => (c.conversationID === id ? { ...c, unreadCount: 0 } : c)),
      };
    },
    UPDATE_ALL_CONVERSATION: (state, { payload }) => ({ ...state, allConversation: payload }),
    RESET_CURRENT_CONVERSATION: (state) => ({
      ...state,
      currentConversationID: '',
      currentConversation: {},
      currentMessageList: [],
      nextReqMessageID: '',
      isCompleted: false,
      isLoading: false,
      selectedMember: [],
    }),
    RESET_ALL_CONVERSATION: (state) => ({ ...state, allConversation: [] }),
    UPDATE_LOADING: (state, { payload }) => ({ ...state, isLoading: Boolean(payload) }),
  },
  effects: {
    CHECKOUT_CONVERSATION: checkoutConversation,
    LOAD_MESSAGE_LIST: [loadMessageList, { type: 'takeLatest' }],
    ON_MESSAGE_EVENT: onMessageEvent,
    LOAD_HOLDKEY: async (action, { put }) => put({ type: 'UPDATE_HOLDKEY', isHoldKeyboard: action.isHoldKeyboard }),
    LOGIN_OUT: async (_action, { put }) => {
      put({ type: 'RESET_ALL_CONVERSATION' });
      removeMessageBadge();
      put({ type: SIGNED_OUT });
    },
    CHAT_READ: markRead,
  },
};
