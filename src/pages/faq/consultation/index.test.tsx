/*
 * Opens the consultation page in the running app against mocked replies and follows a user through
 * paying, picking a lawyer and a failed status request. `answer` and `failNetwork` hand back the
 * list of calls their endpoint receives, so the cases assert on request bodies and on how often
 * something was asked. Overlays follow one another quickly, so their changes are collected as they
 * happen and searched afterwards. The page also polls in real time, which is why several cases
 * compare counts before and after a step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState, type Overlay, subscribe } from '../../../platform/ui/overlay';
import { store } from '../../../store';
import { answer, failNetwork, type RecordedCall } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { choosePayMethod } from '../../../test/ui';

// A payment's request goes out after its effects' code has loaded: on a busy machine, a while.
const PAID_WAIT = { timeout: 3000 };

// The payment effects load on first use: a case's first payment must not wait for that load and
// start its attempt after the case is over, holding up the next case's payment.
beforeAll(() => store.loadAllEffects());

setupPageTests();

/**
 * Overlay states in the order they were reported, with null where none was shown; a loading text
 * replaced a moment later can still be found here.
 */
let overlays: Array<Overlay | null> = [];
let unsubscribe = () => {};
beforeEach(() => {
  localStorage.setItem('token', JSON.stringify('tk'));
  // The start-up version check finds this version current.
  answer('app/version', { version: 3 });
  overlays = [];
  unsubscribe = subscribe(() => overlays.push(getUiState().overlay));
  // The status record lives in the store for the app's lifetime: each test starts from the initial one.
  store.dispatch({ type: 'refund/FULFILL_LAWYER_ONLINE_TEL', lawyertels: { status: 0, data: { data: [] } } });
});
// Without this the previous case's subscription would keep pushing into the shared list, and one
// toast would count twice where the prompt must appear once.
afterEach(async () => {
  unsubscribe();
});

/**
 * The phone is built from the id: 2001 gives 13900002001, the number that the accepted choice
 * below replies with. `chosen` marks the lawyer the user has already settled on.
 */
const grabbed = (att_id: number, nickname: string, chosen = false) => ({
  lawyer: { att_id, user: { nickname, image: '' }, year: 10, areas_id: '北京市', small_id: '婚姻家事' },
  status: chosen,
  phone: `1390000${att_id}`,
});
/**
 * One more than the page draws, so the last name must stay off the radar.
 */
const FOUR = [grabbed(2001, '王建国'), grabbed(2002, '李雪梅'), grabbed(2004, '陈静'), grabbed(2005, '刘洋')];

/**
 * Answers the status request with a given state. Type 6 leads to the video call and 5 to the voice
 * call, as the choice cases below show, and order 77 must come back as the `id` of a choice.
 */
function counseling(status: number, list: unknown[], type = 6): RecordedCall[] {
  return answer('telephone/counseling', {
    status,
    data: { data: list, type, order_id: 77, is_phone: list.length > 0 },
  });
}

/**
 * Returns once the voice button is drawn, which does not depend on the status reply; cases that
 * need the reply wait for it themselves.
 */
async function openPage() {
  await renderApp('/pages/faq/consultation/index');
  await screen.findByText('语音咨询58元', undefined, { timeout: 5000 });
}

const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const titles = () => overlays.map((o) => o?.title ?? null);

describe('paying for a consultation', () => {
  it('a video consultation by WeChat Pay: sheet hidden, masked overlay, event 104, then status again', async () => {
    const status = counseling(2, []);
    const events = answer('event/create', null, { method: 'PUT' });
    const payments = answer(
      'pay/video',
      { id: 9, pay: { package: 'prepay_id=wx1', sandboxResult: 'success' } },
      { method: 'PUT' },
    );
    await openPage();
    await waitFor(() => expect(status.length).toBeGreaterThan(0));

    await tap(screen.getByText('视频咨询98元'));
    // The show has already asked at least once, so the ask after the payment is seen as growth
    // from this number.
    const before = status.length;
    await choosePayMethod('微信支付');
    expect(screen.queryByTestId('pay-type-sheet')).toBeNull();
    expect(overlays.find((o) => o?.title === '跳转中，请稍后')).toMatchObject({ kind: 'loading', mask: true });

    await waitFor(() => expect(titles()).toContain('支付成功，即将跳转请稍后'));
    // Video reports 104 and voice 103; the pay types sent are 8 for WeChat Pay here and 10 for
    // Alipay in the voice cases.
    expect(events.map((c) => c.body)).toEqual([{ id: 104 }]);
    expect(payments.map((c) => c.body)).toEqual([{ pay_type: 8, openid: '1' }]);
    await waitFor(() => expect(status.length).toBeGreaterThan(before));
    expect(pageStack().at(-1)).toBe('pages/faq/consultation/index');

    // The pay type went back to 0: the same method pays again.
    await tap(screen.getByText('视频咨询98元'));
    await choosePayMethod('微信支付');
    await waitFor(() => expect(payments).toHaveLength(2), PAID_WAIT);
  });

  // The table holds functions, so a failure is registered inside its own case and not while the
  // table is being built.
  it.each<[string, () => RecordedCall[]]>([
    ['refused by the server', () => answer('pay/voice', null, { method: 'PUT', code: 0, msg: '下单失败' })],
    ['lost in transport', () => failNetwork('pay/voice', 'PUT')],
  ])('a voice payment %s still ends the attempt: status again, the same method pays again', async (_n, fail) => {
    const status = counseling(2, []);
    const events = answer('event/create', null, { method: 'PUT' });
    const payments = fail();
    await openPage();
    await waitFor(() => expect(status.length).toBeGreaterThan(0));
    const before = status.length;

    await tap(screen.getByText('语音咨询58元'));
    await choosePayMethod('支付宝支付');
    await waitFor(() => expect(status.length).toBeGreaterThan(before));
    expect(events.map((c) => c.body)).toEqual([{ id: 103 }]);
    // Until the first attempt has ended the button only shows it running.
    await waitFor(() => expect(screen.queryByTestId('pay-busy')).toBeNull(), PAID_WAIT);

    await tap(screen.getByText('语音咨询58元'));
    await choosePayMethod('支付宝支付');
    await waitFor(() => expect(payments).toHaveLength(2), PAID_WAIT);
    expect(payments.map((c) => c.body)).toEqual([
      { pay_type: 10, openid: '1' },
      { pay_type: 10, openid: '1' },
    ]);
  });
});

