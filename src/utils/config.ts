/**
 * Client configuration. Deployment values come from build-time variables (`VITE_…`, see
 * `.env.development`), which each build reads in its own way (`src/platform/settings`); the defaults
 * below are the development values that point at the local stand-in, so a missing variable still
 * gives a working development build.
 */
import { settings as env } from '../platform/settings';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Client tag, sent as the header field `from` of every request. */
export const appFrom = 'JRVOFLZX';

/** Base address of the server API; endpoint paths are appended to it unchanged. */
export const apiPrefix = setting(env.VITE_API_PREFIX, '/api/');
/** Lawyer-side API base; nothing in the app sends to it. */
export const apiPrefixLawyer = setting(env.VITE_API_PREFIX_LAWYER, '/laywer/');

/**
 * Request-signing key. A deployment secret: it has no default in the source and is never logged.
 * When it is missing the signing still runs (the server will refuse), see `infacEncryption`.
 */
export const Key: string = env.VITE_SIGN_KEY ?? '';

/** Tencent Cloud IM application id (a 10-digit number written as text). */
export const SDKAppID = setting(env.VITE_SDK_APP_ID, '1400000001');
/** Agora RTC application id. */
export const APPID = setting(env.VITE_AGORA_APP_ID, '0123456789abcdef0123456789abcdef');
/** WeChat mini-program id; not used by the phone app. */
export const weappid = setting(env.VITE_WEAPPID, 'wx0000000000000000');

/** The app's own pictures: `ossImg` followed by a file name. */
export const ossImg = setting(env.VITE_OSS_IMG, '/api/static/img/');
/** Second picture base (follow marks, qualification icons, verified mark). */
export const ossImgls = setting(env.VITE_OSS_IMG_LS, '/api/static/applet/');
/** Fixed picture of the lawyer card message. */
export const lawyerCardImg = setting(env.VITE_LAWYER_CARD_IMG, '/api/static/img/lawyer-card.png');
/** The WeChat mark of the sign-in page (a full address). */
export const wechatLoginImg = setting(env.VITE_WECHAT_LOGIN_IMG, '/api/static/img/wechat-login.png');

/** WeChat open-platform application id (SDK registration, authorisation, WeChat Pay). */
export const wechatAppId = setting(env.VITE_WECHAT_APP_ID, 'wx7c3e9a1d5b2f4068');
/**
 * The universal link WeChat returns to on iOS (an `https://` address of the app's Associated
 * Domains); iOS refuses a registration without one, Android has none. Empty in development.
 */
export const wechatUniversalLink: string = env.VITE_WECHAT_UNIVERSAL_LINK ?? '';
/** WeChat Pay merchant id (`partnerid`). */
export const wechatMchId = setting(env.VITE_WECHAT_MCH_ID, '1600000000');
/** Alipay return scheme, set at start-up and appended to every Alipay order string. */
export const alipayReturnScheme = setting(env.VITE_ALIPAY_RETURN_SCHEME, 'ruvazedu');
/** Alipay application scheme, set when the first-start agreement is accepted. */
export const alipayAppScheme = setting(env.VITE_ALIPAY_APP_SCHEME, 'alipay2019004736250947');

/** Address of the IM / call-presence relay (a WebSocket path on the web, same origin). */
export const imRelay = setting(env.VITE_IM_RELAY, '/im');

/** App Store id of the app; empty unless a deployment gives one. */
export const iOSAddress: string = env.VITE_IOS_APP_ID ?? '';
/** Android application id: the default app-market address. */
export const androidAddress = 'com.jurivoapp';
