/*
 * Drives the payment page through the rendered app, with server replies set per case.
 * `openPayment` stores the token when wanted, registers the replies and only then renders, since
 * the page reads the token and sends both loads at its first show. The cases then act by tapping
 * what is drawn and judge by the page's text, the overlay state, the page stack and the recorded
 * requests. They cover sign-in, late and failed orders, coupons, and payments that succeed, stop
 * or are repeated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { reportEvent } from '../../platform/analytics';
import { getCurrentPages, navigateBack, navigateTo } from '../../platform/framework';
import { getUiState } from '../../platform/ui/overlay';
import { store } from '../../store';
import { answer, type RecordedCall } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { renderApp } from '../../test/renderApp';
import { answerImSignIn, withImRelay } from '../../test/signIn';
import { choosePayMethod } from '../../test/ui';
import { setStorageData } from '../../utils/storage';

// A payment's request goes out after its effects' code has loaded: on a busy machine, a while.
const PAID_WAIT = { timeout: 3000 };

// Replaces event reporting with a spy, so a case can check which event a payment sends.
vi.mock('../../platform/analytics', () => ({ reportEvent: vi.fn() }));

// The payment effects load on first use: a case's first payment must not wait for that load and
// start its attempt after the case is over, holding up the next case's payment.
beforeAll(() => store.loadAllEffects());

setupPageTests();
withImRelay();

/**
 * Amounts are text, as in the price, so the cases also exercise the reading of text into numbers.
 */
const coupon = (id: number, money: string, upMoney: string, title: string) => ({
  id,
  money,
  up_money: upMoney,
  title,
  desc: `满${upMoney}元可用`,
  end_time: '2027-06-30',
});

/** The service order as "chat/chat_service" sends it; `over` changes a field. */
const serviceOrder = (over: Record<string, unknown> = {}) => ({
  id: 25,
  uid: 2001,
  title: '图文咨询',
  content: '婚姻家事问题一对一图文咨询',
  money: '99.90',
  type_id: '在线沟通',
  user: { nickname: '王建国', image: '/api/static/img/avatar-1.png' },
  card: [coupon(1, '10', '99', '新人专享券'), coupon(2, '20', '100', '服务包优惠券')],
  ...over,
});

// The payment app's answer travels at the end of the prepay id, as the stand-in writes it.
const wechatPay = (outcome: 'success' | 'cancel') => ({
  id: 900,
  pay: { package: `prepay_id=wx1-${outcome}`, nonceStr: 'n', timeStamp: '1', paySign: 's' },
});

/**
 * A field left out gives the ordinary case: signed in, the usual order, no delay, and a lawyer
 * with a picture.
 */
interface Open {
  query?: Record<string, string>;
  signedIn?: boolean;
  /**
   * Replaces the whole reply. Only null or undefined falls back to the usual order, so an empty
   * string is sent as it is.
   */
  order?: unknown;
  orderDelay?: number;
  lawyerImage?: string;
}

/** Opens the payment page as the first page; returns the requests of its two loads. */
async function openPayment({
  query = { id: '25', uid: '2001', status: '1' },
  signedIn = true,
  order,
  orderDelay,
  lawyerImage = '/api/static/img/avatar-1.png',
}: Open = {}) {
  // The token must be stored before rendering; otherwise the first show finds none, draws the
  // empty view and opens the sign-in page.
  if (signedIn) {
    await setStorageData('token', 'tk');
    answerImSignIn(10001);
    answer('app/version', { version: 3 });
  }
  // These lists keep growing as requests arrive, so a case can count later loads on them too.
  const calls = {
    details: answer('laywer/detail', {
      uid: 2001,
      user: { nickname: '王建国', image: lawyerImage },
      occupation: '执业十五年',
    }),
    order: answer('chat/chat_service', order ?? serviceOrder(), { delay: orderDelay }),
  };
  await renderApp(`/pages/payment/index?${new URLSearchParams(query).toString()}`);
  return calls;
}

/**
 * Throws while the page draws its empty view, because that view carries a different test id.
 */
