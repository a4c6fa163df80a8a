/*
 * Renders the lawyer list page inside the app and checks which `laywer/list` requests its gestures
 * cause and what it draws from the replies. `recordList` answers from a table keyed by name and
 * page and logs the calls, `sent` turns that log back into the same keys, and `openList` sets up
 * the replies and waits for the first card. Tests then fire page events through `emit` or type
 * through `search` and compare the whole request sequence, so a missing, extra or misordered
 * request fails them. Replies must be registered before rendering, as the page asks for page 1 at
 * its mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { getCurrentPages } from '../../platform/framework';
import { currentPage, type PageEvent } from '../../platform/framework/pageRuntime';
import { store } from '../../store';
import { apiUrl, failNetwork, type RecordedCall, server } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { renderApp } from '../../test/renderApp';
import { smallIdOf } from './laywer';

setupPageTests();

/**
 * `over` is spread last, so a test can replace any default, such as the number 2 in
 * `online_status` by the text '2'.
 */
const card = (uid: number, nickname: string, over: Record<string, unknown> = {}) => ({
  uid,
  user: { nickname, image: '/api/static/img/avatar-1.png' },
  lsname: '某某律师事务所',
  online_status: 2,
  list: '合同纠纷',
  faq_count: 3,
  server_count: 4,
  faq_price: 39,
  phone_price: 99,
  ...over,
});

/** Answers "laywer/list" page by page: the key is the searched name, "#" and the page. */
function recordList(pages: Record<string, unknown[]>): RecordedCall[] {
  // The handler keeps pushing into this array after it is returned, so a test holds a live log and
  // can compare it again after each gesture.
  const calls: RecordedCall[] = [];
  server.use(
    http.get(apiUrl('laywer/list'), ({ request }) => {
      const url = new URL(request.url);
      calls.push({ method: 'GET', url, query: url.searchParams, headers: {}, body: undefined });
      // A request without a name gives '#1', a search for 王 on page 2 gives '王#2'. A key missing
      // from `pages` is answered as a success with an empty list, which is how "no match" and
      // "past the last page" are played.
      const key = `${url.searchParams.get('name') ?? ''}#${url.searchParams.get('page')}`;
      return HttpResponse.json({ code: 200, msg: 'ok', data: pages[key] ?? [] });
    }),
  );
  return calls;
}

const sent = (calls: RecordedCall[]) => calls.map((c) => `${c.query.get('name') ?? ''}#${c.query.get('page')}`);
const emit = (event: PageEvent) => act(async () => void currentPage()?.emit(event));
const field = () => screen.getByPlaceholderText('搜律师') as HTMLInputElement;

async function search(text: string) {
  await act(async () => {
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  });
}

/**
 * `pages` is spread after the default, so its own '#1' would replace the two cards. Once 王建国 is
 * drawn the first request is in the log, so the sequences below start with '#1'.
 */
async function openList(url = '/pages/laywer/laywer', pages: Record<string, unknown[]> = {}) {
  const calls = recordList({ '#1': [card(1, '王建国'), card(2, '李雪梅', { online_status: '2' })], ...pages });
  await renderApp(url);
  await screen.findByText('王建国', undefined, { timeout: 4000 });
  return calls;
}

describe('small_id of the route', () => {
  it.each([
    [undefined, null],
    ['10000', null],
    ['12', '12'],
    ['abc', null],
  ])('%j sends %j', async (smallId, query) => {
    const calls = await openList(
      smallId === undefined ? '/pages/laywer/laywer' : `/pages/laywer/laywer?small_id=${smallId}`,
    );
    // `get` gives null for an absent parameter: for all types, 10000 or unreadable text,
    // `small_id` is left out of the request rather than sent as 10000.
    expect(calls[0].query.get('small_id')).toBe(query);
    expect(calls[0].query.has('name')).toBe(false);
  });

  it('reads a whole number only', () => {
    expect([undefined, '10000', '12', 'abc', '1.5', ''].map(smallIdOf)).toEqual([
      10000, 10000, 12, 10000, 10000, 10000,
    ]);
  });
});

