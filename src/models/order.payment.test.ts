import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as payModule from '../platform/pay';
import type * as uiModule from '../platform/ui';
import type { Action } from '../store/types';
import { answer, failNetwork, setupApiServer } from '../test/msw';
import type { TestStore } from '../test/store';
import { callEffect, runEffect, storeOf } from '../test/store';
import { wechatAppId, wechatMchId } from '../utils/config';
import { prepayIdOf } from '../utils/payment';
import type { OrderState } from './order';
import { orderModel } from './order';

const openPages = [
  { route: 'pages/message/index' },
  { route: 'pages/message/chat/index' },
  { route: 'pages/message/tip/index' },
];

vi.mock('../platform/framework', () => ({
  navigateTo: vi.fn(async () => undefined),
  reLaunch: vi.fn(async () => undefined),
  navigateBack: vi.fn(async () => undefined),
  getCurrentPages: vi.fn(() => openPages),
}));
vi.mock('../platform/ui', async (importOriginal) => {
  const ui = await importOriginal<typeof uiModule>();
  return {
    ...ui,
    showToast: vi.fn(),
    hideLoading: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  };
});
// The real web SDK stand-ins, watched: they read the outcome the (msw) server wrote into the data.
vi.mock('../platform/pay', async (importOriginal) => {
  const pay = await importOriginal<typeof payModule>();
  return { ...pay, pay: vi.fn(pay.pay), alipay: vi.fn(pay.alipay) };
});

const framework = await import('../platform/framework');
const ui = await import('../platform/ui');
const sdk = await import('../platform/pay');

setupApiServer();

let store: TestStore;
const order = (): OrderState => store.getState().order as OrderState;