const page = () => within(screen.getByTestId('payment-page'));
/**
 * The async `act` lets state updates and promises started by the press settle before the case goes
 * on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const tapText = (text: string) => tap(page().getByText(text));
// Named by what it reads: "优惠券" and the coupon state after it.
const openCoupons = () => tap(screen.getByRole('button', { name: /^优惠券/ }));
/**
 * Every row's button reads the same, so the search climbs from the coupon's title to its row and
 * presses the button inside it.
 */
const useCoupon = (title: string) =>
  tap(within(screen.getByText(title).closest('[data-testid="coupon-row"]') as HTMLElement).getByText('去使用'));
/**
 * Read afresh at each call, so `waitFor` can poll it.
 */
const toast = () => getUiState().overlay;
const modals = () => getUiState().modals;
const barPrice = () => page().getByTestId('pay-price').textContent;
/** This page's own service order is drawn (its price, with no coupon chosen). */
const orderShown = () => waitFor(() => expect(barPrice()).toBe('¥99.90'));
const bodies = (calls: RecordedCall[]) => calls.map((c) => c.body as Record<string, unknown>);

describe('the sign-in check at each show', () => {
  it('without a token the page draws nothing, opens the sign-in page and still sends both loads', async () => {
    // Leaves out `status` as well, so the page has to open without it.
    const calls = await openPayment({ signedIn: false, query: { id: '25', uid: '2001' } });
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/login/index'));
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.queryByText('去支付')).toBeNull();
    expect(calls.details.map((c) => c.query.get('id'))).toEqual(['2001']);
    expect(calls.order.map((c) => c.query.get('id'))).toEqual(['25']);
    // Stored as JSON text, hence the inner quotes. The page writes the id before it reads the
    // token, so it is there once the sign-in page is open.
    expect(localStorage.getItem('id')).toBe('"25"');
  });

  it("until its own service order arrives the page shows neither NaN nor an earlier page's service", async () => {
    const earlier = serviceOrder({
      id: 7,
      money: '500.00',
      content: '旧服务',
      user: { nickname: '李雪梅', image: '' },
    });
    // Dispatched before the page opens, so the page takes it for an earlier page's order; its id 7
    // does not match the route's 25 either.
    store.dispatch({ type: 'order/FULFILL_SERVICE_ORDER', serviceOrder: earlier });
    // Held back for most of the request layer's 2 s time-out, so the pending look can be seen.
    await openPayment({ orderDelay: 1500 });
    await screen.findByText('去支付');
    expect(barPrice()).toBe('¥');
    expect(screen.queryByText(/NaN|undefined|旧服务|李雪梅/)).toBeNull();
    await orderShown();
  });
});

it.each([
  ['/api/static/img/avatar-1.png', true],
  ['', false], // details without a picture are blank details
])('the lawyer header card for a picture %j: drawn %s', async (lawyerImage, drawn) => {
  // A missing card proves something only once loading has settled, so the case waits for the price
  // and for the overlay to clear before looking.
  await openPayment({ lawyerImage });
  await orderShown();
  await waitFor(() => expect(toast()).toBeNull());
  expect(page().queryByText('执业十五年') !== null).toBe(drawn);
});

