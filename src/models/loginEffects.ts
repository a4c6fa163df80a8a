import { navigateBack } from '../platform/framework';
import { hideLoading, showToast } from '../platform/ui';
import {
  bindWX,
  deleteAccount,
  getCode,
  getLogin,
  getpwdCode,
  getSession,
  getSwanSession,
  getTel,
  getToken,
  getTokenid,
  getTtSession,
  getTtTel,
  getUser,
  getWxBindTel,
  loginPwd,
  register,
  savepassword,
  sendCode,
  setHeadImg,
  setNick,
  upHeadImg,
} from '../services/account';
import { getKF } from '../services/content';
import type { Params, Reply } from '../services/request';
import { answer, isSet, RefusedError } from '../store/results';
import type { Effect, EffectApi } from '../store/types';
import type { EffectTable } from '../store/types';
import { isSuccessCode } from '../utils/envelope';
import { hasPhone } from '../utils/format';
import { clearKickedOut } from '../utils/imKickOut';
import { joinWaitingChannel } from '../utils/rtc';
import { getStorageData, removeStorageData, setStorageData } from '../utils/storage';
import { imSignIn, imSignInVariants } from './imSignIn';
import { guestUser, type LoginActions } from './login';

/** Said when a password sign-in went through and its IM sign-in did not. */
export const IM_UNREACHABLE = '登录成功，消息服务暂时无法连接';

type PassThroughType =
  'LOAD_TT_SESSION' | 'LOAD_SWAN_SESSION' | 'LOAD_BIND_TEL' | 'BIND_WX' | 'LOAD_TTAW_SESSION' | 'LOAD_KFTZ';

/** Puts the server's user record; answers whether one came. */
async function putUser(put: EffectApi<LoginActions>['put']): Promise<boolean> {
  const reply = await getUser();
  const user = reply.ok ? reply.data : undefined;
  if (user) put({ type: 'FULFILL_USER', user });
  return user !== undefined;
}

/** Effects of other platforms' sign-ins and bindings: one request, the answer to the sender. */
const passThrough =
  (call: (data: Params) => Promise<Reply<unknown>>): Effect<LoginActions, PassThroughType> =>
  async (action) => {
    const { type: _type, resolve: _resolve, reject: _reject, ...fields } = action;
    await answer(action, () => call(fields));
  };