beforeEach(() => {
  localStorage.clear();
  store = storeOf(orderModel);
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Outcome = 'success' | 'fail' | 'cancel';
type Kind = 'service' | 'voice' | 'video' | 'tip';

const WECHAT = 8;
const ALIPAY = 10;

const wechatData = (outcome?: Outcome, tip = false) => ({
  ...(tip ? { prepay_id: 'wx123', sign: 'TIPSIGN' } : { paySign: 'PAYSIGN' }),
  nonceStr: 'nonce1',
  timeStamp: 1700000000,
  package: outcome ? `prepay_id=wx123-${outcome}` : 'prepay_id=wx123',
});
const alipayData = (outcome?: Outcome) => `app_id=2021&biz_content=x${outcome ? `&sandbox_result=${outcome}` : ''}`;

const kinds: Record<Kind, { type: string; path: string; payload: Record<string, unknown> }> = {
  service: {
    type: 'LOAD_PAYMENT',
    path: 'pay/service',
    payload: { id: 5, card_id: 0, openid: '1', status: '1', faqid: 77, nickname: '张三', attid: 42 },
  },
  voice: { type: 'LOAD_PAYMENT_VOICE', path: 'pay/voice', payload: { openid: '1' } },
  video: { type: 'LOAD_PAYMENT_VIDEO', path: 'pay/video', payload: { openid: '1' } },
  tip: { type: 'LOAD_PAYMENTRED', path: 'pay/reward', payload: { id: '3', attid: 42, openid: '0' } },
};

const reasons: Record<number, Record<Exclude<Outcome, 'success'>, string>> = {
  [WECHAT]: { fail: '支付失败', cancel: '用户取消支付' },
  [ALIPAY]: { fail: '订单支付失败', cancel: '用户中途取消' },
};

async function pay(kind: Kind, types: number, data: unknown): Promise<unknown> {
  const { type, path, payload } = kinds[kind];
  answer(path, { id: 901, pay: data }, { method: 'PUT' });
  const action: Action = { type, types, ...payload };
  if (kind !== 'tip') return callEffect(store, orderModel, action);
  await runEffect(store, orderModel, action);
  // The tip does not wait for WeChat's answer; let it arrive.
  await vi.advanceTimersByTimeAsync(10);
  return undefined;
}

const matrix = (['service', 'voice', 'video', 'tip'] as Kind[]).flatMap((kind) =>
  [WECHAT, ALIPAY].flatMap((types) =>
    (['success', 'fail', 'cancel'] as Outcome[]).map((outcome) => ({ kind, types, outcome })),
  ),
);

describe('what a payment shows and where it ends', () => {
  it.each(matrix)('$kind, pay type $types, $outcome', async ({ kind, types, outcome }) => {
    const data = types === WECHAT ? wechatData(outcome, kind === 'tip') : alipayData(outcome);
    // WeChat's fields as the app reads them: the tip's `prepay_id` is taken from `package` instead.
    const handed = types === WECHAT ? { ...(data as object), prepay_id: undefined } : `${data}&return_url=ruvazedu://`;

    const result = await pay(kind, types, data);

    if (kind !== 'tip') expect(result).toEqual(handed); // resolved whatever the outcome
    if (kind === 'service' || kind === 'tip') expect(order().payment).toEqual(handed);
    else expect(order().payment).toBe('');

    if (outcome === 'success') {
      expect(ui.showModal).not.toHaveBeenCalled();
      if (kind === 'tip') {
        expect(ui.showToast).toHaveBeenCalledWith({ title: '支付成功', icon: 'success', duration: 1000 });
        // Every page above the tab bar closes; back never passes the bottom of the stack.
        expect(framework.navigateBack).toHaveBeenCalledWith({ delta: openPages.length });
      } else {
        expect(ui.showToast).toHaveBeenCalledWith({
          title: '支付成功，即将跳转请稍后',
          icon: 'success',
          duration: 2000,
        });
        await vi.advanceTimersByTimeAsync(1900);
        expect(ui.hideLoading).not.toHaveBeenCalled();
        expect(framework.reLaunch).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(100);
        expect(ui.hideLoading).toHaveBeenCalled();
        if (kind === 'service') {
          expect(framework.reLaunch).toHaveBeenCalledWith('/pages/message/chat/index', {
            id: 'C2C42',
            name: '张三律师',
          });
        } else {
          expect(framework.reLaunch).not.toHaveBeenCalled(); // the consultation page stays
        }
        expect(framework.navigateBack).not.toHaveBeenCalled();
      }
    } else {
      expect(ui.showToast).not.toHaveBeenCalled();
      expect(ui.showModal).toHaveBeenCalledWith({ title: '支付失败，请联系客服', content: reasons[types][outcome] });
      await vi.advanceTimersByTimeAsync(2500);
      expect(framework.reLaunch).not.toHaveBeenCalled();
      expect(framework.navigateBack).not.toHaveBeenCalled();
    }
  });

  it('a payment without a marker from the server succeeds', async () => {
    await pay('service', ALIPAY, alipayData());
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功，即将跳转请稍后' }));
  });

  it('a paid contract relaunches on the bought contract 2000 ms later', async () => {
    answer('pay/contract', { id: 31, pay: alipayData('success') }, { method: 'PUT' });
    await callEffect(store, orderModel, { type: 'LOAD_CONTRACT_PAY', id: 2, card_id: 0, openid: '1', types: ALIPAY });
    await vi.advanceTimersByTimeAsync(2000);
    expect(framework.reLaunch).toHaveBeenCalledWith('/pages/contract/contractdetalis/index', { id: '31' });
  });
});

describe('what goes to the server and to the payment apps', () => {
  it.each([
    ['status "0" (a chat service card)', '0', true],
    ['status 0 as a number', 0, true],
    ['status "1" (the lawyer page)', '1', false],
    ['no status (the shop)', undefined, false],
  ])('LOAD_PAYMENT with %s', async (_why, status, withFaq) => {
    const calls = answer('pay/service', { id: 1, pay: alipayData() }, { method: 'PUT' });
    await callEffect(store, orderModel, { ...kinds.service.payload, type: 'LOAD_PAYMENT', status, types: ALIPAY });
    expect(calls[0].body).toEqual({
      id: 5,
      card_id: 0,
      pay_type: ALIPAY,
      openid: '1',
      ...(withFaq ? { faq_id: 77 } : {}),
    });
  });

  it('the tip sends its amount id as an integer with the lawyer', async () => {
    const calls = answer('pay/reward', { id: 1, pay: alipayData() }, { method: 'PUT' });
    await runEffect(store, orderModel, { type: 'LOAD_PAYMENTRED', id: '3', attid: 42, openid: '0', types: ALIPAY });
    expect(calls[0].body).toEqual({ id: 3, att_id: 42, pay_type: ALIPAY, openid: '0' });
  });

  it.each([
    ['service', false],
    ['tip', true],
  ] as const)('the WeChat Pay record of a %s payment', async (kind, tip) => {
    await pay(kind, WECHAT, wechatData(undefined, tip));
    const stamp = tip ? '1700000000' : 1700000000;
    const sign = tip ? 'TIPSIGN' : 'PAYSIGN';
    expect(vi.mocked(sdk.pay).mock.calls[0][0]).toEqual({
      appid: wechatAppId,
      appId: wechatAppId,
      partnerid: wechatMchId,
      partnerId: wechatMchId,
      prepayid: 'wx123',
      prepayId: 'wx123',
      noncestr: 'nonce1',
      nonceStr: 'nonce1',
      timestamp: stamp,
      timeStamp: stamp,
      package: 'prepay_id=wx123',
      sign,
    });
  });

  it.each([
    ['prepay_id=wx201', 'wx201'],
    ['prepay_id=wx201=extra', 'wx201'], // up to a second "="
    ['prepay_id=', ''],
    ['no equals sign', ''],
  ])('prepay id of package %j is %j', (pkg, id) => {
    expect(prepayIdOf(pkg)).toBe(id);
  });

  it('hands Alipay the order string with the return address', async () => {
    await pay('voice', ALIPAY, alipayData('fail'));
    expect(sdk.alipay).toHaveBeenCalledWith('app_id=2021&biz_content=x&sandbox_result=fail&return_url=ruvazedu://');
  });

  it.each([
    ['no pay type', 0],
    ['an unknown pay type', 9],
  ])('with %s nothing is handed over or shown, yet the data is stored and the sender answered', async (_why, types) => {
    const data = wechatData();
    await expect(pay('service', types, data)).resolves.toEqual(data);
    await vi.advanceTimersByTimeAsync(2500);
    expect(sdk.pay).not.toHaveBeenCalled();
    expect(sdk.alipay).not.toHaveBeenCalled();
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(ui.showModal).not.toHaveBeenCalled();
    expect(order().payment).toEqual(data);
  });

  it('a payment app that cannot start counts as unfinished: the dialog shows its reason and the sender is answered', async () => {
    vi.mocked(sdk.pay).mockRejectedValueOnce(new Error('微信未安装'));
    await expect(pay('video', WECHAT, wechatData())).resolves.toBeDefined();
    expect(ui.showModal).toHaveBeenCalledWith({ title: '支付失败，请联系客服', content: '微信未安装' });
  });
});

describe('when no payment data can be had', () => {
  const refusals = [
    ['a failed code', { code: 0, msg: '库存不足' }],
    ['an expired sign-in', { code: -200 }],
  ] as const;

  it.each(refusals)(
    'after %s the awaited payment rejects and nothing is handed over or stored',
    async (_why, options) => {
      answer('pay/service', null, { method: 'PUT', ...options });
      await expect(
        callEffect(store, orderModel, { ...kinds.service.payload, type: 'LOAD_PAYMENT', types: WECHAT }),
      ).rejects.toThrow();
      expect(sdk.pay).not.toHaveBeenCalled();
      expect(order().payment).toBe('');
    },
  );

  it('a transport failure rejects the awaited payment', async () => {
    failNetwork('pay/voice', 'PUT');
    await expect(
      callEffect(store, orderModel, { type: 'LOAD_PAYMENT_VOICE', types: ALIPAY, openid: '1' }),
    ).rejects.toThrow();
    expect(sdk.alipay).not.toHaveBeenCalled();
  });

  it.each([...refusals, ['a transport failure', null]] as const)(
    'after %s the tip ends quietly',
    async (_why, options) => {
      if (options) answer('pay/reward', null, { method: 'PUT', ...options });
      else failNetwork('pay/reward', 'PUT');
      await expect(
        runEffect(store, orderModel, { type: 'LOAD_PAYMENTRED', id: 1, attid: 2, openid: '0', types: WECHAT }),
      ).resolves.toBeUndefined();
      expect(sdk.pay).not.toHaveBeenCalled();
      expect(ui.showModal).not.toHaveBeenCalled();
      expect(order().payment).toBe('');
    },
  );
});

describe('one payment per purchase while its payment app is open', () => {
  // The payment app answers 3000 ms after the hand-over, as one the user leaves open would.
  const slowWechat = (tip = false) => ({ ...wechatData(undefined, tip), package: 'prepay_id=wx123-d3000-success' });
  const send = (type: string, payload: Record<string, unknown>, types = WECHAT) =>
    runEffect(store, orderModel, {
      type,
      types,
      ...payload,
      resolve: () => undefined,
      reject: (e: unknown) => rejected.push(e),
    });
  let rejected: unknown[] = [];
  beforeEach(() => {
    rejected = [];
  });

  const service = kinds.service.payload;
  const tipTo = (attid: number) => ({ ...kinds.tip.payload, attid });
  it.each<[string, [string, Record<string, unknown>], [string, Record<string, unknown>], boolean]>([
    // [what, first effect and payload, second effect and payload, second pays too]
    ['the same service twice', ['LOAD_PAYMENT', service], ['LOAD_PAYMENT', service], false],
    ['the same service as text', ['LOAD_PAYMENT', service], ['LOAD_PAYMENT', { ...service, id: '5' }], false],
    ['another service', ['LOAD_PAYMENT', service], ['LOAD_PAYMENT', { ...service, id: 6 }], true],
    ['two voice consultations', ['LOAD_PAYMENT_VOICE', {}], ['LOAD_PAYMENT_VOICE', {}], false],
    ['a voice, then a video consultation', ['LOAD_PAYMENT_VOICE', {}], ['LOAD_PAYMENT_VIDEO', {}], true],
    ['two tips (the page does not wait)', ['LOAD_PAYMENTRED', tipTo(42)], ['LOAD_PAYMENTRED', tipTo(42)], false],
    ['a tip, then one for another lawyer', ['LOAD_PAYMENTRED', tipTo(42)], ['LOAD_PAYMENTRED', tipTo(43)], true],
  ])('%s', async (_what, [type, first], [secondType, second], bothPay) => {
    const tip = type === 'LOAD_PAYMENTRED';
    const calls = (['pay/service', 'pay/voice', 'pay/video', 'pay/reward'] as const).map((path) =>
      answer(path, { id: 1, pay: slowWechat(path === 'pay/reward') }, { method: 'PUT' }),
    );
    const sent = () => calls.reduce((sum, list) => sum + list.length, 0);
    const runs = [send(type, first)];
    await vi.advanceTimersByTimeAsync(50);
    runs.push(send(secondType, second));
    await vi.advanceTimersByTimeAsync(50);
    const paid = sent();
    expect(paid).toBe(bothPay ? 2 : 1);
    expect(sdk.pay).toHaveBeenCalledTimes(bothPay ? 2 : 1);
    if (!bothPay && !tip) expect(rejected).toEqual([expect.objectContaining({ name: 'PaymentUnderWayError' })]);

    // Once the payment app has answered (and a paid service has relaunched), the purchase can be paid again.
    await vi.advanceTimersByTimeAsync(3000 + 2000);
    await Promise.all(runs);
    const again = send(type, first);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent()).toBe(paid + 1);
    await vi.advanceTimersByTimeAsync(5000);
    await again;
  });
});
