import type { CallToken, Id, PlatformSignIn, Session, SignIn, Upload, User } from '../services/records';
import type { Answered, Reply } from '../services/request';
import { reducersOf } from '../store/reducers';
import type { Answer, Model, NoPayload } from '../store/types';
import { ossImg } from '../utils/config';

export type { CallToken };

/** The user of "user/home"; the guest carries no `uid`. */
export type LoginUser = User;

export interface LoginState {
  user: LoginUser;
  /** The WeChat sign-in reply {token, openid, uid}; an empty list before one. */
  session: Session | [];
  /** What the last SMS code request answered; an empty list before one. */
  data: Answered<null> | [] | undefined;
  /** The last accepted password or SMS-code sign-in; an empty list before one. */
  token: SignIn | [];
  /** The own waiting call channel's grant, once one came. */
  shtoken?: CallToken;
  /** What the other platforms' phone sign-in answered; an empty list before one. */
  tel: Reply<PlatformSignIn> | [];
}

/** The WeChat identity of this run's WeChat sign-in, if there was one. */
export const sessionOpenid = (session: LoginState['session']): string | undefined =>
  Array.isArray(session) ? undefined : session.openid;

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
  // Held as a key of its own, so that a sign-out finds it and puts it back to none.
  shtoken: undefined,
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
    FULFILL_CODE: { data: LoginState['data'] };
    FULFILL_LOGIN: { token: LoginState['token'] };
    FULFILL_TOKEN: { shtoken: CallToken };
    FULFILL_TEL: { tel: LoginState['tel'] };
  };
  effects: {
    /** Answers with the sign-in, or nothing when it was refused. */
    LOAD_PWD: { telphone: string; password: string; login_type: Id } & Answer<SignIn | undefined>;
    LOAD_CODE: { phone: Id };
    /** Answers with the reply; rejects when the sign-in is refused. */
    LOAD_LOGIN: { phone: Id; code: string } & Answer<Answered<SignIn>>;
    /** `code` is the WeChat authorisation code. */
    LOAD_SESSION: { code: string; login_type: Id; islogin?: boolean };
    SEND_CODE: { telphone: string };
    /** Answers with the new account's sign-in, or nothing when it was refused. */
    LOAD_REGISTER: { telphone: string; code: string; password: string; login_type: Id; openid: string } & Answer<
      SignIn | undefined
    >;
    SEND_GETCODE: { telphone: string };
    LOAD_SAVEPASSWORD: {
      telphone: string;
      code: string;
      password: string;
      login_type: Id;
      openid?: string;
    } & Answer<Answered<null> | undefined>;
    LOAD_USER: NoPayload;
    TIMLOGIN: NoPayload;
    UPLOAD_NICK: { name: string } & Answer<void>;
    /** `url` is the local path of the picked picture. */
    UPLOAD_HEADIMG: { url: string } & Answer<Upload>;
    /** `telphone` as stored; without one the deletion is refused before anything is sent. */
    DELETE_ACCOUNT: { telphone: string | null | undefined } & Answer<null>;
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
    UPLOAD_WEBHEADIMG: { url: string } & Answer<Upload>;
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
