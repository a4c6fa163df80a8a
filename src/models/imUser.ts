import type { IMProfile } from '../platform/im';
import type { Model } from '../store/types';

export interface ImUserState {
  /** The own IM profile as the IM client returns it; empty record before the first ready event. */
  myInfo: Partial<IMProfile>;
  userProfile: Partial<IMProfile>;
  blacklist: unknown[];
}

export type IMUserState = ImUserState;

const asRecord = (value: unknown): Partial<IMProfile> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<IMProfile>) : {};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const imUserModel: Model<ImUserState> = {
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
