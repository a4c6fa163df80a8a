/*
 * Renders the square page inside the app and checks its tab counting, paging, lawyer search and
 * failure states from the outside. Network replies are registered before rendering, and each
 * registration returns an array of recorded calls that the tests then count and inspect. The store
 * is one object for the whole file, so tests set the fields they rely on, such as the selected tab
 * or an empty list, before the page is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { switchTab } from '../../platform/framework';
import { store } from '../../store';
import { answer, failNetwork, type RecordedCall } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { renderApp } from '../../test/renderApp';

setupPageTests();

/**
 * `as const` turns the paths into the `ListPath` union, so `replies` must have an entry for each.
 * The spelling `laywer` and the trailing slash belong to the paths being answered.
 */
const LISTS = ['faq/list', 'contract/list', 'article/list/', 'laywer/list', 'studylist'] as const;
type ListPath = (typeof LISTS)[number];

const lawyer = (uid: number) => ({ uid, user: { nickname: `律师${uid}`, image: '/l.png' }, lsname: '律所' });
/**
 * One record per list, each with a text of its own, so finding that text proves which tab is
 * drawn.
 */
const replies: Record<ListPath, unknown[]> = {
  'faq/list': [{ id: 1, content: '问题一', laywer_list: [], user: { nickname: 'a' } }],
  'contract/list': [{ id: 3, title: '房屋租赁合同', cover_id: ['/c.png'] }],
  'article/list/': [{ id: 1, title: '文章一', cover_image: [], type: [] }],
  'laywer/list': [lawyer(2001)],
  studylist: [{ id: 1, title: '视频一', video_url: '/v.mp4', cover_url: '/c.png' }],
};

let calls: Record<ListPath, RecordedCall[]>;
let eventCalls: RecordedCall[];
/**
 * Computed anew at each call, so that `waitFor` sees events that arrive while it is waiting.
 */
const events = () => eventCalls.map((c) => (c.body as { id: number }).id);
/**
 * A plain object lets `toEqual` catch extra parameters too, which is how a request is shown to
 * carry the page and nothing else.
 */
const query = (c: RecordedCall) => Object.fromEntries(c.query);

beforeEach(() => {
  localStorage.setItem('showAgrement', JSON.stringify(false));
  answer('app/version', { version: 1 });
  answer('type/seo', []);
  eventCalls = answer('event/create', null, { method: 'PUT' });
  calls = {} as typeof calls;
  // Fresh arrays for each test, so call counts start from zero.
  for (const path of LISTS) calls[path] = answer(path, replies[path]);
  // Tab 5 is the contracts tab; `openSquare` depends on it, as it waits for a contract's title.
  // Tests that start on another tab render the page themselves.
  store.dispatch({ type: 'refund/FULFILL_CARD', card: 5 });
});

async function openSquare() {
  await renderApp('/pages/square/index');
  await screen.findByText('房屋租赁合同');
}

/**
 * The test DOM has no layout, so the sizes are set by hand: 3000 of content in a view of 800 puts
 * the bottom at 2200. Scrolling back to 0 afterwards lets the next call arrive at the bottom anew.
 */
async function reachBottom() {
  const el = screen.getByTestId('square-scroll');
  Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 800, configurable: true });
  for (const y of [2200, 0]) {
    el.scrollTop = y;
    await act(async () => void fireEvent.scroll(el));
    // Scroll events closer together than the list's throttle are dropped.
    await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
  }
}

const tap = (id: number) => act(async () => void fireEvent.click(screen.getByTestId(`square-tab-${id}`)));

describe('the tab row', () => {
  it('counts the tab shown: at creation, on a tap, not on the same tap, and on a change from elsewhere', async () => {
    await openSquare();
    await waitFor(() => expect(events()).toEqual([102]));
    await tap(1);
    // The second tap finds its tab already selected and dispatches nothing, so 101 appears once in
    // the list below.
    await tap(1);
    expect(await screen.findByText('问题一')).toBeTruthy();
    await waitFor(() => expect(events()).toEqual([102, 101]));

    // Another tab in front: the square still follows the field.
    await act(() => switchTab('/pages/message/index'));
    await act(async () => void store.dispatch({ type: 'refund/LOAD_CARD', card: 2 }));
    await waitFor(() => expect(events()).toEqual([102, 101, 87]));
    // A tab id the row does not have counts nothing.
    await act(async () => void store.dispatch({ type: 'refund/LOAD_CARD', card: 3 }));
    await act(async () => void store.dispatch({ type: 'refund/LOAD_CARD', card: 4 }));
    // 81 directly after 87 shows that card 3 counted nothing; checking after card 4 gives a stray
    // event time to turn up.
    await waitFor(() => expect(events()).toEqual([102, 101, 87, 81]));
  });
});

