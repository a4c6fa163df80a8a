/*
 * Drives the order model's payment effects against a mocked API server and checks the request
 * sent, the record handed to the payment app, the stored `payment` and what the user then sees. A
 * case registers a reply, sends an effect and moves the fake clock past the payment app's answer
 * and the pause that may follow it. The reply carries the outcome inside its `package` or order
 * string, so one piece of data steers a whole run. Navigation is stubbed, while the SDK calls run
 * for real under a spy. `openPages`, `visibility` and `store` are shared and set afresh before
 * each case.
 */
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

type Page = { route: string; options: Record<string, string> };
/** The page stack as the payment effects see it; its top is the page that pays. */
let openPages: Page[] = [];
/**
 * Its options line up with `kinds.service`: id '5' is the service's id 5 and uid '42' is the
 * lawyer's attid 42. They are text here and numbers in the payload, so a comparison between page
 * and purchase has to bridge the two.
 */
const PAYING_PAGE: Page = { route: 'pages/payment/index', options: { id: '5', uid: '42', status: '1' } };
const resetPages = () => {
  // A fresh array per reset, so pages opened in one case don't reach the next.
  openPages = [
    { route: 'pages/faq/faq', options: {} },
    { route: 'pages/laywer/lawyer/index', options: {} },
    PAYING_PAGE,
  ];
};
/** The user opens `page` over the others. */
const openPage = (page: Page) => {
  // Builds a new array instead of pushing, so a stack that an effect read earlier through
  // `getCurrentPages` keeps the pages it had then.
  openPages = [...openPages, page];
};
/** The app leaves the foreground or comes back, as the browser tells it (the page's visibility). */
let visibility: DocumentVisibilityState = 'visible';
// Defined once for the whole run. The getter reads the variable at each access, so assigning
// `visibility` is enough to change what the document reports.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
const setForeground = (active: boolean) => {
  // Set before the event goes out, since a listener reads `document.visibilityState` while it
  // handles the event and would otherwise see the old state.
  visibility = active ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};

// vitest lifts this call above the imports, so the factory can run before `openPages` has a value.
// That is harmless because the variable is read only when `getCurrentPages` is called.
vi.mock('../platform/framework', () => ({
  navigateTo: vi.fn(async () => undefined),
  reLaunch: vi.fn(async () => undefined),
  navigateBack: vi.fn(async () => undefined),
  getCurrentPages: vi.fn(() => openPages),
}));
vi.mock('../platform/ui', async (importOriginal) => {
  // The rest of the module stays real; just the three calls that the cases assert on are replaced.
  // The stubbed dialog resolves at once as confirmed, so an effect that waits for it isn't held
  // up.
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
  // The spies pass each call on to the real function, so the outcome written in the data still
  // decides how the promise settles.
  return { ...pay, pay: vi.fn(pay.pay), alipay: vi.fn(pay.alipay) };
});

/**
 * These are the same mocked modules that the order model imports, so calls made inside an effect
 * are seen by the assertions here.
 */
const framework = await import('../platform/framework');
const ui = await import('../platform/ui');
const sdk = await import('../platform/pay');

setupApiServer();

let store: TestStore;
/**
 * Reads the state at each call; a value kept from before an effect would not show what the effect
 * stored.
 */
const order = (): OrderState => store.getState().order as OrderState;

