import type { Model } from '../store/types';

export interface SystemState {
  token: string;
  userInfo: Record<string, unknown> | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const systemModel: Model<SystemState> = {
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
