/*
 * Tests the article page through the rendered app against canned replies: drawing an article,
 * showing a related one in place, failed loads and the consult button. A case sets the replies,
 * opens the route, lets things settle, then reads the screen, the page stack, the reported events
 * or the recorded requests. A later answer for the same path takes over the requests that follow,
 * so a record holds just those made while it was in force; several cases use this to tell the
 * first load from the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { getCurrentPages, navigateBack, navigateTo } from '../../../platform/framework';
import { store } from '../../../store';
import { homeState, recordEvents } from '../../../test/home';
import { answer, failNetwork } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';

setupPageTests();
const events = recordEvents();

const related = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  title: `相关${id}`,
  cover_image: [`/c${id}.png`],
  type: ['房产'],
  ...more,
});
/**
 * Article 1 lists 11 and 21; the second has neither type nor cover, which exercises rows with
 * missing fields. Values in more override the defaults.
 */
const article = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  title: `文章${id}`,
  cover_image: [],
  type: ['婚姻家事', '房产'],
  content: `<P>正文${id}</P>`,
  list: [related(id + 10), related(id + 20, { type: undefined, cover_image: [] })],
  ...more,
});

/**
 * Waits 30 ms of real time inside act, so that replies and the state changes they cause are
 * applied before the next check.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
const tapText = async (text: string) => {
  await act(async () => void fireEvent.click(screen.getByText(text)));
  await settle();
};
const avatar = () => screen.getByTestId('bar-avatar').querySelector('img')?.getAttribute('src');
const title = () => screen.getByTestId('article-title').textContent;

/**
 * Waits for the heading over the related articles, which is drawn even for a reply that is no
 * article. It is absent in the failure state, so cases that open on a failure render the page
 * themselves.
 */
async function openArticle(id: number | string = 1) {
  await renderApp(`/pages/faq/article/index?id=${id}`);
  await screen.findByText('相关文章', {}, { timeout: 3000 });
  await settle();
}

beforeEach(() => {
  localStorage.setItem('showAgrement', 'false');
  answer('app/version', { version: '1.0.0' });
});