beforeEach(() => {
  localStorage.clear();
  resetPages();
  visibility = 'visible';
  // A new store per case, so `payment` starts as '' and no earlier payment is left in the state.
  store = storeOf(orderModel);
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so mocked requests
  // finish without being stepped by hand, while a case can still jump over seconds of waiting.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Drops the calls recorded by earlier cases but keeps the implementations. Without it, checks
  // such as `not.toHaveBeenCalled` would count another case's calls.
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real clock back, so the fake one doesn't outlast the case that needed it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Outcome = 'success' | 'fail' | 'cancel';
type Kind = 'service' | 'voice' | 'video' | 'tip';

/**
 * Pay types as an action carries them in `types`; the request passes the number on as `pay_type`.
 */
const WECHAT = 8;
const ALIPAY = 10;

/**
 * The tip's reply differs in shape: it has `prepay_id` and `sign` where the others have `paySign`.
 * An outcome is appended to the package, so 'cancel' gives 'prepay_id=wx123-cancel'; without one
 * the package stays 'prepay_id=wx123'.
 */
const wechatData = (outcome?: Outcome, tip = false) => ({
  ...(tip ? { prepay_id: 'wx123', sign: 'TIPSIGN' } : { paySign: 'PAYSIGN' }),
  nonceStr: 'nonce1',
  timeStamp: 1700000000,
  package: outcome ? `prepay_id=wx123-${outcome}` : 'prepay_id=wx123',
});
/**
 * For 'fail' this gives 'app_id=2021&biz_content=x&sandbox_result=fail'; without an outcome the
 * string ends after 'biz_content=x'.
 */
const alipayData = (outcome?: Outcome) => `app_id=2021&biz_content=x${outcome ? `&sandbox_result=${outcome}` : ''}`;

/**
 * Ties each kind of payment to its effect, its endpoint and the smallest payload used here.
 * `types` is left out because each case adds its own. The tip's id is text on purpose: another
 * case expects it to reach the server as a number.
 */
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

/**
 * The wording depends on the pay type as well as on the outcome. Success has no entry, as a paid
 * order opens no dialog.
 */
const reasons: Record<number, Record<Exclude<Outcome, 'success'>, string>> = {
  [WECHAT]: { fail: '支付失败', cancel: '用户取消支付' },
  [ALIPAY]: { fail: '订单支付失败', cancel: '用户中途取消' },
};

/**
 * Registers the server's reply, sends the effect and returns what the sender was answered. For a
 * tip it returns undefined, so its callers have to look at the store and the mocks instead.
 */
async function pay(kind: Kind, types: number, data: unknown): Promise<unknown> {
  const { type, path, payload } = kinds[kind];
  // Has to be in place before the effect runs, because the request goes out during the run. The
  // payment data sits under `pay`, next to the order's id.
  answer(path, { id: 901, pay: data }, { method: 'PUT' });
  const action: Action = { type, types, ...payload };
  // `callEffect` gives back the answer meant for the sender, which the service and both
  // consultations supply. The tip is run without waiting for such an answer.
  if (kind !== 'tip') return callEffect(store, orderModel, action);
  await runEffect(store, orderModel, action);
  // The tip does not wait for WeChat's answer; let it arrive.
  await vi.advanceTimersByTimeAsync(10);
  return undefined;
}

/**
 * 4 kinds times 2 pay types times 3 outcomes gives 24 cases.
 */
const matrix = (['service', 'voice', 'video', 'tip'] as Kind[]).flatMap((kind) =>
  [WECHAT, ALIPAY].flatMap((types) =>
    (['success', 'fail', 'cancel'] as Outcome[]).map((outcome) => ({ kind, types, outcome })),
  ),
);

describe('what a payment shows and where it ends', () => {
  it.each(matrix)('$kind, pay type $types, $outcome', async ({ kind, types, outcome }) => {
    // The tip's special shape exists for WeChat data only; Alipay gets the same kind of order
    // string whatever is being paid.
    const data = types === WECHAT ? wechatData(outcome, kind === 'tip') : alipayData(outcome);
    // WeChat's fields as the app reads them: the tip's `prepay_id` is taken from `package` instead.
    const handed = types === WECHAT ? { ...(data as object), prepay_id: undefined } : `${data}&return_url=ruvazedu://`;

    const result = await pay(kind, types, data);

    if (kind !== 'tip') expect(result).toEqual(handed); // resolved whatever the outcome
    // The voice and video payments answer their sender but leave `payment` at its initial ''.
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
        // Stops 100 ms short of the 2000 ms pause, because the fake clock also creeps forward with
        // real time. The two advances together pin the moment: nothing at 1900, overlay gone and
        // page left at 2000.
        await vi.advanceTimersByTimeAsync(1900);
        expect(ui.hideLoading).not.toHaveBeenCalled();
        expect(framework.reLaunch).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(100);
        expect(ui.hideLoading).toHaveBeenCalled();
        if (kind === 'service') {
          // The chat's id is 'C2C' followed by attid 42, and its name is the nickname with '律师'
          // added, so '张三' becomes '张三律师'.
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
      // Runs past the 2000 ms after which a paid service would relaunch, so a relaunch scheduled
      // by mistake would show up here.
      await vi.advanceTimersByTimeAsync(2500);
      expect(framework.reLaunch).not.toHaveBeenCalled();
      expect(framework.navigateBack).not.toHaveBeenCalled();
    }
  });

  it('a payment without a marker from the server succeeds', async () => {
    // The order string carries no `sandbox_result` at all, which has to count as paid.
    await pay('service', ALIPAY, alipayData());
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '支付成功，即将跳转请稍后' }));
  });

  it('a paid contract relaunches on the bought contract 2000 ms later', async () => {
    // The reply's id 31 differs from the id 2 that was asked for, so the assertion can tell which
    // of the two the relaunch uses. It arrives there as the text '31'.
    answer('pay/contract', { id: 31, pay: alipayData('success') }, { method: 'PUT' });
    await callEffect(store, orderModel, { type: 'LOAD_CONTRACT_PAY', id: 2, card_id: 0, openid: '1', types: ALIPAY });
    await vi.advanceTimersByTimeAsync(2000);
    expect(framework.reLaunch).toHaveBeenCalledWith('/pages/contract/contractdetalis/index', { id: '31' });
  });
});

