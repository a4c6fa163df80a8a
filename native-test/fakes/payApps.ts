// The payment apps a phone switches to, answering as the stand-in's payment data says (the same
// markers the browser build reads): "…-fail"/"…-cancel" at the end of a WeChat prepay id,
// `sandbox_result=` in an Alipay order string. Every call is recorded for the tests to read.
import type * as Alipay from '@uiw/react-native-alipay';
import type * as WeChat from 'react-native-wechat-lib';

export const payCalls: Array<{ sdk: 'wechat' | 'alipay'; call: string; args: unknown[] }> = [];

const later = <T>(value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), 10));

const wechatCodes: Record<string, number> = { success: 0, fail: -1, cancel: -2 };

export const wechat = {
  registerApp: ((appId, universalLink) => {
    payCalls.push({ sdk: 'wechat', call: 'registerApp', args: [appId, universalLink] });
    return later(true);
  }) satisfies typeof WeChat.registerApp,
  isWXAppInstalled: (() => later(true)) satisfies typeof WeChat.isWXAppInstalled,
  sendAuthRequest: ((scope, state) => {
    payCalls.push({ sdk: 'wechat', call: 'sendAuthRequest', args: [scope, state] });
    return later({
      errCode: 0,
      errStr: '',
      openId: '',
      code: `wxcode-${Date.now().toString(16)}`,
      url: '',
      lang: '',
      country: '',
    });
  }) satisfies typeof WeChat.sendAuthRequest,
  pay: ((payload) => {
    payCalls.push({ sdk: 'wechat', call: 'pay', args: [payload] });
    const outcome = /-([a-z]+)$/.exec(payload.prepayId)?.[1] ?? 'success';
    const errCode = wechatCodes[outcome] ?? 0;
    // The binding rejects an unfinished payment with WeChat's code, as the real one does.
    return errCode === 0
      ? later({ errCode, errStr: '' })
      : later(null).then(() => Promise.reject({ errCode, errStr: outcome }));
  }) satisfies typeof WeChat.pay,
};

const alipayStatus: Record<string, string> = { success: '9000', fail: '4000', cancel: '6001' };

export const alipay = {
  setAlipayScheme: ((scheme) => {
    payCalls.push({ sdk: 'alipay', call: 'setAlipayScheme', args: [scheme] });
  }) satisfies typeof Alipay.setAlipayScheme,
  alipay: ((payInfo) => {
    payCalls.push({ sdk: 'alipay', call: 'alipay', args: [payInfo] });
    const outcome = /[?&]sandbox_result=([a-z]+)/.exec(payInfo)?.[1] ?? 'success';
    return later({ resultStatus: alipayStatus[outcome] ?? '9000', memo: '', result: '' });
  }) satisfies typeof Alipay.alipay,
};
