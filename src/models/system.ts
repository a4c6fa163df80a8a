import { isRecord } from '../store/results';
import type { Model, NoPayload } from '../store/types';

export interface SystemState {
  token: string;
  userInfo: Record<string, unknown> | null;
}

export interface SystemActions {
  reducers: {
    FULFILL_USER_INFO: { userInfo: Record<string, unknown> };
    LOGIN_SUCCESS: { token: string };
  };
  effects: NoPayload;
}

export const systemModel: Model<SystemState, SystemActions> = {
  namespace: 'system',
  state: { token: '', userInfo: null },
  reducers: {
    FULFILL_USER_INFO: (state, { userInfo }) => ({
      ...state,
      userInfo: { ...(state.userInfo ?? {}), ...(isRecord(userInfo) ? userInfo : {}) },
    }),
    LOGIN_SUCCESS: (state, { token }) => ({ ...state, token: typeof token === 'string' ? token : '' }),
  },
};
