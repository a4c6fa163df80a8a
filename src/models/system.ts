/*
 * Holds the session token and the user record, changed by two pure reducers and no effects.
 */
import type { User } from '../services/records';
import type { Model, NoPayload } from '../store/types';

/** The fields of the user record that a `FULFILL_USER_INFO` lays over the stored ones. */
export type UserInfo = Partial<User>;

export interface SystemState {
  token: string;
  userInfo: UserInfo | null;
}

export interface SystemActions {
  reducers: {
    FULFILL_USER_INFO: { userInfo: UserInfo };
    LOGIN_SUCCESS: { token: string };
  };
  effects: NoPayload;
}

export const systemModel: Model<SystemState, SystemActions> = {
  namespace: 'system',
  state: { token: '', userInfo: null },
  reducers: {
    // Spreading a null userInfo adds nothing, so the first call works too; a key given as
    // undefined still overwrites.
    FULFILL_USER_INFO: (state, { userInfo }) => ({ ...state, userInfo: { ...state.userInfo, ...userInfo } }),
    // A token that is not a string, such as undefined, is stored as ''.
    LOGIN_SUCCESS: (state, { token }) => ({ ...state, token: typeof token === 'string' ? token : '' }),
  },
};
