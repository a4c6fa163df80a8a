/*
 * Registers the routes for signing in, registering, editing the profile and getting call or chat
 * credentials. Open routes take a phone number, password or code, find or create a user in the
 * shared state and hand back a token; signed-in routes receive the user that belongs to that
 * token. Profile changes are written straight onto that user object, so later requests see them.
 * Chat signatures and call tokens are also recorded in the shared module when issued, and that
 * record has to exist before the client presents them. Refusals go back through fail with a
 * message for the user.
 */
import type {
  AppVersion,
  BoundPhone,
  CallToken,
  ImIdentity,
  ImSignature,
  Session,
  SignIn,
  User as UserRecord,
} from '../../../src/services/records';
import { WECHAT_OPENID, WECHAT_UID } from '../../fixtures/account';
import { uploadUrl } from '../../fixtures/pictures';
import { issued, issueRtcToken } from '../../shared';
import { type Catalogue, int, text } from '../catalogue';
import { fail, ok } from '../envelope';
import {
  createUser,
  data,
  deleteUser,
  findUserByPhone,
  issueToken,
  passwordMatches,
  randomText,
  setPassword,
  takeSignIn,
  type User,
} from '../state';
import { imageOf, type Sent } from '../views';

/** The one SMS code the development service accepts. */
export const DEV_SMS_CODE = '1234';

/**
 * Eleven digits starting with 1, anchored at both ends: 13800138000 passes, while a number with
 * spaces or a country prefix does not.
 */
const PHONE = /^1\d{10}$/;

/** A first sign-in or registration past the accounts this stand-in keeps. */
const FULL = '新用户已满，请稍后再试';

/** The WeChat layer of the web build hands over codes of this form. */
const WECHAT_CODE = /^wxcode-/;

/**
 * Both counts are taken from the user's arrays on each call, so they follow every follow and
 * coupon change without a stored counter.
 */
function userHome(u: User) {
  return {
    uid: u.uid,
    nickname: { nickname: u.nickname, image: imageOf(u) },
    count: u.follows.length,
    car_count: u.coupons.length,
  } satisfies Sent<UserRecord>;
}

/** The own waiting call channel is named after the user id; the relay checks the token per channel. */
function rtcGrant(channel: string) {
  // The token is registered under its channel before it is returned, so the client cannot arrive
  // with one that is still unknown.
  const token = `rtc-${randomText(12)}`;
  issueRtcToken(channel, token);
  return { token, channel_id: channel } satisfies Sent<CallToken>;
}

