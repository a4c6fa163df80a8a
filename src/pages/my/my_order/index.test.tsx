/*
 * Drives the order list through the whole rendered app, with server replies set per test. The
 * tests cover what a card shows for its code and where its buttons lead, which requests the tabs
 * and shows send, and what stays on screen when a load is empty, late or failed. A test registers
 * its replies first, then opens the route, and reads the outcome from the cards, the page stack or
 * the recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { getCurrentPages, navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState } from '../../../platform/ui/overlay';
import { store } from '../../../store';
import { answer, answerBody, failNetwork } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { ossImg } from '../../../utils/config';

setupPageTests({ settleMs: 20 });
// The store is one object shared by the tests here. Orders left from an earlier test would be
// drawn at once and would hide the empty and failure states, which need a list without orders.
beforeEach(() => {
  store.dispatch({ type: 'order/FULFILL_ORDERS', orders: [] });
});

const LIST = '/pages/my/my_order/index';
/**
 * The id is worked into the nickname and the content, so that a card and its text can be found by
 * id.
 */
const order = (id: number, type: number) => ({
  id,
  type,
  content: `服务${id}`,
  money: '39.00',
  user: { nickname: `律师${id}`, image: `${ossImg}avatar-1.png` },
});

const cards = () => screen.queryAllByTestId('order-card');
/**
 * Matches the whole nickname, so id 1 does not find the card of id 10. A missing card throws with
 * its id, which reads better in a failed run than an undefined element.
 */
const cardOf = (id: number) => {
  const card = cards().find((c) => within(c).queryByText(`律师${id}`));
  if (!card) throw new Error(`no card ${id}`);
  return card;
};
/**
 * Texts come in document order, so comparing the array also checks the order of the buttons.
 */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.textContent);
const top = () => getCurrentPages().at(-1);

/**
 * Replies are registered before rendering, as the page asks for its list on mount. The wait is for
 * the cards, not for the requests, so the returned calls may still grow; a test that counts them
 * waits again.
 */
async function openList(orders: unknown[]) {
  const calls = answer('user/orderlist', orders);
  await renderApp(LIST);
  await waitFor(() => expect(cards()).toHaveLength(orders.length));
  return calls;
}

describe('an order card by its list code', () => {
  it.each([
    // code, status text, buttons in their order, where each button leads
    [1, '服务中', ['确认结束', '申请退款'], ['payment', 'refund']],
    [3, '服务中', ['去评价', '申请退款'], ['evaluate', 'refund']],
    [4, '退款中', ['查看详情'], ['refundDetails']],
    [5, '已退款', ['查看详情'], ['refundDetails']],
    [10, '已完成', [], []],
    [110, null, ['联系客服'], ['evaluate']], // customer service is reached through the evaluation
    [2, null, [], []], // a code outside the table shows neither
  ])('code %i: status %s, buttons %j', async (code, status, buttons, routes) => {
    await openList([order(7, code)]);
    const card = cardOf(7);
    // At most one of the four texts may be on the card: the one equal to the expected status. With
    // a null status, all four must be absent.
    for (const text of ['服务中', '退款中', '已退款', '已完成'])
      expect(within(card).queryByText(text) !== null).toBe(text === status);
    expect(buttonsOf(card)).toEqual(buttons);

    // Each round ends back on the list, and the card is looked up anew for the next tap, as the
    // show reloads the orders.
    for (const [i, button] of buttons.entries()) {
      await act(async () => void fireEvent.click(within(cardOf(7)).getByText(button)));
      // The button's page alone: the card under it did not open its detail page as well.
      expect(pageStack()).toEqual([LIST.slice(1), `pages/my/my_order/${routes[i]}/index`]);
      // The order's id is the number 7, but route options carry text.
      expect(top()?.options).toEqual({ id: '7' });
      await act(() => navigateBack());
    }
  });

  it('opens the order detail when tapped outside its buttons', async () => {
    // With two cards, the test also shows that the tapped card's id reaches the detail page, not
    // that of the first card.
    await openList([order(7, 10), order(8, 1)]);
    answer('user/orderdetails', { id: 8, type: 9 });
    await act(async () => void fireEvent.click(within(cardOf(8)).getByText('服务内容：服务8')));
    expect(top()).toEqual({ route: 'pages/my/my_order/payment/index', options: { id: '8' } });
  });

  it('shows "总支付" with the amount as it comes, and the whole content, not cut at a line count', async () => {
    // The amount is the text "39.00"; turned into a number on the way, it would lose its zeros. An
    // empty line clamp style means that no line limit was set.
    await openList([order(7, 1)]);
    expect(within(cardOf(7)).getByText('总支付39.00元')).toBeTruthy();
    expect(within(cardOf(7)).getByText('服务内容：服务7').style.webkitLineClamp).toBe('');
  });
});

