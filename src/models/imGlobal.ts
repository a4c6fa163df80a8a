import type { IMProfile } from '../platform/im/types';
import type { CallToken } from '../services/records';
import { SIGNED_OUT } from '../store/account';
import type { Model, NoPayload } from '../store/types';
import { removeMessageBadge } from './imConversation';

// The call fields below are set and read by nothing: the call pages keep their own grant and peer.

/** A call's state change and the other party. */
export interface CallData {
  action: string;
  data: Partial<IMProfile>;
}

/** What a call joins with: the RTC token and its channel. */
export type RtcConfig = Partial<CallToken>;

export interface ImGlobalState {
  isSdkReady: boolean;
  isCalling: boolean;
  initTRTCCalling: boolean;
  rtcConfig: RtcConfig;
  callData: CallData;
  currentPage: string;
}

export type IMGlobalState = ImGlobalState;

export interface ImGlobalActions {
  reducers: {
    UPDATE_SDK_READY: { payload: boolean };
    UPDATE_IS_CALLING: { payload: boolean };
    UPDATE_INIT_TRTC_CALLING: { payload: boolean };
    UPDATE_RTC_CONFIG: { payload: RtcConfig };
    UPDATE_CURRENT_PAGE: { payload: string };
    UPDATE_CALL_DATA: { payload: Partial<CallData> };
  };
  effects: {
    RESET_STORE: NoPayload;
  };
}

export const imGlobalModel: Model<ImGlobalState, ImGlobalActions> = {
  namespace: 'imGlobal',
  state: {
    isSdkReady: false,
    isCalling: false,
    initTRTCCalling: true,
    rtcConfig: {},
    callData: { action: '', data: {} },
    currentPage: '',
  },
  reducers: {
    UPDATE_SDK_READY: (state, { payload }) => ({ ...state, isSdkReady: Boolean(payload) }),
    UPDATE_IS_CALLING: (state, { payload }) => ({ ...state, isCalling: Boolean(payload) }),
    UPDATE_INIT_TRTC_CALLING: (state, { payload }) => ({ ...state, initTRTCCalling: Boolean(payload) }),
    UPDATE_RTC_CONFIG: (state, { payload }) => ({ ...state, rtcConfig: payload }),
    UPDATE_CURRENT_PAGE: (state, { payload }) => ({
      ...state,
      currentPage: typeof payload === 'string' ? payload : '',
    }),
    UPDATE_CALL_DATA: (state, { payload }) => ({
      ...state,
      callData: { ...state.callData, ...payload },
    }),
  },
  effects: {
    // After a kick-out: own profile and blacklist, the open conversation, then the list and its badge;
    // then everything else the account left in the store.
    RESET_STORE: async (_action, { put }) => {
      put({ type: 'imUser/RESET_USER' });
      put({ type: 'imConversation/RESET_CURRENT_CONVERSATION' });
      put({ type: 'imConversation/RESET_ALL_CONVERSATION' });
      removeMessageBadge();
      put({ type: SIGNED_OUT });
    },
  },
};
