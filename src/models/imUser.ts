import type { IMProfile } from '../platform/im';
import { asList, isRecord } from '../store/results';
import type { Model, NoPayload } from '../store/types';

export interface ImUserState {
  /** The own IM profile as the IM client returns it; empty record before the first ready event. */
  myInfo: Partial<IMProfile>;
  userProfile: Partial<IMProfile>;
  blacklist: unknown[];
}

export type IMUserState = ImUserState;

const asRecord = (value: unknown): Partial<IMProfile> => (isRecord(value) ? (value as Partial<IMProfile>) : {});

// What the IM client hands over is checked by the reducers, so it travels untyped.
export interface ImUserActions {
  reducers: {
    UPDATE_MY_INFO: { payload: unknown };
    UPDATE_USER_PROFILE: { payload: unknown };
    FULFILL_BLACKLIST: { payload: unknown };
    APPEND_BLACKLIST: { payload: unknown };
    RESET_USER: NoPayload;
  };
  effects: NoPayload;
}

export const imUserModel: Model<ImUserState, ImUserActions> = {
  namespace: 'imUser',
  state: { myInfo: {}, userProfile: {}, blacklist: [] },
  reducers: {
    UPDATE_MY_INFO: (state, { payload }) => ({ ...state, myInfo: asRecord(payload) }),
    UPDATE_USER_PROFILE: (state, { payload }) => ({ ...state, userProfile: asRecord(payload) }),
    FULFILL_BLACKLIST: (state, { payload }) => ({ ...state, blacklist: asList(payload) }),
    APPEND_BLACKLIST: (state, { payload }) => ({ ...state, blacklist: [...state.blacklist, payload] }),
    RESET_USER: (state) => ({ ...state, myInfo: {}, userProfile: {}, blacklist: [] }),
  },
};
