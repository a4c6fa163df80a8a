import { hasPhone } from '../utils/format';
import * as read from './replies';
import type { Params } from './request';
import { sendFor, sendStateFor, uploadFile } from './request';

type Id = number | string;

/** Asks for an SMS sign-in code; the whole reply (its code decides the toast). */
export const getCode = (data: { phone: string }) => sendStateFor(read.nothing, 'GET', 'login/smscode', data);

/** SMS-code sign-in; the whole reply, whose data carries the sign-in token. */
export const getLogin = (data: { phone: string; code: string; login_type: Id }) =>
  sendStateFor(read.signIn, 'GET', 'login/login', data);

/** Password sign-in: the server takes the password in the query. */
export const loginPwd = (data: { telphone: string; password: string; login_type: Id }) =>
  sendFor(read.signIn, 'GET', 'login/account', data);

/** WeChat sign-in by authorisation code: the token and the WeChat identity. */
export const getSession = (data: { code: string; login_type: Id }) => sendFor(read.session, 'GET', 'sdklogin', data);

export const register = (data: { telphone: string; code: string; password: string; login_type: Id; openid: string }) =>
  sendFor(read.signIn, 'PUT', 'login/register', data);

/** SMS code for registration. */
export const sendCode = (data: { telphone: string }) => sendFor(read.nothing, 'GET', 'login/getsms', data);

/** SMS code for a password reset. */
export const getpwdCode = (data: { telphone: string }) => sendFor(read.nothing, 'GET', 'login/getcode', data);

/** Password reset; the whole reply. */
export const savepassword = (data: {
  telphone: string;
  code: string;
  password: string;
  login_type: Id;
  openid?: string;
}) => sendStateFor(read.nothing, 'PUT', 'login/savepassword', data);

export const getUser = () => sendFor(read.user, 'GET', 'user/home');

/** The IM user signature. */
export const getUsersign = () => sendFor(read.imSignature, 'GET', 'user/sig');

/** The IM user id, nick and avatar. */
export const getBaseinfo = () => sendFor(read.imIdentity, 'GET', 'user/base_info');

/** Uploads the picked avatar from its local path: {name, image}. */
export const upHeadImg = (filePath: string) => uploadFile('upload/userimg', filePath);

/** Saves the avatar by the uploaded file's `name`. */
export const setHeadImg = (data: { image: string }) => sendFor(read.nothing, 'PUT', 'user/saveimg', data);

export const setNick = (data: { name: string }) => sendFor(read.nothing, 'PUT', 'user/savename', data);

/**
 * Deletes the account; the phone number travels in the path's query (encoded) and in the body.
 * Without a phone nothing is sent: the path would carry "undefined" or an empty number.
 */
export const deleteAccount = async (data: { telphone: string }) => {
  const { telphone } = data as { telphone: unknown };
  if (!hasPhone(telphone)) throw new Error('no phone for the account deletion');
  return sendFor(read.nothing, 'DELETE', `cancellation?telphone=${encodeURIComponent(telphone)}`, data);
};

/** Marks a conversation read; `att_id` is the peer's user id. */
export const chatRead = (data: { att_id: Id }) => sendFor(read.nothing, 'GET', 'chat/read', data);

/** The own waiting call channel's grant; none when the reply is no grant. */
export const getToken = (data: { type: Id }) => sendFor(read.callToken, 'GET', 'shengwang/token', data);

/** The grant of a call to `id` (`voide_type` 1 video, 2 voice); none when the reply is no grant. */
export const getTokenid = (data: { id: Id; type: Id; voide_type: Id }) =>
  sendFor(read.callToken, 'GET', 'shengwang/tokens', data);

// Sign-ins of other platforms; not used by the phone app.
export const getOpenid = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'getopenid', data);
export const getTel = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'login/wxtelphone', data);
export const getTtSession = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'login/tt_openid', data);
export const getTtTel = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'login/tt_telphone', data);
export const getSwanSession = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'login/bdopenid', data);
export const bindWX = (data?: Params) => sendFor(read.nothing, 'PUT', 'user/bindwx', data);
export const getWxBindTel = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'service/bind_phone', data);
export const getTTBindTel = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'service/ttbind_phone', data);
export const getSwanBindTel = (data?: Params) => sendFor(read.platformSignIn, 'GET', 'service/bdtelphone', data);