describe('the article', () => {
  it('loads the route article once and reports its name; draws title, tags, the made-safe body and related rows', async () => {
    const calls = answer(
      'article/detail',
      article(1, { content: '<P>第一段</P><script>window.bad = 1</script>甲&nbsp;乙' }),
    );
    await openArticle(1);
    await waitFor(() => expect(title()).toBe('文章1'));
    expect(calls.map((c) => c.query.get('id'))).toEqual(['1']);
    expect(events).toContain('lawyer_article_details');
    expect(screen.getByText('#婚姻家事')).toBeTruthy();
    const body = screen.getByTestId('article-body');
    // The paragraph becomes a div, the script goes together with its text, and the non-breaking
    // space turns into a 20px wide div.
    expect(body.innerHTML).toBe('<div>第一段</div>甲<div style="width:20px;"></div>乙');
    // The digit in the pattern keeps related-box out of the match. Row 21 has no type, so no tag
    // follows its title.
    expect(screen.getAllByTestId(/^related-\d/).map((r) => r.textContent)).toEqual(['相关11#房产', '相关21']);
  });

  it.each([
    ['an article without related articles or body', {}, { id: 2, title: '文章2', type: [], cover_image: [] }],
    ['a reply that is no article', {}, 'oops'],
  ])('%s draws the box and "相关文章" over an empty box', async (_why, options, data) => {
    answer('article/detail', data, options);
    await openArticle(2);
    expect(screen.getByTestId('article-body').innerHTML).toBe('');
    expect(screen.getByTestId('related-box').children).toHaveLength(0);
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('a related article is shown in place from the top: no new page, the route keeps its id', async () => {
    const calls = answer('article/detail', article(1));
    await openArticle(1);
    await waitFor(() => expect(title()).toBe('文章1'));
    answer('article/detail', article(11));
    const area = screen.getByTestId('article-scroll');
    // Moved away from 0 first, so that 0 after the tap proves a reset.
    area.scrollTop = 400;
    // Emptied in place, since the recorder keeps adding to this same array; it must still be empty
    // at the end, as a related article reports no event.
    events.length = 0;
    await act(async () => void fireEvent.click(screen.getByTestId('related-11')));
    await waitFor(() => expect(title()).toBe('文章11'));
    expect(area.scrollTop).toBe(0);
    // The request for 11 went to the later answer, so the first record still holds only the
    // route's article.
    expect(calls.map((c) => c.query.get('id'))).toEqual(['1']);
    expect(pageStack()).toEqual(['pages/faq/article/index']);
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1' });
    expect(events).toEqual([]);
  });

  it('refreshes the user on every show', async () => {
    answer('article/detail', article(1));
    await openArticle(1);
    const someone = { count: 0, car_count: 0, nickname: { nickname: '某人', image: '/me.png' } };
    await act(async () => void store.dispatch({ type: 'login/FULFILL_USER', user: someone }));
    // The user put in the store shows first, so the guest's picture further down has to come from
    // the refresh on show.
    expect(avatar()).toBe('/me.png');
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await settle();
    // Without a token the refresh puts the guest back.
    expect(homeState().login.user.nickname.nickname).toBe('登录/注册');
    expect(avatar()).toMatch(/\/head\.png$/);
  });
});

describe('an article that did not come', () => {
  it.each([
    ['refused', () => answer('article/detail', null, { code: 0, msg: '文章不存在' })],
    ['lost on the way', () => failNetwork('article/detail')],
  ])('(%s) draws the failure state; a tap, then a show, ask it alone again', async (_why, fail) => {
    const failedCalls = fail();
    await renderApp('/pages/faq/article/index?id=1');
    await screen.findByTestId('load-failure', {}, { timeout: 3000 });
    expect(screen.queryByText('相关文章')).toBeNull();
    expect(failedCalls).toHaveLength(1);

    // Still failing: the tap asks once more and the failure state stays.
    await act(async () => void fireEvent.click(screen.getByTestId('load-failure-retry')));
    await settle();
    expect(failedCalls).toHaveLength(2);
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    const calls = answer('article/detail', article(1));
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(title()).toBe('文章1'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(calls.map((c) => c.query.get('id'))).toEqual(['1']);

    // Once it came, a show does not ask it again.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await settle();
    expect(calls).toHaveLength(1);
  });

  it('a related article that fails is the one asked again', async () => {
    answer('article/detail', article(1));
    await openArticle(1);
    // From here the article detail is refused: the tap on 11 fails, and the retry must ask for 11,
    // not for the route's id 1.
    const refused = answer('article/detail', null, { code: 0, msg: '' });
    await act(async () => void fireEvent.click(screen.getByTestId('related-11')));
    await settle();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    const calls = answer('article/detail', article(11));
    await act(async () => void fireEvent.click(screen.getByTestId('load-failure-retry')));
    await waitFor(() => expect(title()).toBe('文章11'));
    expect(refused).toHaveLength(1);
    expect(calls.map((c) => c.query.get('id'))).toEqual(['11']);
  });
});

describe('"快速咨询"', () => {
  // The rows differ in the token alone, so the route on top after the tap shows that the button
  // depends on it.
  it.each([
    ['with a token it opens the publish page', 'tk', 'pages/faq/publish/index'],
    ['without one the sign-in page', undefined, 'pages/login/index'],
  ])('%s', async (_why, token, route) => {
    answer('article/detail', article(1));
    await openArticle(1);
    // Stored after the page's own user refresh: only the tap reads it.
    if (token) localStorage.setItem('token', JSON.stringify(token));
    await tapText('快速咨询');
    await waitFor(() => expect(pageStack().at(-1)).toBe(route));
  });
});
