/** What the WeChat open SDK and the Alipay SDK do for the app. */

export type PayOutcome = 'success' | 'fail' | 'cancel';

/**
 * The request record handed to WeChat Pay. Every field is set in lower case and in camel case:
 * the two SDK generations read different spellings.
 */
export interface WechatPayRequest {
  appid: string;
  appId: string;
  partnerid: string;
  partnerId: string;
  prepayid: string;
  prepayId: string;
  noncestr: string;
  nonceStr: string;
  timestamp: string | number;
  timeStamp: string | number;
  package: string;
  sign: string;
}

/** WeChat Pay's answer: paid, or not with WeChat's reason. */
export interface WechatPayResult {
  result: PayOutcome;
  /** WeChat's text for an unfinished payment; empty when paid. */
  reason: string;
}

/** Alipay's answer: `resultStatus` "9000" is paid; `resp` is shown when not. */
export interface AlipayResult {
  resultStatus: string;
  resp: string;
}

export interface WechatAuthResult {
  code: string;
}

export interface PayApi {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Resolves with the outcome; never rejects for an unfinished payment. */
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult>;
  setAlipayScheme(scheme: string): void;
  alipay(orderString: string): Promise<AlipayResult>;
}
