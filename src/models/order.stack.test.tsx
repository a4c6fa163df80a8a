/*
 * Runs payment effects in the fully rendered app and checks the page stack and texts the user is
 * left with. Each case registers the server's reply, opens the pages a user would pass through,
 * sends the payment to the app's own store and then waits in real time for toasts, dialogs and
 * navigation. The order matters: the stack has to be built before paying, because the outcome acts
 * on the pages that are open.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateTo } from '../platform/framework';
import { store } from '../store';
import { answer } from '../test/msw';
import { setupPageTests } from '../test/page';
import { pageStack, renderApp } from '../test/renderApp';

// The real navigator and toast host: what the user is left looking at after a payment.
setupPageTests();

/**
 * Waits on the real clock, inside `act`, so React applies the updates that timers cause before the
 * next assertion.
 */
const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Puts `resolve` and `reject` into the action, so the promise settles when the effect answers its
 * sender.
 */
function pay(type: string, payload: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => store.dispatch({ type: `order/${type}`, ...payload, resolve, reject }));
}

beforeEach(() => {
  // Stored as JSON, quotes included. It has to be there before `renderApp`, so that the app starts
  // signed in.
  localStorage.setItem('token', JSON.stringify('t-1'));
  // The start-up version check of a signed-in start.
  answer('app/version', { version: 3 });
});

describe('where a payment leaves the user', () => {
  it('a paid service shows the toast, then relaunches alone on the lawyer chat', async () => {
    answer(
      'pay/service',
      {
        id: 9,
        pay: {
          prepayid: 'wx1',
          noncestr: 'n',
          timestamp: 1,
          package: 'prepay_id=wx1-success',
          sign: 's',
        },
      },
      { method: 'PUT' },
    );
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo('/pages/laywer/lawyer/index', { id: '42' }));
    await act(() => navigateTo('/pages/payment/index', { id: '5', uid: '42', status: '1' }));

    await act(() =>
      pay('LOAD_PAYMENT', {
        id: 5,
        card_id: 0,
        openid: '1',
        status: '1',
        faqid: 0,
        types: 8,
        nickname: '张三',
        attid: 42,
      }),
    );
    expect(screen.getByText('支付成功，即将跳转请稍后')).toBeTruthy();
    expect(pageStack()).toEqual(['pages/faq/faq', 'pages/laywer/lawyer/index', 'pages/payment/index']);

    // Just over the 2000 ms for which the toast stays up before the relaunch.
    await settle(2100);
    // A relaunch replaces the whole stack, so none of the three earlier pages may remain.
    expect(pageStack()).toEqual(['pages/message/chat/index']);
    const chat = (await import('../platform/framework')).getCurrentPages()[0];
    expect(chat.options).toEqual({ id: 'C2C42', name: '张三律师' });
  });

  it('a paid tip closes every page above the tab bar', async () => {
    answer('pay/reward', { id: 3, pay: 'app_id=1&biz=2&sandbox_result=success' }, { method: 'PUT' });
    await renderApp('/pages/message/index');
    await act(() => navigateTo('/pages/message/chat/index', { id: 'C2C42', name: 'x', lawyerid: '42' }));
    await act(() => navigateTo('/pages/message/redenvelopes/index', { name: 'x' }));

    // Sent without `resolve` and `reject`, so there is no promise to await and the wait below has
    // to cover the whole payment.
    store.dispatch({ type: 'order/LOAD_PAYMENTRED', id: 1, attid: 42, types: 10, openid: '0' });
    await settle(2200);
    expect(pageStack()).toEqual(['pages/message/index']);
  });

  it('a failed consultation payment opens the failure dialog and stays on the page', async () => {
    answer('pay/voice', { pay: 'app_id=1&sandbox_result=fail' }, { method: 'PUT' });
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo('/pages/faq/consultation/index'));

    await act(() => pay('LOAD_PAYMENT_VOICE', { types: 10, openid: '1' }));
    // Gives the dialog time to appear once the sender has been answered.
    await settle(50);
    expect(screen.getByText('支付失败，请联系客服')).toBeTruthy();
    expect(pageStack()).toEqual(['pages/faq/faq', 'pages/faq/consultation/index']);
  });
});