describe('what goes to the server and to the payment apps', () => {
  // `faqid` is 77 in all four rows, so only `status` decides whether `faq_id` is sent: both 0 and
  // '0' include it, '1' and an absent status leave it out.
  it.each([
    ['status "0" (a chat service card)', '0', true],
    ['status 0 as a number', 0, true],
    ['status "1" (the lawyer page)', '1', false],
    ['no status (the shop)', undefined, false],
  ])('LOAD_PAYMENT with %s', async (_why, status, withFaq) => {
    const calls = answer('pay/service', { id: 1, pay: alipayData() }, { method: 'PUT' });
    // `status` comes after the spread so that it replaces the payload's '1', even when the row's
    // value is undefined.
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
    // The text '3' becomes the number 3, and `attid` goes out under the name `att_id`.
    expect(calls[0].body).toEqual({ id: 3, att_id: 42, pay_type: ALIPAY, openid: '0' });
  });

  it.each([
    ['service', false],
    ['tip', true],
  ] as const)('the WeChat Pay record of a %s payment', async (kind, tip) => {
    await pay(kind, WECHAT, wechatData(undefined, tip));
    // The same reply value 1700000000 reaches the SDK as text for a tip and as a number for a
    // service, so the two paths can't share one expected record.
    const stamp = tip ? '1700000000' : 1700000000;
    const sign = tip ? 'TIPSIGN' : 'PAYSIGN';
    // Each field is expected under two spellings with the same value. `prepayId` comes from the
    // package: 'prepay_id=wx123' gives 'wx123'.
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

  // The id is what stands between the first and the second '='. A package with nothing there, or
  // with no '=' at all, yields '' rather than an error.
  it.each([
    ['prepay_id=wx201', 'wx201'],
    ['prepay_id=wx201=extra', 'wx201'], // up to a second "="
    ['prepay_id=', ''],
    ['no equals sign', ''],
  ])('prepay id of package %j is %j', (pkg, id) => {
    expect(prepayIdOf(pkg)).toBe(id);
  });

  it('hands Alipay the order string with the return address', async () => {
    // The outcome is irrelevant here; 'fail' merely puts a marker in the string, which shows that
    // the return address is appended after everything the server sent.
    await pay('voice', ALIPAY, alipayData('fail'));
    expect(sdk.alipay).toHaveBeenCalledWith('app_id=2021&biz_content=x&sandbox_result=fail&return_url=ruvazedu://');
  });

  // 0 and 9 are neither of the two known pay types, so no SDK is chosen, yet the request itself
  // still goes out and its data is kept.
  it.each([
    ['no pay type', 0],
    ['an unknown pay type', 9],
  ])('with %s nothing is handed over or shown, yet the data is stored and the sender answered', async (_why, types) => {
    const data = wechatData();
    await expect(pay('service', types, data)).resolves.toEqual(data);
    // Long enough for a toast, a dialog or the 2000 ms relaunch to appear if one had been started.
    await vi.advanceTimersByTimeAsync(2500);
    expect(sdk.pay).not.toHaveBeenCalled();
    expect(sdk.alipay).not.toHaveBeenCalled();
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(ui.showModal).not.toHaveBeenCalled();
    expect(order().payment).toEqual(data);
  });

  it('a payment app that cannot start counts as unfinished: the dialog shows its reason and the sender is answered', async () => {
    // Applies to the next call only; the spy then goes back to the real function. The rejection
    // stands for an app that could not be opened, and its message becomes the dialog's content.
    vi.mocked(sdk.pay).mockRejectedValueOnce(new Error('微信未安装'));
    await expect(pay('video', WECHAT, wechatData())).resolves.toBeDefined();
    expect(ui.showModal).toHaveBeenCalledWith({ title: '支付失败，请联系客服', content: '微信未安装' });
  });
});

describe('when no payment data can be had', () => {
  // Shared by the two tables below, which check that the same refusal reaches an awaiting sender
  // as an error and leaves a tip silent.
  const refusals = [
    ['a failed code', { code: 0, msg: '库存不足' }],
    ['an expired sign-in', { code: -200 }],
  ] as const;

  it.each(refusals)(
    'after %s the awaited payment rejects and nothing is handed over or stored',
    async (_why, options) => {
      answer('pay/service', null, { method: 'PUT', ...options });
      // The sender waits for this promise, so a refusal has to settle it; left pending, the paying
      // page would never learn that no payment started.
      await expect(
        callEffect(store, orderModel, { ...kinds.service.payload, type: 'LOAD_PAYMENT', types: WECHAT }),
      ).rejects.toThrow();
      expect(sdk.pay).not.toHaveBeenCalled();
      expect(order().payment).toBe('');
    },
  );

  it.each(refusals)('after %s the tip ends quietly', async (_why, options) => {
    answer('pay/reward', null, { method: 'PUT', ...options });
    // A tip has no waiting sender to catch an error, so its run has to end normally. No dialog
    // opens either, unlike after a lost connection.
    await expect(
      runEffect(store, orderModel, { type: 'LOAD_PAYMENTRED', id: 1, attid: 2, openid: '0', types: WECHAT }),
    ).resolves.toBeUndefined();
    expect(sdk.pay).not.toHaveBeenCalled();
    expect(ui.showModal).not.toHaveBeenCalled();
    expect(order().payment).toBe('');
  });

  // No reply, so no payment app was opened: the user is told that nothing was paid.
  it.each<[string, Kind, () => void, string]>([
    [
      'timed out',
      'service',
      () => answer('pay/service', { id: 1, pay: alipayData() }, { method: 'PUT', delay: 2500 }),
      '请求超时，未发起支付',
    ],
    [
      'timed out',
      'voice',
      () => answer('pay/voice', { id: 1, pay: alipayData() }, { method: 'PUT', delay: 2500 }),
      '请求超时，未发起支付',
    ],
    ['dropped', 'video', () => failNetwork('pay/video', 'PUT'), '网络异常，未发起支付'],
    ['dropped', 'tip', () => failNetwork('pay/reward', 'PUT'), '网络异常，未发起支付'],
  ])(
    'a %s %s payment order says so in the failure dialog; nothing is handed over',
    async (_how, kind, fail, content) => {
      // Each row's function sets up its own endpoint, so it has to run before the effect sends its
      // request.
      fail();
      const { type, payload } = kinds[kind];
      // A rejection is turned into the text 'rejected' at once. It arrives while the clock is
      // being advanced, before `run` is awaited, and would otherwise be reported as unhandled.
      const run =
        kind === 'tip'
          ? runEffect(store, orderModel, { type, types: ALIPAY, ...payload })
          : callEffect(store, orderModel, { type, types: ALIPAY, ...payload }).then(
              () => 'resolved',
              () => 'rejected',
            );
      // Goes past the 2500 ms delay of the slow replies, so even a reply that turns up late must
      // not lead to a hand-over.
      await vi.advanceTimersByTimeAsync(2600);
      expect(await run).toBe(kind === 'tip' ? undefined : 'rejected');
      expect(ui.showModal).toHaveBeenCalledWith({ title: '支付失败，请联系客服', content });
      expect(sdk.alipay).not.toHaveBeenCalled();
      expect(order().payment).toBe('');
    },
  );
});

describe('one payment per purchase while its payment app is open', () => {
  // The payment app answers 3000 ms after the hand-over, as one the user leaves open would.
  const slowWechat = (tip = false) => ({ ...wechatData(undefined, tip), package: 'prepay_id=wx123-d3000-success' });
  // Runs the effect with its own `resolve` and `reject`, so a refused second payment lands in
  // `rejected` and the returned promise can be collected without an error handler.
  const send = (type: string, payload: Record<string, unknown>, types = WECHAT) =>
    runEffect(store, orderModel, {
      type,
      types,
      ...payload,
      resolve: () => undefined,
      reject: (e: unknown) => rejected.push(e),
    });
  // Filled by `send` and emptied before each case; the order of the entries is the order in which
  // payments were refused.
  let rejected: unknown[] = [];
  beforeEach(() => {
    rejected = [];
  });

  const service = kinds.service.payload;
  // Changes the lawyer and keeps the amount id, so a difference between two tips can come from the
  // lawyer alone.
  const tipTo = (attid: number) => ({ ...kinds.tip.payload, attid });
  // What makes two payments the same purchase: the effect plus the service id, or the lawyer for a
  // tip. Ids are compared across types, so 5 and '5' are one service. The voice and video payments
  // carry no id here, so a second one of the same kind is a repeat.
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
    // Registers all four endpoints, so a second payment of another kind finds a reply too. Each
    // call gives back its own list of requests.
    const calls = (['pay/service', 'pay/voice', 'pay/video', 'pay/reward'] as const).map((path) =>
      answer(path, { id: 1, pay: slowWechat(path === 'pay/reward') }, { method: 'PUT' }),
    );
    // Adds up the requests of the four lists at the time of the call, so it counts payments
    // whichever endpoint they used.
    const sent = () => calls.reduce((sum, list) => sum + list.length, 0);
    const runs = [send(type, first)];
    // Time enough for the request and the hand-over, yet far below the 3000 ms after which the
    // payment app answers, so the second payment starts while the first is open.
    await vi.advanceTimersByTimeAsync(50);
    runs.push(send(secondType, second));
    await vi.advanceTimersByTimeAsync(50);
    const paid = sent();
    expect(paid).toBe(bothPay ? 2 : 1);
    expect(sdk.pay).toHaveBeenCalledTimes(bothPay ? 2 : 1);
    // Tips are left out of this check; for them only the number of requests and hand-overs is
    // compared.
    if (!bothPay && !tip) expect(rejected).toEqual([expect.objectContaining({ name: 'PaymentUnderWayError' })]);

    // Once the payment app has answered (and a paid service has relaunched), the purchase can be paid again.
    await vi.advanceTimersByTimeAsync(3000 + 2000);
    await Promise.all(runs);
    // A third attempt shows that the lock was released: the total rises from 1 to 2, or from 2 to
    // 3 where both had paid.
    const again = send(type, first);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent()).toBe(paid + 1);
    // Lets the third payment finish as well (3000 ms for the answer, 2000 ms for the pause), so
    // none of it runs on into the next case.
    await vi.advanceTimersByTimeAsync(5000);
    await again;
  });
});