describe('paging', () => {
  it('loads page 1 of the five lists once, the contracts by page only, and a reach-bottom asks page 2 of all five', async () => {
    await openSquare();
    // All five lists load at the start, although only the contracts are on screen.
    await waitFor(() => LISTS.forEach((path) => expect(calls[path]).toHaveLength(1)));
    expect(query(calls['contract/list'][0])).toEqual({ page: '1' });
    expect(query(calls['laywer/list'][0])).toEqual({ page: '1' });
    await reachBottom();
    await waitFor(() => LISTS.forEach((path) => expect(calls[path]).toHaveLength(2)));
    for (const path of LISTS) expect(calls[path][1].query.get('page')).toBe('2');
    expect(screen.getByTestId('list-loader')).toBeTruthy();
  });

  it('a lawyer search loads page 1 of the results only; the next reach-bottom asks page 2 of them', async () => {
    store.dispatch({ type: 'refund/FULFILL_CARD', card: 4 });
    await renderApp('/pages/square/index');
    await screen.findByText('律师2001');
    await reachBottom();
    // Page 2 has to be out before the search begins, so that the counts below belong to the search
    // alone.
    await waitFor(() => expect(calls['faq/list']).toHaveLength(2));

    // A new registration returns a new array, so `found` holds the search requests without the two
    // earlier lawyer pages.
    const found = answer('laywer/list', []);
    const field = screen.getByPlaceholderText('搜律师');
    await act(async () => void fireEvent.change(field, { target: { value: '张' } }));
    await act(async () => void fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    expect(await screen.findByText('没有符合您要找的律师')).toBeTruthy();
    // The search starts over at page 1 although the unfiltered list had already reached page 2.
    expect(found.map(query)).toEqual([{ page: '1', name: '张' }]);
    expect(calls['faq/list']).toHaveLength(2);

    // The same text again changes nothing.
    await act(async () => void fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    await reachBottom();
    // Exactly two calls: the search and its page 2. A repeated search for the same text would have
    // made it three.
    await waitFor(() => expect(found).toHaveLength(2));
    expect(query(found[1])).toEqual({ page: '2', name: '张' });
    // The other lists keep their own count: one reach-bottom asks page 3 of the questions and page
    // 2 of the lawyers found.
    expect(calls['faq/list'].map((c) => c.query.get('page'))).toEqual(['1', '2', '3']);
  });
});

describe('a list that did not come', () => {
  it('draws the failure state on its tab, never its empty state; a tap asks that list alone again', async () => {
    // Contracts left in the store would be drawn in spite of the failure, so the field is emptied
    // first.
    store.dispatch({ type: 'order/FULFILL_CONTRACT', contract: [], page: 1 });
    const refused = failNetwork('contract/list');
    await renderApp('/pages/square/index');
    const retry = await screen.findByTestId('load-failure-retry');
    expect(screen.queryByText('暂时还没有合同')).toBeNull();
    await waitFor(() => LISTS.forEach((path) => path !== 'contract/list' && expect(calls[path]).toHaveLength(1)));
    expect(refused).toHaveLength(1);

    // The working reply must be in place before the tap, because the tap sends the request.
    const again = answer('contract/list', replies['contract/list']);
    await act(async () => void fireEvent.click(retry));
    await screen.findByText('房屋租赁合同');
    expect(again.map(query)).toEqual([{ page: '1' }]);
    // The lists that came are not asked again.
    for (const path of LISTS) if (path !== 'contract/list') expect(calls[path]).toHaveLength(1);
  });

  it('a refused 问答 list is a failed one too: the failure state, and a tap brings the questions', async () => {
    store.dispatch({ type: 'order/FULFILL_ASKLIST', askings: [], page: 1 });
    store.dispatch({ type: 'refund/FULFILL_CARD', card: 1 });
    // Here a reply does arrive, but with code 0 and no data, unlike the network failure in the
    // test above.
    const refused = answer('faq/list', null, { code: 0, msg: '服务繁忙' });
    await renderApp('/pages/square/index');
    const retry = await screen.findByTestId('load-failure-retry');
    expect(refused).toHaveLength(1);

    answer('faq/list', replies['faq/list']);
    await act(async () => void fireEvent.click(retry));
    await screen.findByText('问题一');
  });

  it('keeps what another tab held: the failure state only where nothing is left to show', async () => {
    // The topics field still holds nothing: the failure state, with the contracts a tap away.
    store.dispatch({ type: 'community/FULFILL_RECOMMEND_ARTICLE', articleList: [], page: 1 });
    answer('article/list/', null, { code: 0, msg: '服务繁忙' });
    await openSquare();
    await tap(2);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // Failure is judged for the shown tab, so going back to the contracts, which did load, removes
    // the failure state.
    await tap(5);
    expect(screen.getByText('房屋租赁合同')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