describe('loading', () => {
  const statuses = (calls: ReturnType<typeof answer>) => calls.map((c) => c.query.get('status'));

  it('loads the first tab twice on opening, once per tab change and per show, never for the tab on screen', async () => {
    const calls = await openList([order(1, 1)]);
    // Two requests for status 1: one from the mount's "tab" trigger, one from the "show" trigger.
    await waitFor(() => expect(statuses(calls)).toEqual(['1', '1']));

    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '待评价' })));
    await waitFor(() => expect(statuses(calls)).toEqual(['1', '1', '3']));
    expect(screen.getByRole('tab', { name: '待评价' }).getAttribute('aria-selected')).toBe('true');

    // Tapping the chosen tab again must add no request. The exact list checked at the end proves
    // it: a needless load would put one more "3" before that of the show.
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '待评价' })));
    await act(() => navigateTo('/pages/my/my_order/refund/index', { id: 1 }));
    await act(() => navigateBack());
    // Back from a card's page: the tab on screen again.
    await waitFor(() => expect(statuses(calls)).toEqual(['1', '1', '3', '3']));
  });

  it('a late reply for an earlier tab does not replace the list of the tab on screen', async () => {
    await openList([order(1, 1)]);
    const fast = answer('user/orderlist', [order(3, 3)]);
    // Registered last, so it takes the first request (tab 2) and answers it after the next one.
    const slow = answer('user/orderlist', [order(2, 1)], { delay: 150, once: true });
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '服务中' })));
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '待评价' })));
    await waitFor(() => expect(slow.length + fast.length).toBe(2));
    // Waits 250 ms, longer than the slow reply's 150, so the late list has arrived by the time the
    // cards are checked.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(slow[0].query.get('status')).toBe('2');
    expect(cards()).toHaveLength(1);
    expect(cardOf(3)).toBeTruthy();
  });

  it('an empty reply shows the tabs and "你还没有订单" with the list picture', async () => {
    answer('user/orderlist', []);
    await renderApp(LIST);
    expect(await screen.findByText('你还没有订单')).toBeTruthy();
    expect(screen.getByTestId('empty-state-picture').querySelector('img')?.getAttribute('src')).toBe(
      `${ossImg}mxx.png`,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(cards()).toHaveLength(0);
  });

  // The tab moves to the new status although its load is refused, and the card of the earlier tab
  // stays in the list.
  it('a failed load keeps what the list held', async () => {
    await openList([order(1, 1)]);
    answer('user/orderlist', null, { code: 0, msg: '系统繁忙' });
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '已完成' })));
    await waitFor(() => expect(screen.getByRole('tab', { name: '已完成' }).getAttribute('aria-selected')).toBe('true'));
    expect(cards()).toHaveLength(1);
  });
});

describe('a failed load', () => {
  it('draws the failure state, never "你还没有订单", and a tap brings the orders', async () => {
    answerBody('user/orderlist', { code: 500, data: null });
    await renderApp(LIST);
    const retry = await screen.findByTestId('load-failure-retry');
    expect(screen.queryByText('你还没有订单')).toBeNull();
    // A refusal without a message leaves no empty toast behind.
    expect(getUiState().overlay).toBeNull();

    // A working reply is set only now, after the failure is on screen, so the orders can come from
    // the retry alone.
    const calls = answer('user/orderlist', [order(1, 10)]);
    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Opening the page sends two requests, while a retry sends one.
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // The failure state is drawn in place of an empty list only, so a failed reload over existing
  // orders leaves no trace of it.
  it('keeps the orders on screen when a reload at show fails', async () => {
    await openList([order(1, 10)]);
    failNetwork('user/orderlist');
    await act(() => navigateTo('/pages/my/my_order/payment/index', { id: '1' }));
    await act(() => navigateBack());
    await waitFor(() => expect(top()?.route).toBe('pages/my/my_order/index'));
    // Gives the failing reload time to end; checked at once, the card would still be there
    // whatever the failure did.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
