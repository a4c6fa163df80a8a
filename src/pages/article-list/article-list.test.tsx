/*
 * Renders the article list through the whole app and checks its first load, its paging and its
 * recovery from a failed first page. Replies are canned, and the call log that each one returns
 * shows which pages were asked for. The shared store is seeded with a foreign article before each
 * test, so the page has to hide what it did not load itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { store } from '../../store';
import { homeState, recordEvents } from '../../test/home';
import { answer, failNetwork } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { renderApp } from '../../test/renderApp';

setupPageTests();
const events = recordEvents();

const covers = (n: number) => Array.from({ length: n }, (_, i) => `/c${i}.png`);
/**
 * The numbers are cover counts by position: article 1 has none, article 3 has three, the others
 * one each.
 */
const page1 = [0, 1, 3, 1, 1, 1].map((n, i) => ({
  id: i + 1,
  title: `文章${i + 1}`,
  cover_image: covers(n),
  type: [],
}));

/**
 * Waits 30 ms of real time inside act, so that state updates from timers and replies are flushed
 * before the next step.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));

/**
 * The heights are set by hand because a simulated DOM does no layout. At 2200 the view ends at
 * 2200 + 800 = 3000, the very bottom; going back to 0 lets the next call arrive at the bottom
 * anew.
 */
async function reachBottom() {
  const el = screen.getByTestId('page-scroll');
  Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 800, configurable: true });
  for (const top of [2200, 0]) {
    el.scrollTop = top;
    await act(async () => void fireEvent.scroll(el));
    await settle();
  }
}

/**
 * The event is reported when the page mounts, so this waits for the page and not for its articles.
 */
async function openList() {
  await renderApp('/pages/article-list/index?id=2001');
  await waitFor(() => expect(events).toContain('lawyer_article_list'), { timeout: 3000 });
}

beforeEach(() => {
  localStorage.setItem('showAgrement', 'false');
  answer('app/version', { version: '1.0.0' });
  // What the square's topics tab left in the field.
  store.dispatch({
    type: 'community/FULFILL_RECOMMEND_ARTICLE',
    articleList: [{ id: 99, title: '广场文章' }],
    page: 1,
  });
});

describe('the article list', () => {
  it('reports its name, covers the page until page 1 is in, then shows page 1 alone by the card rule', async () => {
    const calls = answer('article/list/', page1, { delay: 100 });
    await openList();
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    expect(screen.queryByText('广场文章')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('list-skeleton')).toBeNull());
    // One entry only: a page trigger and a show trigger close together must not ask for page 1
    // twice.
    expect(calls.map((c) => c.query.toString())).toEqual(['page=1']);
    expect(screen.getAllByTestId(/^article-card-/).map((c) => c.dataset.testid)).toEqual([
      'article-card-large', // 0
      'article-card-thumb',
      'article-card-three', // three covers win at any position
      'article-card-thumb',
      'article-card-large', // 4
      'article-card-thumb',
    ]);
    expect(homeState().community.articleList).toEqual(page1);
  });

  it('three reach-bottoms ask for pages 2, 3 and 4, each with the loading spot for 2000 ms', async () => {
    const calls = answer('article/list/', page1);
    await openList();
    await screen.findAllByTestId('article-card-large');
    await reachBottom();
    expect(screen.getByTestId('loading-spot')).toBeTruthy();
    await reachBottom();
    await reachBottom();
    await waitFor(() => expect(calls.map((c) => c.query.get('page'))).toEqual(['1', '2', '3', '4']));
    // Each reach-bottom restarts the 2000 ms timer, so 2050 ms after the last one the spot has to
    // be gone.
    await act(async () => void (await new Promise((r) => setTimeout(r, 2050))));
    expect(screen.queryByTestId('loading-spot')).toBeNull();
    // Each page gets the same six articles, and 6 * 4 = 24 shows that pages are appended and
    // repeated ids are kept.
    expect(homeState().community.articleList).toHaveLength(page1.length * 4);
  });

  it.each([
    ['refused', () => answer('article/list/', null, { code: 0, msg: '服务繁忙' })],
    ['lost', () => failNetwork('article/list/')],
  ])('a first page that is %s gives the placeholder way to the failure state; a tap brings it', async (_why, fail) => {
    const calls = fail();
    await openList();
    await waitFor(() => expect(calls).toHaveLength(1));
    const retry = await screen.findByTestId('load-failure-retry');
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.queryByTestId(/^article-card-/)).toBeNull();

    // A new log starts here, so its single entry is the request made by the tap, and it still asks
    // for page 1.
    const again = answer('article/list/', page1);
    await act(async () => void fireEvent.click(retry));
    await screen.findAllByTestId('article-card-large');
    expect(again.map((c) => c.query.get('page'))).toEqual(['1']);
  });
});
