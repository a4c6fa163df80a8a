/*
 * Drives the tip page from its amounts to the payment request, with the server's replies faked.
 * The cases cover which amount is chosen, what a failed load offers, and what is sent for which
 * lawyer. Payments here are refused or never start, so the checks rest on the requests made, the
 * sheet, the messages and the events reported. The amounts, the stored lawyer and the payment
 * attempts live outside the page, so cases set them up or wait for them to finish.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setAnalyticsSink } from '../../../platform/analytics';
import { getUiState } from '../../../platform/ui/overlay';
import { store } from '../../../store';
import { answer, failNetwork } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { choosePayMethod } from '../../../test/ui';
import { attemptKey, isAttemptOpen } from '../../../utils/paymentAttempts';

// A payment's request goes out after its effects' code has loaded: on a busy machine, a while.
const PAID_WAIT = { timeout: 3000 };

// The payment effects load on first use: a case's first payment must not wait for that load and
// start its attempt after the case is over, holding up the next case's payment.
beforeAll(() => store.loadAllEffects());

setupPageTests();

/**
 * The lawyer id in this route, 2001, is the one the payments must carry.
 */
const TIP_PAGE = '/pages/message/redenvelopes/index?name=王建国&lawyerId=2001';
let reported: string[] = [];

beforeEach(() => {
  localStorage.setItem('token', JSON.stringify('tk'));
  answer('app/version', { version: 3 });
  // The amounts live in the store for the app's lifetime: each test starts without any.
  store.dispatch({ type: 'order/FULFILL_RED_ENVELOPE', redEnvelope: [] });
  reported = [];
  setAnalyticsSink((name) => reported.push(name));
});
// Between cases events go to a sink that drops them.
afterEach(async () => {
  setAnalyticsSink(() => {});
});

/**
 * The async act lets the promises and state updates started by the click settle before the case
 * goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * The name is matched as a whole, so asking for '1' would not find the cell '10元'.
 */
const cell = (money: string) => screen.getByRole('radio', { name: `${money}元` });
/**
 * Gives an empty list when there are no cells, so it can be compared in that case too. The check
 * on 元 leaves out radios that are not amounts.
 */
const chosenCells = () =>
  screen
    .queryAllByRole('radio')
    .filter((b) => b.getAttribute('aria-checked') === 'true' && b.textContent?.endsWith('元'));

/**
 * The reply is set before rendering because the page asks for the amounts as it opens. The pay
 * button can be there before the amounts are, so callers that need a cell wait for it themselves.
 */
async function openTipPage(amounts: unknown) {
  answer('chat/reward_money', amounts);
  await renderApp(TIP_PAGE);
  await screen.findByText('打赏', undefined, { timeout: 5000 });
}

describe('the amounts', () => {
  // The page starts with amount 1 selected. In the first list id 1 stands second and still gives
  // 2元; the second list has no id 1, so the first entry, 5元, is taken. A null means that no chosen
  // cell is expected.
  it.each<[string, unknown, string | null]>([
    [
      'amount 1 is chosen wherever it stands',
      [
        { id: 2, money: '5' },
        { id: 1, money: '2' },
      ],
      '2元',
    ],
    [
      'without amount 1 the first listed is chosen',
      [
        { id: 2, money: '5' },
        { id: 3, money: '10' },
      ],
      '5元',
    ],
    ['a list that is not one draws no cells', { id: 1 }, null],
  ])('%s', async (_case, amounts, chosen) => {
    await openTipPage(amounts);
    await waitFor(() => expect(chosenCells().map((c) => c.textContent)).toEqual(chosen ? [chosen] : []));
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(reported).toEqual(['lawyer_msg_reward']);
  });
});

describe('amounts that did not come', () => {
  // Here a refusal offers the retry just as a lost request does, unlike on the tip details page.
  it.each([
    ['refused', () => answer('chat/reward_money', null, { code: 0, msg: '' })],
    ['lost on the way', () => failNetwork('chat/reward_money')],
  ])('(%s) draw the failure state; a tap asks once more and the cells come', async (_why, fail) => {
    const failed = fail();
    await renderApp(TIP_PAGE);
    const retry = await screen.findByTestId('load-failure-retry', undefined, { timeout: 5000 });
    // Only the opening has asked so far: the page does not repeat a failed request until it is
    // tapped.
    expect(failed).toHaveLength(1);
    const calls = answer('chat/reward_money', [{ id: 1, money: '2' }]);
    await tap(retry);
    await waitFor(() => expect(chosenCells().map((c) => c.textContent)).toEqual(['2元']));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(calls).toHaveLength(1);
  });
});

