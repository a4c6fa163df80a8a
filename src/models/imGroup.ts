/*
 * Holds the group list and the members of the open group, and loads those members page by page
 * from the IM client. The load takes the open conversation from the `imConversation` state and its
 * offset from the members already held. It runs as `takeLatest`, so a newer load aborts the one
 * under way, and the aborted one then leaves the state alone.
 */
import type { IMGroup, IMGroupMember } from '../platform/im';
import type { Effect, Model, NoPayload } from '../store/types';
import { imClient } from '../utils/imClient';

export interface ImGroupState {
  groupList: IMGroup[];
  currentGroupMemberList: IMGroupMember[];
  /** Members asked for per page. */
  count: number;
  isLoading: boolean;
}

export type IMGroupState = ImGroupState;

export interface ImGroupActions {
  reducers: {
    UPDATE_GROUP_LIST: { payload: IMGroup[] };
    UPDATE_CURRENT_GROUP_MEMBER_LIST: { payload: IMGroupMember[] };
    UPDATE_LOADING: { payload: boolean };
  };
  effects: {
    LOAD_GROUP_MEMBER_LIST: NoPayload;
  };
}

// Pages the open group's members `count` at a time, after those already held.
const loadGroupMemberList: Effect<ImGroupActions, 'LOAD_GROUP_MEMBER_LIST'> = async (
  action,
  { put, select, signal },
) => {
  try {
    const conversationID = select((s) => s.imConversation.currentConversationID);
    const { count, currentGroupMemberList } = select((s) => s.imGroup);
    const tim = imClient.instance;
    // Without a client or an open group there is nothing to ask for; the load still resolves, so a
    // waiting caller is not held up.
    if (!tim || !conversationID.startsWith('GROUP')) {
      action.resolve?.();
      return;
    }
    put({ type: 'UPDATE_LOADING', payload: true });
    // The group id is what follows the five letters of `GROUP`: `GROUP123` asks for `123`. With 15
    // members held the offset is 15, so the page starts at the sixteenth.
    const { data } = await tim.getGroupMemberList({
      groupID: conversationID.slice(5),
      count,
      offset: currentGroupMemberList.length,
    });
    if (signal.aborted) return;
    put({ type: 'UPDATE_CURRENT_GROUP_MEMBER_LIST', payload: [...currentGroupMemberList, ...data.memberList] });
    put({ type: 'UPDATE_LOADING', payload: false });
    action.resolve?.();
  } catch (error) {
    // A superseded load must not clear the loading flag, which the newer load has set for itself.
    if (signal.aborted) return;
    put({ type: 'UPDATE_LOADING', payload: false });
    action.reject?.(error);
  }
};

export const imGroupModel: Model<ImGroupState, ImGroupActions> = {
  namespace: 'imGroup',
  state: { groupList: [], currentGroupMemberList: [], count: 15, isLoading: false },
  reducers: {
    UPDATE_GROUP_LIST: (state, { payload }) => ({ ...state, groupList: payload }),
    UPDATE_CURRENT_GROUP_MEMBER_LIST: (state, { payload }) => ({ ...state, currentGroupMemberList: payload }),
    UPDATE_LOADING: (state, { payload }) => ({ ...state, isLoading: Boolean(payload) }),
  },
  effects: {
    LOAD_GROUP_MEMBER_LIST: [loadGroupMemberList, { type: 'takeLatest' }],
  },
};
