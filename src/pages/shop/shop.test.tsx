/*
 * Drives the shop page inside the rendered app and compares the requests it makes as query
 * strings. `answerShop` registers the replies and has to run before `openShop`, which mounts the
 * route and waits for the sort bar. Taps and scrolls then go through `press` and `reachBottom`,
 * which settle before they return. The store is shared by the tests, so its filter, offers and
 * types are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { getCurrentPages, navigateBack, navigateTo, switchTab } from '../../platform/framework';
import { store } from '../../store';
import { recordEvents } from '../../test/home';
import { answer, type RecordedCall } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';

setupPageTests();
/**
 * Fills while the app reports; a test that needs a fresh start empties this same array in place.
 */
const events = recordEvents();

/**
 * Eight are two more than the page has tiles and `TYPE_EVENTS` has ids, so type 7 can stand for a
 * row without an event.
 */
const types = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `类型${i + 1}` }));
/**
 * `more` is spread last, so a case can override any field, even with undefined. The uid is 2000 +
 * id, which keeps the two ids apart in an assertion.
 */
const offer = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  uid: 2000 + id,
  user: { image: '/a.png', nickname: `律师${id}` },
  online_status: 2,
  content: `服务${id}`,
  type_id: '在线沟通',
  money: '39.00',
  pay_count: 3,
  ...more,
});

/**
 * The arrays grow as calls come in. Offers are asked from two endpoints: `special` records the one
 * used for the two fixed rows of the drop-down.
 */
interface ShopAnswers {
  lists: RecordedCall[];
  special: RecordedCall[];
  operations: RecordedCall[];
}

/**
 * A later `answer` for the same path takes over, and its calls no longer reach the recording
 * returned here.
 */
function answerShop(offers: unknown[] = [offer(1), offer(2)]): ShopAnswers {
  answer('app/version', { version: '1.0.0' });
  answer('type/seo', types);
  return {
    lists: answer('server/list', offers),
    special: answer('servers/list', offers),
    operations: answer('event/create', null, { method: 'PUT' }),
  };
}

/** Every offer request as its query, in order, with the endpoint it went to. */
const requests = (a: ShopAnswers) =>
  [...a.lists, ...a.special]
    .sort((x, y) => Number(x.headers.timestamp) - Number(y.headers.timestamp))
    .map((c) => `${c.url.pathname.replace(/^.*\/api\//, '')}?${c.query.toString()}`);
/**
 * Covers `server/list` alone; a request for "type1" or "type2" would not show here.
 */
const listQueries = (a: ShopAnswers) => a.lists.map((c) => c.query.toString());