describe('paying a tip', () => {
  it('each choice in the sheet pays once, for the chosen cell, to the lawyer of the route; the sheet stays', async () => {
    // The last chat stored another lawyer: the page pays the one it names.
    localStorage.setItem('lawyer', JSON.stringify(2002));
    // The refusal ends each attempt early, which lets the case make a second choice on the same
    // sheet.
    const payments = answer('pay/reward', null, { method: 'PUT', code: 0, msg: '下单失败' });
    await openTipPage([
      { id: 1, money: '2' },
      { id: 3, money: '10' },
    ]);
    // Looking up a cell throws until the amounts are drawn, so the wait has to come before the
    // tap.
    await waitFor(() => expect(cell('10')).toBeTruthy());
    await tap(cell('10'));
    await tap(screen.getByText('打赏'));
    await choosePayMethod('支付宝支付');
    await waitFor(() => expect(payments).toHaveLength(1), PAID_WAIT);
    expect(screen.getByTestId('pay-type-sheet')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pay-type-check')).toBeNull());
    // A choice while the first attempt still runs starts nothing, by design: wait for its end.
    await waitFor(() => expect(isAttemptOpen(attemptKey.tip(2001))).toBe(false), PAID_WAIT);

    await choosePayMethod('微信支付');
    await waitFor(() => expect(payments).toHaveLength(2), PAID_WAIT);
    // Id 3 is the tapped 10元 cell, not the default id 1, and 2001 comes from the route although
    // 2002 is stored. Only the pay type differs, following the order of the two choices.
    expect(payments.map((c) => c.body)).toEqual([
      { id: 3, att_id: 2001, pay_type: 10, openid: '0' },
      { id: 3, att_id: 2001, pay_type: 8, openid: '0' },
    ]);
    expect(reported.filter((n) => n === 'lawyer_service_details_click_pay')).toHaveLength(2);

    await tap(screen.getByText('关闭'));
    expect(screen.queryByTestId('pay-type-sheet')).toBeNull();
  });

  it.each([
    ['no lawyer', '/pages/message/redenvelopes/index?name=王建国'],
    ['a lawyer id that is none', '/pages/message/redenvelopes/index?name=王建国&lawyerId=abc'],
  ])('a route with %s opens no payment, whatever lawyer is stored', async (_why, route) => {
    // A stored lawyer is present on purpose: a page that fell back to it would open the sheet and
    // fail the case.
    localStorage.setItem('lawyer', JSON.stringify(2002));
    const payments = answer('pay/reward', null, { method: 'PUT' });
    answer('chat/reward_money', [{ id: 1, money: '2' }]);
    await renderApp(route);
    await tap(await screen.findByText('打赏', undefined, { timeout: 5000 }));
    expect(screen.queryByTestId('pay-type-sheet')).toBeNull();
    // The message is read from the overlay's state, not from the drawn page.
    expect(getUiState().overlay).toMatchObject({ title: '律师不存在', icon: 'none' });
    expect(payments).toHaveLength(0);
  });

  it('with no amounts nothing is paid', async () => {
    const payments = answer('pay/reward', null, { method: 'PUT' });
    await openTipPage([]);
    // The sheet still opens with an empty list; the payment stops after the choice, since there is
    // no first amount to fall back to and so no id to send.
    await tap(screen.getByText('打赏'));
    await choosePayMethod('支付宝支付');
    // Nothing can be waited for when no request is expected, so a fixed pause gives an unwanted
    // one time to go out.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(payments).toHaveLength(0);
    expect(reported).not.toContain('lawyer_service_details_click_pay');
  });

  it('a later visit starts at amount 1 again', async () => {
    await openTipPage([
      { id: 1, money: '2' },
      { id: 3, money: '10' },
    ]);
    await waitFor(() => expect(cell('10')).toBeTruthy());
    await tap(cell('10'));
    expect(chosenCells().map((c) => c.textContent)).toEqual(['10元']);
    // Unmounting drops the selection of 10元 while the store keeps the amounts, so the next visit
    // draws the same cells with amount 1 chosen.
    cleanup();
    await renderApp(TIP_PAGE);
    await screen.findByText('打赏', undefined, { timeout: 5000 });
    expect(chosenCells().map((c) => c.textContent)).toEqual(['2元']);
    // The stack holds the page's path without the leading slash and the query.
    expect(pageStack().at(-1)).toBe('pages/message/redenvelopes/index');
  });
});