describe("a payment's answer belongs to the purchase that asked", () => {
  // The payment app answers 3000 ms after the hand-over.
  const slow = (outcome: Outcome) => ({ ...wechatData(), package: `prepay_id=wx1-d3000-${outcome}` });
  // Same route as the paying page, other id and lawyer: the route alone doesn't tell whose payment
  // page is open.
  const OTHER_SERVICE: Page = { route: 'pages/payment/index', options: { id: '6', uid: '43', status: '1' } };
  // The page a paid service 5 would relaunch on. With the user already there, the toast still
  // shows but no relaunch follows.
  const HIS_CHAT: Page = { route: 'pages/message/chat/index', options: { id: 'C2C42', name: '张三律师' } };
  // Equal in content but a different object, so it counts as the same purchase only if route and
  // options are compared, not identity.
  const SAME_SERVICE_AGAIN: Page = { ...PAYING_PAGE, options: { ...PAYING_PAGE.options } };

  it.each<[string, Outcome, Page | null, { toast: boolean; relaunch: boolean; dialog: boolean }]>([
    // [where the user is when the answer comes, outcome, page opened meanwhile, what shows]
    ['its own page', 'success', null, { toast: true, relaunch: true, dialog: false }],
    ['its purchase opened again', 'success', SAME_SERVICE_AGAIN, { toast: true, relaunch: true, dialog: false }],
    ['the chat it opens', 'success', HIS_CHAT, { toast: true, relaunch: false, dialog: false }],
    ["another service's payment page", 'success', OTHER_SERVICE, { toast: false, relaunch: false, dialog: false }],
    ["another service's payment page", 'cancel', OTHER_SERVICE, { toast: false, relaunch: false, dialog: false }],
    ['its own page', 'cancel', null, { toast: false, relaunch: false, dialog: true }],
  ])('answered on %s (%s)', async (_where, outcome, opened, shows) => {
    answer('pay/service', { id: 1, pay: slow(outcome) }, { method: 'PUT' });
    const run = callEffect(store, orderModel, { ...kinds.service.payload, type: 'LOAD_PAYMENT', types: WECHAT });
    // The payment app has the order by now and answers 3000 ms after the hand-over, so the page
    // opened next is on top when the answer arrives.
    await vi.advanceTimersByTimeAsync(100);
    if (opened) openPage(opened);
    await vi.advanceTimersByTimeAsync(3000);
    await run; // the sender is answered wherever the user is
    // Covers the 2000 ms pause after a paid answer; the checks below would otherwise run before
    // the relaunch.
    await vi.advanceTimersByTimeAsync(2000);

    // Looks for the paid toast by its title.
    expect(vi.mocked(ui.showToast).mock.calls.some(([t]) => t.title === '支付成功，即将跳转请稍后')).toBe(shows.toast);
    expect(vi.mocked(framework.reLaunch).mock.calls.length > 0).toBe(shows.relaunch);
    // The overlay that the paid pause ends is the paying page's: another page's stays.
    expect(vi.mocked(ui.hideLoading).mock.calls.length > 0).toBe(shows.relaunch);
    expect(vi.mocked(ui.showModal).mock.calls.length > 0).toBe(shows.dialog);
  });

  it('a payment of another service while the first is open is its own attempt; each answer stays with its page', async () => {
    answer('pay/service', { id: 1, pay: slow('success') }, { method: 'PUT' });
    const first = callEffect(store, orderModel, { ...kinds.service.payload, type: 'LOAD_PAYMENT', types: WECHAT });
    await vi.advanceTimersByTimeAsync(1000);
    // Back, and service 6 of another lawyer, paid while the first payment app is still open.
    openPages = [...openPages.slice(0, -1), OTHER_SERVICE];
    // Takes over the endpoint for later requests, so this list holds the second payment's request
    // only. The first one already has its reply and its own clock.
    const calls = answer(
      'pay/service',
      { id: 2, pay: { ...wechatData(), package: 'prepay_id=wx2-d5000-cancel' } },
      { method: 'PUT' },
    );
    const second = callEffect(store, orderModel, {
      ...kinds.service.payload,
      id: 6,
      attid: 43,
      nickname: '李四',
      type: 'LOAD_PAYMENT',
      types: WECHAT,
    });
    // The clock stands at about 3500: the first payment, handed over near 0, answered at 3000; the
    // second, handed over near 1000, answers near 6000.
    await vi.advanceTimersByTimeAsync(2500);
    await first;
    // The first one's paid answer came over the second service's page: nothing of it shows there.
    expect(ui.showToast).not.toHaveBeenCalled();
    // At about 5500 the first payment's 2000 ms pause would be over too, so a relaunch belonging
    // to it would have happened.
    await vi.advanceTimersByTimeAsync(2000);
    expect(framework.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    await second;
    expect(calls).toHaveLength(1);
    // The second one's failure is its own page's.
    expect(ui.showModal).toHaveBeenCalledTimes(1);
    expect(ui.showModal).toHaveBeenCalledWith({ title: '支付失败，请联系客服', content: '用户取消支付' });
  });

  it("a paid tip closes the pages only from its own tip page; another lawyer's tip page stays", async () => {
    // Both pages carry the same name, so `lawyerId` is what sets one lawyer's tip page apart from
    // another's.
    const tipPage = (lawyer: string): Page => ({
      route: 'pages/message/redenvelopes/index',
      options: { name: '张三律师', lawyerId: lawyer },
    });
    openPage(tipPage('42'));
    // The added marker holds the answer back for 3000 ms, which leaves time to open the second tip
    // page on top of the first.
    answer('pay/reward', { id: 1, pay: alipayData('success') + '&sandbox_delay=3000' }, { method: 'PUT' });
    const run = runEffect(store, orderModel, { ...kinds.tip.payload, type: 'LOAD_PAYMENTRED', types: ALIPAY });
    await vi.advanceTimersByTimeAsync(100);
    openPage(tipPage('43'));
    await vi.advanceTimersByTimeAsync(3000);
    await run;
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(framework.navigateBack).not.toHaveBeenCalled();
  });
});

describe('a payment app that never answers', () => {
  // The payment app holds its answer back for a minute, as one the user has left for good.
  const silent = (outcome: Outcome) => ({ ...wechatData(), package: `prepay_id=wx1-d60000-${outcome}` });
  const payService = () =>
    callEffect(store, orderModel, { ...kinds.service.payload, type: 'LOAD_PAYMENT', types: WECHAT });
  // The count is the total since the case began, not since the last wait, so a second attempt is
  // awaited with 2.
  const handedOver = (times: number) => vi.waitFor(() => expect(sdk.pay).toHaveBeenCalledTimes(times));

  it('back in the foreground with no answer, the attempt ends: the sender is answered and the purchase pays again', async () => {
    const calls = answer('pay/service', { id: 1, pay: silent('success') }, { method: 'PUT' });
    // Shows whether the promise has settled without awaiting it, which would block the case while
    // the attempt is still open.
    let answered = false;
    const first = payService().then(() => (answered = true));
    await handedOver(1);
    setForeground(false); // off to WeChat
    await vi.advanceTimersByTimeAsync(20_000);
    setForeground(true); // back by the app switcher: WeChat sends nothing
    // The grace period is measured from the return to the foreground: still open after 2900 ms,
    // ended by 3100. The 20 000 ms spent away don't count towards it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await first;
    // Ending the attempt this way is no failure to report, as the outcome is unknown, so no dialog
    // opens.
    expect(ui.showModal).not.toHaveBeenCalled();

    // A second attempt of the same purchase goes out. The first one's late failure says nothing
    // over it; the second's own answer is shown.
    const again = answer('pay/service', { id: 2, pay: silent('cancel') }, { method: 'PUT' });
    const second = payService();
    await handedOver(2);
    // One request in each list: the ended attempt no longer blocks the purchase, and nothing was
    // sent twice.
    expect([calls.length, again.length]).toEqual([1, 1]);
    // Both held answers fall into this wait. About 23 100 ms of the first one's minute have
    // passed, so it answers some 36 900 ms in; the second answers at the end.
    await vi.advanceTimersByTimeAsync(60_000);
    await second;
    expect(ui.showModal).toHaveBeenCalledTimes(1);
    expect(ui.showToast).toHaveBeenCalledTimes(1); // the first one's paid answer, late, on its own page
  });
});