export const loginEffects: EffectTable<LoginActions> = {
  async LOAD_PWD(action, { put }) {
    await answer(action, async () => {
      const reply = await loginPwd({
        telphone: action.telphone,
        password: action.password,
        login_type: action.login_type,
      });
      const signIn = reply.ok ? reply.data : undefined;
      if (signIn?.token) {
        await setStorageData('token', signIn.token);
        try {
          await imSignIn(imSignInVariants.password);
        } catch (error) {
          // A refusal that ended the session took the token: then nothing is signed in.
          if (!(await getStorageData('token'))) throw error;
          // The account is signed in all the same (its token is stored): the page goes on as after
          // a sign-in, and the user learns why chats stay closed until a later IM sign-in.
          showToast({ title: IM_UNREACHABLE, icon: 'none', duration: 2000 });
        }
      }
      if (signIn) put({ type: 'FULFILL_LOGIN', token: signIn });
      return signIn;
    });
  },

  async LOAD_CODE(action, { put }) {
    const reply = await getCode({ phone: String(action.phone) });
    if (reply?.code === 200) showToast({ title: '验证码发送成功！', icon: 'success', duration: 2000 });
    put({ type: 'FULFILL_CODE', data: reply });
  },

  async LOAD_LOGIN(action, { put }) {
    await answer(action, async () => {
      const reply = await getLogin({ phone: String(action.phone), code: action.code, login_type: 6 });
      // A reply whose code is not a success is the server's refusal of the code; a success
      // without a token is a broken reply, which the page treats like a failed exchange.
      if (!reply || !isSuccessCode(reply.code)) throw new RefusedError('SMS sign-in');
      const { token } = reply.data;
      if (!token) throw new Error('SMS sign-in reply without a token');
      await setStorageData('token', token);
      // The account deletion names the signed-in account by this number.
      await setStorageData('telphone', String(action.phone));
      await imSignIn(imSignInVariants.smsCode);
      // The code page's loading overlay and the toast share one place: hiding the overlay after
      // the toast would take the toast away with it.
      hideLoading();
      showToast({ title: '登录成功！', icon: 'success', duration: 2000 });
      await navigateBack({ delta: 2 });
      put({ type: 'FULFILL_LOGIN', token: reply.data });
      return reply;
    });
  },

  async LOAD_SESSION(action, { put }) {
    const reply = await getSession({ code: action.code, login_type: action.login_type });
    const session = reply.ok ? reply.data : undefined;
    if (session?.token) {
      await setStorageData('token', session.token);
      // A WeChat account has no phone of its own here: an earlier account's number must not stay.
      await removeStorageData('telphone');
      await setStorageData('openid', session.openid);
      await setStorageData('uid', session.uid);
      await imSignIn(imSignInVariants.wechat);
      await putUser(put);
    }
    if (session) put({ type: 'FULFILL_SESSION', session });
  },

  async SEND_CODE(action) {
    await sendCode({ telphone: action.telphone });
  },

  async LOAD_REGISTER(action) {
    await answer(action, async () => {
      const reply = await register({
        telphone: action.telphone,
        code: action.code,
        password: action.password,
        login_type: action.login_type,
        openid: action.openid,
      });
      const signIn = reply.ok ? reply.data : undefined;
      if (signIn?.token) {
        // A new account signed in: the pages may sign in to IM again after an earlier kick-out.
        clearKickedOut();
        await setStorageData('telphone', action.telphone);
      }
      return signIn;
    });
  },

  async SEND_GETCODE(action) {
    await getpwdCode({ telphone: action.telphone });
  },

  async LOAD_SAVEPASSWORD(action) {
    await answer(action, () =>
      savepassword({
        telphone: action.telphone,
        code: action.code,
        password: action.password,
        login_type: action.login_type,
        openid: action.openid,
      }),
    );
  },

  async LOAD_USER(_action, { put }) {
    const token = await getStorageData('token');
    if (!token) {
      put({ type: 'FULFILL_USER', user: guestUser });
      return;
    }
    try {
      await imSignIn(imSignInVariants.loadUser);
      if (await putUser(put)) return true;
    } catch (error) {
      if (await getStorageData('token')) throw error;
    }
    // A refusal that ends the session (code -200) has removed the token: the user is a guest now,
    // which is what this load found, not a failure to load.
    if (await getStorageData('token')) return false;
    put({ type: 'FULFILL_USER', user: guestUser });
    return true;
  },

  async TIMLOGIN(_action, { put }) {
    await imSignIn(imSignInVariants.messageTab);
    return putUser(put);
  },

  async UPLOAD_NICK(action, { put }) {
    await answer(action, async () => {
      const { name } = action;
      if (!(await setNick({ name })).ok) throw new RefusedError('nickname');
      put({ type: 'FULFILL_NICK', name });
      return undefined;
    });
  },

  async UPLOAD_HEADIMG(action, { put }) {
    await answer(action, async () => {
      const { name, image } = await upHeadImg(action.url);
      if (!(await setHeadImg({ image: name })).ok) throw new RefusedError('avatar');
      put({ type: 'FULFILL_HEADIMG', url: image });
      return { name, image };
    });
  },

  async DELETE_ACCOUNT(action) {
    await answer(action, async () => {
      const { telphone } = action;
      if (!hasPhone(telphone)) throw new RefusedError('account deletion without a phone');
      const reply = await deleteAccount({ telphone });
      // Only an accepted deletion may end in "注销成功" and the logout.
      if (!reply.ok) throw new RefusedError('account deletion');
      return reply.data;
    });
  },

  async LOAD_TOKEN_UID(action) {
    await answer(action, async () => {
      const reply = await getTokenid({ id: action.uid, type: action.types, voide_type: action.voide_type });
      const grant = reply.ok ? reply.data : undefined;
      if (!grant) throw new RefusedError('call token');
      return grant;
    });
  },

  async LOAD_TOKEN(action, { put }) {
    try {
      const reply = await getToken({ type: 2 });
      const grant = reply.ok ? reply.data : undefined;
      if (!grant) return;
      joinWaitingChannel(grant.token, String(grant.channel_id), isSet(action.uid));
      put({ type: 'FULFILL_TOKEN', shtoken: grant });
    } catch {
      // The user stays out of the waiting channel until the next hang-up; nothing is shown.
    }
  },

  // Sign-ins and phone bindings of the mini-program builds; the phone app sends none of them.
  async LOAD_TEL(action, { put }) {
    const { type: _type, resolve: _resolve, reject: _reject, ...fields } = action;
    const tel = await answer(action, () => getTel(fields));
    if (tel !== undefined) put({ type: 'FULFILL_TEL', tel });
  },
  LOAD_TT_SESSION: passThrough(getTtSession),
  LOAD_SWAN_SESSION: passThrough(getSwanSession),
  LOAD_BIND_TEL: passThrough(getWxBindTel),
  BIND_WX: passThrough(bindWX),
  LOAD_TTAW_SESSION: passThrough(getTtTel),
  LOAD_KFTZ: passThrough(getKF),
  // The browser build's avatar upload: the stored picture goes back to the sender only.
  async UPLOAD_WEBHEADIMG(action) {
    await answer(action, () => upHeadImg(action.url));
  },
};
