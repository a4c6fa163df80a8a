/*
 * Keeps two IM profiles and a list of user ids as the `imUser` slice of the store. It has reducers
 * only, and each returns a new state object built from the old one.
 */
import type { IMProfile } from '../platform/im';
import type { Model, NoPayload } from '../store/types';

export interface ImUserState {
  /** The own IM profile as the IM client returns it; empty record before the first ready event. */
  myInfo: Partial<IMProfile>;
  userProfile: Partial<IMProfile>;
  /** User ids. */
  blacklist: string[];
}

export type IMUserState = ImUserState;

export interface ImUserActions {
  reducers: {
    UPDATE_MY_INFO: { payload: IMProfile };
    UPDATE_USER_PROFILE: { payload: IMProfile };
    /** User ids. */
    FULFILL_BLACKLIST: { payload: string[] };
    APPEND_BLACKLIST: { payload: string };
    RESET_USER: NoPayload;
  };
  effects: NoPayload;
}

export const imUserModel: Model<ImUserState, ImUserActions> = {
  namespace: 'imUser',
  state: { myInfo: {}, userProfile: {}, blacklist: [] },
  reducers: {
    // The payload takes the place of the whole profile; fields it lacks are not kept from the old
    // one.
    UPDATE_MY_INFO: (state, { payload }) => ({ ...state, myInfo: payload }),
    UPDATE_USER_PROFILE: (state, { payload }) => ({ ...state, userProfile: payload }),
    FULFILL_BLACKLIST: (state, { payload }) => ({ ...state, blacklist: payload }),
    // Copies the list before adding: ['1'] with '2' becomes ['1', '2'].
    APPEND_BLACKLIST: (state, { payload }) => ({ ...state, blacklist: [...state.blacklist, payload] }),
    RESET_USER: (state) => ({ ...state, myInfo: {}, userProfile: {}, blacklist: [] }),
  },
};