describe('coupons', () => {
  it('with none offered the row reads "暂无优惠券" and opens nothing', async () => {
    await openPayment({ order: serviceOrder({ card: [] }) });
    // The row can still be pressed, but its handler opens the sheet only when there is at least
    // one coupon.
    await tap(await page().findByText('暂无优惠券'));
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  it('a coupon below its threshold is refused and the earlier choice stays; one above it is taken', async () => {
    await openPayment();
    await orderShown();
    expect(page().getByText('未使用')).toBeTruthy();
    // Without a coupon the bar shows the price itself: no "券后", nothing struck through.
    expect(page().getAllByText('¥99.90')).toHaveLength(2);
    expect(page().queryByText(/券后/)).toBeNull();

    await openCoupons();
    // Coupon faces use the full-width ￥ while the page's own prices use ¥, so this pattern picks
    // out the faces alone.
    expect(screen.getAllByText(/^￥/).map((e) => e.textContent)).toEqual(['￥10', '￥20']);
    // The price's whole part, 99, just reaches this coupon's threshold of 99, and 99 less 10 gives
    // the 89 expected below.
    await useCoupon('新人专享券');
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(page().getByText('-¥10')).toBeTruthy();
    expect(barPrice()).toBe('券后¥89');
    // The struck-through full price beside it.
    expect(page().getAllByText('¥99.90')).toHaveLength(2);

    // The second coupon needs 100 and the price counts as 99, so it is refused and the first one's
    // "-¥10" must remain.
    await openCoupons();
    await useCoupon('服务包优惠券');
    expect(toast()).toMatchObject({ kind: 'toast', title: '使用金额不满足优惠券金额！', icon: 'none' });
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
    expect(page().getByText('-¥10')).toBeTruthy();
  });

  it.each([
    ['the close mark', () => tap(screen.getByRole('button', { name: '关闭优惠券' }))],
    ['the backdrop', () => tap(screen.getByTestId('coupon-backdrop'))],
  ])('%s closes the sheet and chooses nothing', async (_what, close) => {
    await openPayment();
    await orderShown();
    await openCoupons();
    await close();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(page().getByText('未使用')).toBeTruthy();
  });

  it('a coupon without an amount shows ￥0 and takes nothing off', async () => {
    // The threshold of "0" lets the coupon be taken, so the unchanged price comes from its empty
    // amount and not from a refusal.
    await openPayment({ order: serviceOrder({ card: [coupon(5, '', '0', '空券')] }) });
    await orderShown();
    await openCoupons();
    expect(screen.getByText('￥0')).toBeTruthy();
    await useCoupon('空券');
    expect(page().getByText('未使用')).toBeTruthy();
    expect(barPrice()).toBe('¥99.90');
  });

  it('a chosen coupon survives a show while the service order is loaded again', async () => {
    const calls = await openPayment();
    await orderShown();
    await openCoupons();
    await useCoupon('新人专享券');
    // Leaving and coming back gives the page a second show, which loads the order again; the
    // choice lives in the page's own state and must outlast that.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(calls.order).toHaveLength(2));
    expect(page().getByText('券后¥89')).toBeTruthy();
    const pay = answer('pay/service', wechatPay('cancel'), { method: 'PUT' });
    await tapText('去支付');
    await choosePayMethod('微信支付');
    await waitFor(() => expect(pay).toHaveLength(1), PAID_WAIT);
    // The id must survive along with the amount; otherwise the page would show a reduced price and
    // pay without the coupon.
    expect(pay[0].body).toMatchObject({ card_id: 1 });
  });
});

describe('paying', () => {
  it.each([
    ['1', false],
    ['0', true],
    [undefined, false],
  ])('route status %s: faq_id sent %s; the route id loads as text and pays as a number', async (status, withFaq) => {
    // Set for every row, so a missing `faq_id` is due to the route's status and not to an empty
    // store.
    store.dispatch({ type: 'refund/FULFILL_ID', faqid: 77 });
    const query: Record<string, string> = { id: '25', uid: '2001', ...(status === undefined ? {} : { status }) };
    const calls = await openPayment({ query });
    await orderShown();
    const pay = answer('pay/service', wechatPay('cancel'), { method: 'PUT' });
    await tapText('去支付');
    await choosePayMethod('支付宝支付');
    await waitFor(() => expect(pay).toHaveLength(1), PAID_WAIT);
    expect(calls.order[0].query.get('id')).toBe('25');
    const body = bodies(pay)[0];
    // The route's "25" becomes the number 25 here. With no coupon chosen `card_id` is 0, and 支付宝支付
    // is sent as 10.
    expect(body).toMatchObject({ id: 25, card_id: 0, pay_type: 10, openid: '1' });
    expect('faq_id' in body).toBe(withFaq);
    if (withFaq) expect(body.faq_id).toBe(77);
  });

  it('starting a payment closes the sheet and covers the page; a paid one ends in the lawyer chat', async () => {
    await openPayment();
    await orderShown();
    // The delay keeps the payment under way long enough for the loading overlay to be seen.
    answer('pay/service', wechatPay('success'), { method: 'PUT', delay: 100 });
    await tapText('去支付');
    await choosePayMethod('微信支付');
    expect(screen.queryByTestId('pay-type-sheet')).toBeNull();
    expect(reportEvent).toHaveBeenCalledWith('lawyer_service_details_click_pay');
    expect(toast()).toMatchObject({ kind: 'loading', title: '跳转中，请稍后', mask: true });
    await waitFor(() => expect(toast()).toMatchObject({ title: '支付成功，即将跳转请稍后' }));
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/message/chat/index'), { timeout: 3000 });
    // Compares the whole stack: the chat is the only page left, so going back cannot return to the
    // paid order. Its id and name are built from the order's lawyer, 2001 and 王建国.
    expect(getCurrentPages()).toEqual([
      { route: 'pages/message/chat/index', options: { id: 'C2C2001', name: '王建国律师' } },
    ]);
  });

  // Each reply is wrapped in a function so that it is registered inside its own case, after the
  // page has opened.
  it.each([
    ['an unfinished payment', () => answer('pay/service', wechatPay('cancel'), { method: 'PUT' })],
    ['a refused payment order', () => answer('pay/service', null, { method: 'PUT', code: 0, msg: '库存不足' })],
  ])('after %s the same method pays again', async (_what, reply) => {
    await openPayment();
    await orderShown();
    const pay = reply();
    await tapText('去支付');
    await choosePayMethod('微信支付');
    await waitFor(() => expect(pay).toHaveLength(1), PAID_WAIT);
    // Until the first attempt has ended "去支付" only shows it running.
    await waitFor(() => expect(page().queryByTestId('pay-busy')).toBeNull(), PAID_WAIT);
    await tapText('去支付');
    await waitFor(() => expect(screen.queryByTestId('pay-type-check')).toBeNull());
    await choosePayMethod('微信支付');
    await waitFor(() => expect(pay).toHaveLength(2), PAID_WAIT);
  });

  it('while a payment runs, "去支付" shows it and keeps the sheet closed; after it, a choice pays again', async () => {
    await openPayment();
    await orderShown();
    // Slow enough that the second press of "去支付" falls while the first payment is still running.
    const pay = answer('pay/service', wechatPay('cancel'), { method: 'PUT', delay: 300 });
    await tapText('去支付');
    await choosePayMethod('微信支付');
    await tapText('去支付');
    expect(page().queryByTestId('pay-type-sheet')).toBeNull();
    expect(page().getByTestId('pay-busy')).toBeTruthy();
    // The modal marks the end of the first attempt; the single 8 in the list shows that the second
    // press sent nothing.
    await waitFor(() => expect(modals()).toHaveLength(1));
    expect(bodies(pay).map((b) => b.pay_type)).toEqual([8]);

    await waitFor(() => expect(page().queryByTestId('pay-busy')).toBeNull());
    await tapText('去支付');
    await choosePayMethod('支付宝支付');
    // The list holds both payments in order: 8 for 微信支付, then 10 for 支付宝支付.
    await waitFor(() => expect(bodies(pay).map((b) => b.pay_type)).toEqual([8, 10]), PAID_WAIT);
  });
});

describe('a service order that did not come', () => {
  it('draws the failure state, never a blank service with "暂无优惠券"; a tap asks the order alone again', async () => {
    // A reply that holds no service order.
    const calls = await openPayment({ order: '' });
    const retry = await page().findByTestId('load-failure-retry');
    expect(page().queryByText('暂无优惠券')).toBeNull();
    // Counted before the retry, so the last check can show that the lawyer's details were not
    // requested again.
    const details = calls.details.length;

    // Registering a new reply starts a new list, so `again` counts the retry alone.
    const again = answer('chat/chat_service', serviceOrder());
    await tap(retry);
    await waitFor(() => expect(page().queryByTestId('load-failure')).toBeNull());
    expect(again).toHaveLength(1);
    expect(calls.details).toHaveLength(details);
  });
});