export function accountRoutes(api: Catalogue): void {
  // No message goes out: the reply only confirms the number's form, and the code to enter is
  // DEV_SMS_CODE.
  api.open('GET', 'login/smscode', ({ params }) =>
    PHONE.test(text(params.phone)) ? ok(null, '验证码发送成功') : fail('请输入正确的手机号'),
  );

  api.open('GET', 'login/login', ({ params }) => {
    const phone = text(params.phone);
    if (!PHONE.test(phone)) return fail('请输入正确的手机号');
    // The limit is asked before the code is compared, so attempts with a wrong code pass through
    // it too.
    if (!takeSignIn(phone)) return fail('登录过于频繁，请稍后再试');
    if (text(params.code) !== DEV_SMS_CODE) return fail('验证码错误');
    const user = findUserByPhone(phone) ?? createUser(phone);
    if (!user) return fail(FULL);
    return ok({ token: issueToken(user.uid) } satisfies Sent<SignIn>, '登录成功');
  });

  api.open('GET', 'login/account', ({ params }) => {
    const user = findUserByPhone(text(params.telphone));
    // An unknown number and a wrong password get the same message, so the reply does not tell
    // which numbers have an account.
    if (!user || !passwordMatches(user, text(params.password))) return fail('账号或密码错误');
    return ok({ token: issueToken(user.uid) } satisfies Sent<SignIn>, '登录成功');
  });

  api.open('GET', 'sdklogin', ({ params }) => {
    if (!WECHAT_CODE.test(text(params.code))) return fail('微信授权失败');
    // Every accepted code leads to the same fixed WeChat user. If that user is gone, one without
    // phone or password is created with the fixed openid.
    const user = data.users.get(WECHAT_UID) ?? createUser('', '', WECHAT_OPENID);
    if (!user) return fail(FULL);
    return ok({
      token: issueToken(user.uid),
      openid: user.openid ?? WECHAT_OPENID,
      uid: user.uid,
    } satisfies Sent<Session>);
  });

  api.open('PUT', 'login/register', ({ params }) => {
    const telphone = text(params.telphone);
    const password = text(params.password);
    if (!PHONE.test(telphone)) return fail('请输入正确的手机号');
    if (text(params.code) !== DEV_SMS_CODE) return fail('验证码错误');
    if (password.length < 6) return fail('密码不能少于6位');
    // Checked before createUser, so a number that already has an account is refused and its
    // password stays as it was.
    if (findUserByPhone(telphone)) return fail('该手机号已注册');
    const user = createUser(telphone, password);
    if (!user) return fail(FULL);
    return ok({ token: issueToken(user.uid) } satisfies Sent<SignIn>, '注册成功');
  });

  // Shared by the two routes below. It reads telphone, whereas login/smscode reads phone.
  const sendCode = ({ params }: { params: Record<string, unknown> }) =>
    PHONE.test(text(params.telphone)) ? ok(null, '验证码发送成功') : fail('请输入正确的手机号');
  api.open('GET', 'login/getsms', sendCode);
  api.open('GET', 'login/getcode', sendCode);

  // The password is replaced only after the account, the code and the length of at least six
  // characters have been checked.
  api.open('PUT', 'login/savepassword', ({ params }) => {
    const user = findUserByPhone(text(params.telphone));
    const password = text(params.password);
    if (!user) return fail('该手机号未注册');
    if (text(params.code) !== DEV_SMS_CODE) return fail('验证码错误');
    if (password.length < 6) return fail('密码不能少于6位');
    setPassword(user, password);
    return ok(null, '密码修改成功');
  });

  api.signedIn('GET', 'user/home', ({ user }) => ok(userHome(user)));

  api.signedIn('GET', 'user/card', ({ user }) => ok(user.coupons));

  api.signedIn('GET', 'user/sig', ({ user }) => {
    const sig = `sig-${randomText(16)}`;
    // Kept under the user id as text, one signature per user: asking again replaces the earlier
    // one. A lookup has to use the string form as well.
    issued.userSigs.set(String(user.uid), sig);
    return ok({ Imsign: sig } satisfies Sent<ImSignature>);
  });

  api.signedIn('GET', 'user/base_info', ({ user }) =>
    ok({ uid: user.uid, nickname: user.nickname, image: imageOf(user) } satisfies Sent<ImIdentity>),
  );

  api.signedIn('PUT', 'user/saveimg', ({ params, user }) => {
    const name = text(params.image);
    // Accepts a bare file name only, since it is turned into an upload address. "me_1.jpg" passes;
    // "a/b.jpg" fails on the slash and "me.JPG" on the capital extension.
    if (!/^[A-Za-z0-9_-]+\.[a-z0-9]{1,5}$/.test(name)) return fail('请先上传头像');
    user.image = uploadUrl(name);
    return ok(null, '保存成功');
  });

  api.signedIn('PUT', 'user/savename', ({ params, user }) => {
    const name = text(params.name).trim();
    if (name === '') return fail('昵称不能为空');
    // Measured after trimming, in UTF-16 units: twenty Chinese characters pass, but most emoji
    // count as two or more.
    if (name.length > 20) return fail('昵称不能超过20个字');
    user.nickname = name;
    return ok(null, '保存成功');
  });

  // The account is the token's; the phone text the client adds is not needed to find it.
  api.signedIn('DELETE', 'cancellation', ({ user }) => {
    deleteUser(user);
    return ok(null, '注销成功');
  });

  api.signedIn('GET', 'shengwang/token', ({ user }) => ok(rtcGrant(String(user.uid))));

  // Grants access to the callee's channel, not the caller's. With id=7 the channel is "7", the
  // same one user 7 gets from shengwang/token, so both sides meet there.
  api.signedIn('GET', 'shengwang/tokens', ({ params }) => {
    const callee = int(params.id);
    if (callee === undefined || callee <= 0) return fail('通话对象不存在');
    return ok(rtcGrant(String(callee)));
  });

  api.open('GET', 'app/version', () => ok({ version: data.version } satisfies Sent<AppVersion>));

  // Sign-ins and bindings of the mini-program builds: the phone app never sends them.
  api.open('GET', 'getopenid', () => ok({ openid: WECHAT_OPENID }));
  api.open('GET', 'login/wxtelphone', () => fail('当前平台不支持'));
  api.open('GET', 'login/tt_openid', () => fail('当前平台不支持'));
  api.open('GET', 'login/tt_telphone', () => fail('当前平台不支持'));
  api.open('GET', 'login/bdopenid', () => fail('当前平台不支持'));
  api.signedIn('PUT', 'user/bindwx', ({ user }) => {
    // An openid that is already bound is kept; only a user without one gets the fixed value.
    user.openid = user.openid ?? WECHAT_OPENID;
    return ok(null, '绑定成功');
  });
  api.signedIn('GET', 'service/bind_phone', ({ user }) => ok({ telphone: user.telphone }));
  api.signedIn('GET', 'service/ttbind_phone', ({ user }) => ok({ telphone: user.telphone } satisfies BoundPhone));
  api.signedIn('GET', 'service/bdtelphone', ({ user }) => ok({ telphone: user.telphone }));
}
