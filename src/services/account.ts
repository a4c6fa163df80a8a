import { hasPhone } from '../utils/format';
import type { Params } from './request';
import { send, sendState, uploadFile } from './request';

type Id = number | string;

/** Asks for an SMS sign-in code; the whole reply. */
export const getCode = (data: { phone: string }) => sendState('GET', 'login/smscode', data);

/** SMS-code sign-in; the whole reply, whose `data.token` is the sign-in token. */
export const getLogin = (data: { phone: string; code: string; login_type: Id }) =>
  sendState('GET', 'login/login', data);

/** Password sign-in: the server takes the password in the query. {token} */
export const loginPwd = (data: { telphone: string; password: string; login_type: Id }) =>
  send('GET', 'login/account', data);

/** WeChat sign-in by authorisation code: {token, openid, uid}. */
export const getSession = (data: { code: string; login_type: Id }) => send('GET', 'sdklogin', data);

export const register = (data: { telphone: string; code: string; password: string; login_type: Id; openid: string }) =>
  send('PUT', 'login/register', data);

/** SMS code for registration. */
export const sendCode = (data: { telphone: string }) => send('GET', 'login/getsms', data);

/** SMS code for a password reset. */
export const getpwdCode = (data: { telphone: string }) => send('GET', 'login/getcode', data);

/** Password reset; the whole reply. */
export const savepassword = (data: {
  telphone: string;
  code: string;
  password: string;
  login_type: Id;
  openid?: string;
}) => sendState('PUT', 'login/savepassword', data);

export const getUser = () => send('GET', 'user/home');

/** {Imsign}: the IM user signature. */
export const getUsersign = () => send('GET', 'user/sig');

/** {uid, nickname, image}: IM user id, nick and avatar. */
export const getBaseinfo = () => send('GET', 'user/base_info');

/** Uploads the picked avatar from its local path: {name, image}. */
export const upHeadImg = (filePath: string) => uploadFile('upload/userimg', filePath);

/** Saves the avatar by the uploaded file's `name`. */
export const setHeadImg = (data: { image: string }) => send('PUT', 'user/saveimg', data);

export const setNick = (data: { name: string }) => send('PUT', 'user/savename', data);

/**
 * Deletes the account; the phone number travels in the path's query (encoded) and in the body.
 * Without a phone nothing is sent: the path would carry "undefined" or an empty number.
 */
export const deleteAccount = async (data: { telphone: string }) => {
  const { telphone } = data as { telphone: unknown };
  if (!hasPhone(telphone)) throw new Error('no phone for the account deletion');
  return send('DELETE', `cancellation?telphone=${encodeURIComponent(telphone)}`, data);
};

/** Marks a conversation read; `att_id` is the peer's user id. */
export const chatRead = (data: { att_id: Id }) => send('GET', 'chat/read', data);

/** {token, channel_id} of the own waiting call channel. */
export const getToken = (data: { type: Id }) => send('GET', 'shengwang/token', data);

/** {token, channel_id} of a call to `id` (`voide_type` 1 video, 2 voice). */
export const getTokenid = (data: { id: Id; type: Id; voide_type: Id }) => send('GET', 'shengwang/tokens', data);

// Sign-ins of other platforms; not used by the phone app.
export const getOpenid = (data?: Params) => send('GET', 'getopenid', data);
export const getTel = (data?: Params) => send('GET', 'login/wxtelphone', data);
export const getTtSession = (data?: Params) => send('GET', 'login/tt_openid', data);
export const getTtTel = (data?: Params) => send('GET', 'login/tt_telphone', data);
export const getSwanSession = (data?: Params) => send('GET', 'login/bdopenid', data);
export const bindWX = (data?: Params) => send('PUT', 'user/bindwx', data);
export const getWxBindTel = (data?: Params) => send('GET', 'service/bind_phone', data);
export const getTTBindTel = (data?: Params) => send('GET', 'service/ttbind_phone', data);
export const getSwanBindTel = (data?: Params) => send('GET', 'service/bdtelphone', data);
