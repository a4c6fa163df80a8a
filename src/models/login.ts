import { reducersOf } from '../store/reducers';
import type { Id, Person } from '../store/results';
import type { Answer, Model, NoPayload } from '../store/types';
import { ossImg } from '../utils/config';

/** The user's own name and avatar. */
export type UserNickname = Pick<Person, 'nickname' | 'image'>;

/** The user of "user/home"; the guest carries no `uid`. */
export interface LoginUser {
  uid?: Id;
  nickname: UserNickname;
  count: number;
  car_count: number;
  [field: string]: unknown;
}

/** The reply of a call-token request: the RTC token and the channel to join. */
export interface CallToken {
  token: string;
  channel_id: string;
  [field: string]: unknown;
}

export interface LoginState {
  user: LoginUser;
  /** The WeChat sign-in reply {token, openid, uid}; an empty list before one. */
  session: Record<string, unknown> | unknown[];
  data: unknown;
  token: unknown;
  shtoken?: unknown;
  tel: unknown;
}

export const guestUser: LoginUser = {
  count: 0,
  car_count: 0,
  nickname: { nickname: '登录/注册', image: `${ossImg}head.png` },
};

export const initialLoginState: LoginState = {
  user: guestUser,
  session: [],
  data: [],
  token: [],
  tel: [],
};

/** Fields of the other platforms' sign-ins, handed to the server as they come. */
type PassedFields = Record<string, unknown>;

export interface LoginActions {
  reducers: {
    FULFILL_USER: { user: LoginUser };
    FULFILL_NICK: { name: string };
    FULFILL_HEADIMG: { url: string };
    FULFILL_SESSION: { session: LoginState['session'] };
    FULFILL_CODE: { data: unknown };
    FULFILL_LOGIN: { token: unknown };
    FULFILL_TOKEN: { shtoken: unknown };
    FULFILL_TEL: { tel: unknown };
  };
  effects: {
    LOAD_PWD: { telphone: string; password: string; login_type: Id };
    LOAD_CODE: { phone: Id };
    /** Answers with the reply envelope; rejects when the sign-in is refused. */
    LOAD_LOGIN: { phone: Id; code: string };
    /** `code` is the WeChat authorisation code. */
    LOAD_SESSION: { code: string; login_type: Id; islogin?: boolean };
    SEND_CODE: { telphone: string };
    LOAD_REGISTER: { telphone: string; code: string; password: string; login_type: Id; openid: string };
    SEND_GETCODE: { telphone: string };
    LOAD_SAVEPASSWORD: { telphone: string; code: string; password: string; login_type: Id; openid?: string };
    LOAD_USER: NoPayload;
    TIMLOGIN: NoPayload;
    UPLOAD_NICK: { name: string } & Answer<void>;
    /** `url` is the local path of the picked picture. */
    UPLOAD_HEADIMG: { url: string } & Answer<{ name: string; image: string }>;
    /** `telphone` as stored; without one the deletion is refused before anything is sent. */
    DELETE_ACCOUNT: { telphone: string | null | undefined };
    /** `uid` the person to call; `voide_type` 1 video, 2 voice. */
    LOAD_TOKEN_UID: { uid: Id; types: Id; voide_type: Id } & Answer<CallToken>;
    LOAD_TOKEN: { uid?: Id };
    LOAD_TEL: PassedFields;
    LOAD_TT_SESSION: PassedFields;
    LOAD_SWAN_SESSION: PassedFields;
    LOAD_BIND_TEL: PassedFields;
    BIND_WX: PassedFields;
    LOAD_TTAW_SESSION: PassedFields;
    LOAD_KFTZ: PassedFields;
    UPLOAD_WEBHEADIMG: { url: string } & Answer<{ name: string; image: string }>;
  };
}

const { replace } = reducersOf<LoginState>();

export const loginModel: Model<LoginState, LoginActions> = {
  namespace: 'login',
  state: initialLoginState,
  reducers: {
    FULFILL_USER: replace('user'),
    FULFILL_NICK: (state, action) => ({
      ...state,
      user: { ...state.user, nickname: { ...state.user.nickname, nickname: action.name } },
    }),
    FULFILL_HEADIMG: (state, action) => ({
      ...state,
      user: { ...state.user, nickname: { ...state.user.nickname, image: action.url } },
    }),
    FULFILL_SESSION: replace('session'),
    FULFILL_CODE: replace('data'),
    FULFILL_LOGIN: replace('token'),
    FULFILL_TOKEN: replace('shtoken'),
    FULFILL_TEL: replace('tel'),
  },
  effects: () => import('./loginEffects').then((m) => m.loginEffects),
};
