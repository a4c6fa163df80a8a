/*
 * Tests the coupon page through the rendered app, with the service's replies faked per path. The
 * amount rule is checked by itself first, then the list: its count, its cards, its failure state
 * and the way to the home tab. `answer` sets the reply for a path and returns the list of requests
 * made to it, which is how the tests prove when the page loads and when it does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { coupons } from '../../../services/replies';
import { answer, apiUrl, server } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { couponAmount } from './components/CouponList';

setupPageTests();

beforeEach(() => {
  // The stored value is JSON, so the token goes in with its quotes.
  localStorage.setItem('token', JSON.stringify('tok'));
  // Asked by the app root at start-up whenever a token is stored.
  answer('app/version', { version: 3 });
});
/**
 * Opens the coupons on top of another page and resolves once their single request has gone out.
 * The request list it returns keeps growing, so a later check on it would see a repeated load.
 */
async function openCoupons(cards: unknown[]) {
  const loads = answer('user/card', cards);
  await renderApp('/pages/my/setup/about/index');
  await act(() => navigateTo('/pages/my/coupon_list/index'));
  await waitFor(() => expect(loads).toHaveLength(1));
  return loads;
}

/**
 * Throws when no count is drawn, which lets `waitFor` keep trying; a test for its absence has to
 * use `queryByTestId` instead.
 */
const count = () => screen.getByTestId('coupon-count').textContent;

describe('coupon amount, as the coupon arrives from the service', () => {
  it.each<[unknown, string]>([
    ['10', '10'],
    [20, '20'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%j → "%s"', (money, shown) => {
    // The raw value passes through `coupons` first, as a real reply would, so the table covers
    // both steps: a missing or null amount has to come out as "0" at the end.
    expect(couponAmount(coupons([{ money }])[0].money)).toBe(shown);
  });
});

describe('the coupon list', () => {
  it('counts the coupons and draws each, loading once', async () => {
    const loads = await openCoupons([
      { id: 1, money: '10', title: '新人专享券', desc: '满30元可用', end_time: '2027-06-30' },
      { id: 2, money: '', title: '无门槛券', desc: '无门槛', end_time: '2027-03-31' },
      { id: 3, title: '体验券', desc: '', end_time: '2027-01-31' },
    ]);
    // The request being sent does not mean its reply is drawn, hence the wait before the cards are
    // looked up.
    await waitFor(() => expect(count()).toBe('咨询可用满减券3张'));
    expect(screen.getAllByTestId('coupon')).toHaveLength(3);
    // The coupon without a description draws no empty outlined label.
    expect(screen.getAllByTestId('coupon-desc').map((d) => d.textContent)).toEqual(['满30元可用', '无门槛']);
    expect(screen.getByText('￥10')).toBeTruthy();
    // Coupon 2 has an empty amount and coupon 3 has none at all; both read as 0.
    expect(screen.getAllByText('￥0')).toHaveLength(2);
    expect(screen.getByText('有效期至2027-06-30')).toBeTruthy();
    expect(screen.getByText('满30元可用')).toBeTruthy();

    // Leaving and coming back gives the list another show. A load that succeeded is not repeated
    // by it, so the request count stays 1.
    await act(() => navigateTo('/pages/my/setup/contact/index'));
    await act(() => navigateBack());
    expect(loads).toHaveLength(1);
  });

  it('without coupons shows the count 0 and nothing else', async () => {
    await openCoupons([]);
    expect(count()).toBe('咨询可用满减券0张');
    expect(screen.queryAllByTestId('coupon')).toHaveLength(0);
    expect(screen.queryByTestId('empty-state-picture')).toBeNull();
  });

  it('a refused load claims no count and is asked again at the next show', async () => {
    const refused = answer('user/card', null, { code: 0, msg: '服务繁忙' });
    await renderApp('/pages/my/setup/about/index');
    await act(() => navigateTo('/pages/my/coupon_list/index'));
    await screen.findByTestId('load-failure');
    expect(refused).toHaveLength(1);
    expect(screen.queryByTestId('coupon-count')).toBeNull();

    // The new reply must be in place before the way back, since it is that show which asks again.
    answer('user/card', [{ id: 1, money: '10', title: '新人专享券', desc: '', end_time: '2027-06-30' }]);
    await act(() => navigateTo('/pages/my/setup/contact/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(count()).toBe('咨询可用满减券1张'));
  });

  // The coupon page is opened as the only page here; after the switch the stack holds the home tab
  // alone.
  it('"去使用" switches to the home tab', async () => {
    // The home page's own loads: empty answers are enough here.
    server.use(http.all(apiUrl('*'), () => HttpResponse.json({ code: 200, msg: 'ok', data: [] })));
    // msw tries the newest handler first: set after the catch-all, this reply wins for its own
    // path.
    answer('user/card', [{ id: 1, money: '5', title: '无门槛券', desc: '无门槛', end_time: '2027-03-31' }]);
    await renderApp('/pages/my/coupon_list/index');
    await act(async () => void fireEvent.click(await screen.findByText('去使用')));
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']));
  });
});