describe('the list', () => {
  it('draws the cards with their prices, the online mark only for the number 2, and opens a lawyer', async () => {
    await openList();
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    // Both cards are drawn, but the second carries '2' as text, so a loose comparison in the card
    // would show two marks here.
    expect(screen.getAllByTestId('lawyer-online')).toHaveLength(1);
    expect(screen.getAllByText('￥39')).toHaveLength(2);
    expect(screen.getAllByTestId('lawyer-card')[0].textContent).toContain('图文  ￥39电话  ￥99');
    await act(async () => void fireEvent.click(screen.getByText('王建国')));
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/laywer/lawyer/index'));
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1' });
  });

  it('pages on reach-bottom, with the loader mark for 2000 ms; a pull-down reloads page 1 only when paged', async () => {
    const calls = await openList();
    // Still on page 1 with a good load behind it, so the pull-down ends its indicator and sends
    // nothing.
    await emit('pullDownRefresh');
    expect(sent(calls)).toEqual(['#1']);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();

    await emit('reachBottom');
    expect(screen.getByTestId('list-loader')).toBeTruthy();
    // The second reach-bottom does not wait for the loader mark to go: each one moves the page on
    // by one, giving '#2' and then '#3'.
    await emit('reachBottom');
    await waitFor(() => expect(sent(calls)).toEqual(['#1', '#2', '#3']));
    await emit('pullDownRefresh');
    await waitFor(() => expect(sent(calls)).toEqual(['#1', '#2', '#3', '#1']));
    // The mark goes on a real timer of 2000 ms, so the wait needs more than that; 3000 leaves a
    // margin.
    await waitFor(() => expect(screen.queryByTestId('list-loader')).toBeNull(), { timeout: 3000 });
  });
});

describe('search', () => {
  it('searches only on confirm and only for a new text; a search after paging starts again at page 1', async () => {
    const calls = await openList('/pages/laywer/laywer', { '王#1': [card(1, '王建国')] });
    await act(async () => void fireEvent.change(field(), { target: { value: '王' } }));
    expect(sent(calls)).toEqual(['#1']);
    // Two reach-bottoms bring the page to 3, so the '王#1' expected below shows that a new search
    // resets it.
    await emit('reachBottom');
    await emit('reachBottom');
    await search('王');
    await waitFor(() => expect(screen.queryByText('李雪梅')).toBeNull());
    // The same text again adds no request, and the page stays at 1, so the next reach-bottom asks
    // for '王#2'.
    await search('王');
    await emit('reachBottom');
    await waitFor(() => expect(sent(calls)).toEqual(['#1', '#2', '#3', '王#1', '王#2']));
  });

  it('no match shows the empty picture; the clear picture keeps the results; "取消" lists all again', async () => {
    const calls = await openList();
    await search('没有这个人');
    await screen.findByText('没有符合您要找的律师');
    // The field loses its focus as a control is pressed down, before the tap ends: the tap must still land.
    await act(async () => void fireEvent.blur(field()));
    await act(async () => void fireEvent.click(screen.getByTestId('search-clear')));
    expect(field().value).toBe('');
    expect(screen.getByText('没有符合您要找的律师')).toBeTruthy();
    await act(async () => void fireEvent.blur(field()));
    await act(async () => void fireEvent.click(screen.getByText('取消')));
    await screen.findByText('王建国');
    // Clearing the field sent nothing; "取消" searched for the empty name, which differs from the
    // searched one and so gave the last '#1'.
    expect(sent(calls)).toEqual(['#1', '没有这个人#1', '#1']);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('"取消" without a search asks nothing', async () => {
    const calls = await openList();
    await act(async () => void fireEvent.focus(field()));
    await act(async () => void fireEvent.click(screen.getByText('取消')));
    expect(sent(calls)).toEqual(['#1']);
  });
});

describe('a failed first load', () => {
  it('gives the placeholder way to the failure state, never "没有符合您要找的律师", until a pull-down loads page 1 again', async () => {
    // The app's store outlives a test: no lawyers held from before.
    store.dispatch({ type: 'lawyer/FULFILL_LAWYERS', lawyers: [], page: 1 });
    failNetwork('laywer/list');
    await renderApp('/pages/laywer/laywer');
    await screen.findByTestId('load-failure');
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.queryByText('没有符合您要找的律师')).toBeNull();

    // Handlers added later are matched first, so this one takes over from the failing one, and its
    // log starts empty: the single '#1' is the pull-down's request.
    const calls = recordList({ '#1': [card(1, '王建国')] });
    await emit('pullDownRefresh');
    await screen.findByText('王建国');
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(sent(calls)).toEqual(['#1']);
  });
});
