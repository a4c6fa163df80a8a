/*
 * Covers the bought contract's page: which order it lets the user send, and how it recovers when
 * the order does not load. Each test opens the page by its route and answers the API with canned
 * replies. The returned logs hold the requests made, so their length tells whether a tap or a show
 * really asked again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { store } from '../../../store';
import { answer, failNetwork } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';

setupPageTests();

const PAGE = '/pages/contract/contractdetalis/index';
/**
 * The order number differs from the id (2 gives 'HT2'), so a test can tell which of them was sent.
 */
const order = (id: number, title: string) => ({ id, order_id: `HT${id}`, title, cover_id: [], money: '6.90' });

beforeEach(() => {
  answer('app/version', { version: 1 });
});

it('sends the order number of its own route only, and asks no sign-in', async () => {
  store.dispatch({ type: 'order/FULFILL_CONTRACT_ORDER_DETAILS', contractorderdetails: order(1, '上次的订单') });
  answer('order/contract', order(2, '房屋租赁合同'), { delay: 300 });
  const sends = answer('pay/contractdownload', { id: 3 }, { method: 'PUT' });
  await renderApp(`${PAGE}?id=2`);
  // The order of an earlier visit is never drawn under this route.
  await waitFor(() => expect(screen.queryByText('上次的订单')).toBeNull());
  // The reply is held back for 300 ms, so this tap comes while the route's order is still missing
  // and must open nothing.
  await act(async () => void fireEvent.click(screen.getByText('点击下载')));
  expect(screen.queryByTestId('contract-sheet')).toBeNull();

  expect(await screen.findByText('¥6.90')).toBeTruthy();
  await screen.findAllByText('房屋租赁合同');
  await act(async () => void fireEvent.click(screen.getByText('点击下载')));
  await act(async () => void fireEvent.click(screen.getByTestId('sheet-option')));
  await act(async () => void fireEvent.change(screen.getByTestId('sheet-email'), { target: { value: 'a@b.cn' } }));
  await act(async () => void fireEvent.click(screen.getByText('确认发送')));
  await waitFor(() => expect(sends).toHaveLength(1));
  expect(sends[0].body).toEqual({ id: 'HT2', content: '', email: 'a@b.cn' });
  // The page is still alone on the stack, so sending led to no other page; slice(1) drops the
  // leading slash.
  expect(pageStack()).toEqual([PAGE.slice(1)]);
});

it.each([
  ['refused', () => answer('order/contract', null, { code: 0, msg: '' })],
  ['lost on the way', () => failNetwork('order/contract')],
])(
  'an order that did not come (%s): the failure state, no sheet; a tap, then a show, ask it again once',
  async (_why, fail) => {
    const failed = fail();
    await renderApp(`${PAGE}?id=2`);
    const retry = await screen.findByTestId('load-failure-retry');
    await act(async () => void fireEvent.click(screen.getByText('点击下载')));
    expect(screen.queryByTestId('contract-sheet')).toBeNull();

    await act(async () => void fireEvent.click(retry));
    // The first load and the tap make two requests, and the tap's fails as well.
    await waitFor(() => expect(failed).toHaveLength(2));
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    const calls = answer('order/contract', order(5, '房屋租赁合同'));
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    expect(await screen.findByText('¥6.90')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // A second show after a success must ask nothing, so the log stays at one call.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    expect(calls).toHaveLength(1);
  },
);