/**
 * Waits 30 ms of real time inside `act`, so that replies can arrive and the state they change is
 * rendered.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
const press = async (testId: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(testId)));
  await settle();
};

async function reachBottom() {
  const el = screen.getByTestId('page-scroll');
  Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 800, configurable: true });
  // 2200 + 800 is the full 3000, so the first step stands at the bottom. The step back to 0 leaves
  // it, so that the next call counts as a new arrival.
  for (const top of [2200, 0]) {
    el.scrollTop = top;
    await act(async () => void fireEvent.scroll(el));
    await settle();
  }
}

async function openShop(url = '/pages/shop/index') {
  await renderApp(url);
  // The sort bar shows that the page is mounted; the limit is raised above the library's default
  // of one second for the start of the whole app.
  await screen.findByTestId('sort-类型', {}, { timeout: 3000 });
  await settle();
}

beforeEach(() => {
  localStorage.setItem('showAgrement', 'false');
  // With the filter at 0 the first query has no `id` and reads plain `page=1`.
  store.dispatch({ type: 'refund/FULFILL_SERVICE', serviceid: 0 });
  // Offers left by an earlier test would add cards and hide the failure state, which needs an
  // empty list.
  store.dispatch({ type: 'order/FULFILL_SERVICES', services: [], page: 1 });
  store.dispatch({ type: 'order/FULFILL_SERVICETYPA', servicetype: [] });
});

describe('loading', () => {
  it('reports its name and asks for the types and page 1 once when it mounts', async () => {
    const answers = answerShop();
    await openShop();
    // Comparing the whole array also shows that the mount asked once, though two effects trigger
    // loads: 'create' asks for the types and 'filter' for the offers.
    await waitFor(() => expect(listQueries(answers)).toEqual(['page=1']));
    expect(events).toContain('lawyer_service_list_type_click_to_service_details');
    // Six tiles of the eight types.
    expect(screen.getAllByTestId(/^service-type-/)).toHaveLength(6);
  });

  it('a route with content titles the page after it', async () => {
    answerShop();
    // The text is percent-encoded for the URL and has to come back decoded in the title.
    await openShop(`/pages/shop/index?content=${encodeURIComponent('婚姻家事')}`);
    await waitFor(() => expect(screen.getByText('婚姻家事法律服务')).toBeTruthy());
  });

  it('a filter change after three reach-bottoms asks for page 1 once, and the next reach-bottom for page 2', async () => {
    const answers = answerShop();
    await openShop();
    // The mount asks for page 1, and the three arrivals for 2, 3 and 4.
    for (let i = 0; i < 3; i++) await reachBottom();
    await waitFor(() => expect(listQueries(answers)).toEqual(['page=1', 'page=2', 'page=3', 'page=4']));
    expect(screen.getByTestId('loading-mark')).toBeTruthy();
    await press('service-type-3');
    await reachBottom();
    // The first four queries are skipped. The page counter has to go back to 1 before the filtered
    // load, or this would begin with `page=4&id=3`.
    await waitFor(() => expect(listQueries(answers).slice(4)).toEqual(['page=1&id=3', 'page=2&id=3']));
    await settle();
    // `waitFor` stops at the first match, so a late duplicate would only show in this count after
    // another wait.
    expect(listQueries(answers)).toHaveLength(6);
  });

  it('a filter set on the home page while the shop is hidden reloads page 1 at once', async () => {
    const answers = answerShop();
    await openShop();
    // The shop stays mounted under the other tab, so its effect still sees the filter change.
    await act(() => switchTab('/pages/my/index'));
    await act(async () => void store.dispatch({ type: 'refund/FULFILL_SERVICE', serviceid: 5 }));
    await settle();
    await waitFor(() => expect(listQueries(answers)).toEqual(['page=1', 'page=1&id=5']));
  });

  it('the loading mark goes 2000 ms after a reach-bottom, reply or not', async () => {
    answerShop();
    await openShop();
    await reachBottom();
    expect(screen.getByTestId('loading-mark')).toBeTruthy();
    // Just past the page's 2000 ms. The reply came long before, so the mark depends on the timer
    // alone.
    await act(async () => void (await new Promise((r) => setTimeout(r, 2050))));
    expect(screen.queryByTestId('loading-mark')).toBeNull();
  });
});

describe('ServiceSortBar', () => {
  // Each row gives the taps, the order part of each request they cause and the arrow left at the
  // end. An empty string is order 0, sent without `orderby`; an empty list means no request at
  // all.
  it.each([
    ['"销量" three times', ['sort-销量', 'sort-销量', 'sort-销量'], ['orderby=1', 'orderby=2', 'orderby=1'], 'xia'],
    ['"价格" then "销量"', ['sort-价格', 'sort-销量'], ['orderby=3', 'orderby=1'], 'xia'],
    ['"价格" twice', ['sort-价格', 'sort-价格'], ['orderby=3', 'orderby=4'], 'shang'],
    ['"综合" at 0', ['sort-综合'], [], undefined],
    ['"销量" then "综合"', ['sort-销量', 'sort-综合'], ['orderby=1', ''], undefined],
  ])('%s loads page 1 with each new order', async (_why, taps, orders, arrow) => {
    const answers = answerShop();
    await openShop();
    for (const t of taps) await press(t);
    // "销量" then "综合" gives `page=1`, `page=1&orderby=1`, `page=1`.
    const expected = ['page=1', ...orders.map((o) => (o ? `page=1&${o}` : 'page=1'))];
    await waitFor(() => expect(listQueries(answers)).toEqual(expected));
    await settle();
    expect(listQueries(answers)).toEqual(expected);
    // Both arrows are checked in every case, so `undefined` means that neither is drawn.
    expect(screen.queryByTestId('sort-arrow-xia') !== null).toBe(arrow === 'xia');
    expect(screen.queryByTestId('sort-arrow-shang') !== null).toBe(arrow === 'shang');
  });

  // Each row gives the test id, the request expected after the pick and the event ids sent. The
  // fixed rows go to `servers/list` with a `type` number, the others to `server/list`.
  it.each([
    ['"图文咨询"', 'type-row-type1', 'servers/list?page=1&id=type1&type=1', []],
    ['"电话咨询"', 'type-row-type2', 'servers/list?page=1&id=type2&type=2', []],
    ['a type with id 4', 'type-row-4', 'server/list?page=1&id=4', [89]],
    ['a type with id 1', 'type-row-1', 'server/list?page=1&id=1', [94]],
    ['a type outside the first six', 'type-row-7', 'server/list?page=1&id=7', []],
  ])('the row %s sets the filter, sends its event and closes', async (_why, row, request, sent) => {
    const answers = answerShop();
    await openShop();
    await press('sort-类型');
    await press('sort-类型'); // a second tap keeps it open
    expect(screen.getAllByTestId(/^type-row-/).map((r) => r.textContent)).toEqual([
      '图文咨询',
      '电话咨询',
      ...types.map((t) => t.name),
    ]);
    await press(row);
    expect(screen.queryByTestId('type-dropdown')).toBeNull();
    await waitFor(() => expect(requests(answers)).toEqual(['server/list?page=1', request]));
    await waitFor(() => expect(answers.operations.map((c) => c.body)).toEqual(sent.map((id) => ({ id }))));
    // The picked row is marked; picking it again changes nothing.
    await press('sort-类型');
    expect(screen.getByTestId(row).getAttribute('aria-checked')).toBe('true');
    // The filter keeps its value, so the load effect does not run and the count stays at two: the
    // mount's request and the first pick's.
    await press(row);
    await settle();
    expect(requests(answers)).toHaveLength(2);
  });

  it('marks the row of the route id, compared as text, and a tile pick moves the mark', async () => {
    answerShop();
    // The route id only marks a drop-down row; the tile takes its selection from the store, so
    // both are set to 2.
    await act(async () => void store.dispatch({ type: 'refund/FULFILL_SERVICE', serviceid: 2 }));
    await openShop('/pages/shop/index?id=2');
    await press('sort-类型');
    // Queried anew on each call, because the rows are mounted again whenever the drop-down opens.
    const marked = () => screen.getAllByTestId(/^type-row-/).filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(marked().map((r) => r.textContent)).toEqual(['类型2']);
    expect(screen.getByTestId('service-type-2').getAttribute('aria-checked')).toBe('true');
    await press('sort-销量'); // closes it
    // The tile moves the page's own id to 5, and the route id, still 2, does not pull it back
    // since it has not changed.
    await press('service-type-5');
    await press('sort-类型');
    expect(marked().map((r) => r.textContent)).toEqual(['类型5']);
  });
});

describe('ServiceCard', () => {
  it('draws only offers with an id: the price cut to its whole part, both ways when both are named', async () => {
    answerShop([
      offer(1, { money: '99.90', type_id: '在线沟通,电话沟通' }),
      { content: '没有编号的记录' },
      offer(2, { money: '面议', type_id: '电话沟通', online_status: 1, pay_count: undefined }),
    ]);
    await openShop();
    await waitFor(() => expect(screen.getAllByTestId(/^service-card-/)).toHaveLength(2));
    // `textContent` joins the nested texts without separators, so the strings below also fix their
    // order.
    const [first, second] = screen.getAllByTestId(/^service-card-/).map((c) => c.textContent);
    // "99.90" is cut to 99. In the second card "面议" has no leading digits and is shown as it
    // comes, and status 1 leaves out the "在线" badge.
    expect(first).toBe('在线服务1律师1\u00a0 服务方式：图文咨询电话咨询¥99/次3人购买去购买');
    expect(second).toBe('服务2律师2\u00a0 服务方式：电话咨询¥面议/次0人购买去购买');
    expect(screen.queryByText('没有编号的记录')).toBeNull();
  });

  it('a tap reports the name, then opens the payment page with the offer and its lawyer', async () => {
    answerShop();
    answer('laywer/detail', null);
    answer('chat/chat_service', null);
    await openShop();
    // The mount has reported the same name, so without this `events[0]` would match before the
    // tap.
    events.length = 0;
    await press('service-card-2');
    // Without a token the payment page goes on to the sign-in page; it stays under it.
    await waitFor(() => expect(pageStack()).toContain('pages/payment/index'));
    // The numbers 2 and 2002 come back as text from the route.
    expect(getCurrentPages().find((p) => p.route === 'pages/payment/index')?.options).toEqual({ id: '2', uid: '2002' });
    expect(events[0]).toBe('lawyer_service_list_type_click_to_service_details');
  });
});

describe('loads that did not come', () => {
  it('the offers: the failure state, and a tap asks page 1 again; the types that came are not asked again', async () => {
    const answers = answerShop();
    const typeCalls = answer('type/seo', types);
    const lost = answer('server/list', null, { code: 0, msg: '服务繁忙' });
    await openShop();
    const retry = await screen.findByTestId('load-failure-retry');
    // A failed load is not repeated by itself; the next request waits for the tap.
    expect(lost).toHaveLength(1);

    // Registered before the tap, so the retry meets a good reply, with a recording of its own.
    const again = answer('server/list', [offer(1)]);
    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(screen.getAllByTestId(/^service-card-/)).toHaveLength(1));
    expect(again.map((c) => c.query.toString())).toEqual(['page=1']);
    // The retry asks only for what failed.
    expect(typeCalls).toHaveLength(1);
    expect(answers.lists).toHaveLength(0);
  });

  it('the types come at the next show of the tab', async () => {
    answerShop();
    const lost = answer('type/seo', null, { code: 0, msg: '服务繁忙' });
    await openShop();
    await waitFor(() => expect(lost).toHaveLength(1));
    expect(screen.queryAllByTestId(/^service-type-/)).toHaveLength(0);

    // A separate recording, so the count below leaves out the failed call.
    const typeCalls = answer('type/seo', types);
    // Opening another page and going back counts as a show of the tab, and the 'show' trigger asks
    // again for a load that failed.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(screen.getAllByTestId(/^service-type-/)).toHaveLength(6));
    expect(typeCalls).toHaveLength(1);
  });
});