describe('the grabbed lawyers', () => {
  it('draws the first three of four, with the sweep line, and prompts once', async () => {
    counseling(5, FOUR);
    await openPage();
    await waitFor(() => expect(screen.getAllByTestId('grabbed-lawyer')).toHaveLength(3));
    expect(screen.queryByText('刘洋')).toBeNull();
    expect(screen.getByTestId('radar-sweep')).toBeTruthy();
    expect(screen.getByText('王建国').closest('[data-testid="grabbed-lawyer"]')?.textContent).toBe(
      '王建国律师 10年 北京市婚姻家事选他',
    );
    await waitFor(() => expect(titles()).toContain('请选择律师咨询'), { timeout: 3000 });
    // Longer than two of the page's one-second ticks: a prompt not held back by its flag would
    // show again in this time.
    await new Promise((r) => setTimeout(r, 2100));
    expect(titles().filter((t) => t === '请选择律师咨询')).toHaveLength(1);
  }, 10000);

  // Columns: the outcome, the reply to the choice, the page on top afterwards, and whether the
  // status is asked again. A refusal still asks, because a reply came; a lost request does not.
  it.each<[string, () => RecordedCall[], string, boolean]>([
    [
      'accepted opens the video call and asks the status again',
      () => answer('telephone/choose', { data: { phone: '13900002001' } }),
      'pages/meeting/index',
      true,
    ],
    [
      'refused',
      () => answer('telephone/choose', null, { code: 0, msg: '该律师未接单' }),
      'pages/faq/consultation/index',
      true,
    ],
    [
      'lost in transport stays and asks nothing more',
      () => failNetwork('telephone/choose'),
      'pages/faq/consultation/index',
      false,
    ],
  ])('a choice %s', async (_n, reply, top, reloads) => {
    const status = counseling(5, FOUR.slice(0, 3));
    const choose = reply();
    await openPage();
    await screen.findByText('王建国', undefined, { timeout: 3000 });
    const before = status.length;

    await tap(screen.getByRole('button', { name: '选他 王建国' }));
    await waitFor(() => expect(choose).toHaveLength(1));
    expect(Object.fromEntries(choose[0].query)).toEqual({ id: '77', att_id: '2001' });
    // That nothing happens cannot be waited for, so a short fixed pause gives a wrong navigation
    // or request time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(pageStack().at(-1)).toBe(top);
    expect(status.length > before).toBe(reloads);
  });

  // Status 4 with one entry chosen: a tap on the other lawyer is settled by a toast, while a tap
  // on the chosen one goes straight back to the voice call.
  it('a chosen lawyer opens the voice call again; another one explains', async () => {
    counseling(4, [grabbed(2001, '王建国', true), grabbed(2002, '李雪梅')], 5);
    await openPage();
    await screen.findByText('李雪梅', undefined, { timeout: 3000 });

    await tap(screen.getByRole('button', { name: '选他 李雪梅' }));
    expect(getUiState().overlay).toMatchObject({
      kind: 'toast',
      title: '您已选择其他律师，请重新选择语音咨询或视频咨询。',
      icon: 'none',
    });
    await tap(screen.getByRole('button', { name: '选他 王建国' }));
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/voice/index'));
  });

  it('waits for lawyers while a paid consultation has none, and leaves no overlay behind', async () => {
    counseling(3, []);
    const { unmount } = await renderApp('/pages/faq/consultation/index');
    await waitFor(
      () => expect(getUiState().overlay).toMatchObject({ kind: 'loading', title: '律师正在赶来中', mask: false }),
      {
        timeout: 3500,
      },
    );
    // The check follows directly, so the page's cleanup has to remove the overlay itself and not
    // leave it to a later tick.
    unmount();
    expect(getUiState().overlay).toBeNull();
  }, 10000);
});

describe('a status that did not come', () => {
  it.each<[string, () => RecordedCall[]]>([
    ['refused', () => answer('telephone/counseling', null, { code: 0, msg: '' })],
    ['lost on the way', () => failNetwork('telephone/counseling')],
  ])('(%s) draws the failure state on the radar, no lawyers; a tap and a show each ask once', async (_why, fail) => {
    counseling(5, FOUR.slice(0, 2));
    await openPage();
    await screen.findByText('王建国', undefined, { timeout: 3000 });
    const failed = fail();
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    const retry = await screen.findByTestId('load-failure-retry');
    // A failed ask counts as status 0: the lawyers of the last reply no longer hold the order.
    expect(screen.queryByText('王建国')).toBeNull();
    expect(failed).toHaveLength(1);

    await tap(retry);
    await waitFor(() => expect(failed).toHaveLength(2));
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    // A good reply replaces the failing one, and the next show alone must clear the failure and
    // bring the lawyers back.
    const status = counseling(5, FOUR.slice(0, 2));
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(status).toHaveLength(1);
  });
});
