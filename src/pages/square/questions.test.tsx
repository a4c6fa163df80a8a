/*
 * Drives the question pages through the rendered app, with network replies scripted by `answer`
 * and `failNetwork`. Tests open pages by the router or by a click, then check the text on screen,
 * the page stack, the recorded requests and the analytics names. The store is shared by the whole
 * run of tests, so the state these pages read is reset before each one. Some tests put another
 * page underneath or on top first, because going back and showing a page again is what they are
 * about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setAnalyticsSink } from '../../platform/analytics';
import { getCurrentPages, navigateBack, navigateTo } from '../../platform/framework';
import { store } from '../../store';
import { answer, failNetwork } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { ossImg } from '../../utils/config';

setupPageTests();

let reported: string[] = [];

beforeEach(() => {
  reported = [];
  // The sink looks up `reported` at each call, so it writes to the array assigned just above and a
  // test sees its own events alone.
  setAnalyticsSink((name) => reported.push(name));
  answer('app/version', { version: 1 });
  store.dispatch({ type: 'order/FULFILL_MYASKLIST', myaskings: [], page: 1 });
  store.dispatch({ type: 'order/FULFILL_ASKLIST', askings: [], page: 1 });
  // Id 0 matches neither question 1 nor question 2 used below, so details left by an earlier test
  // cannot pass for the ones a test waits for.
  store.dispatch({
    type: 'order/FULFILL_ASKLIST_DETAILS',
    askingDetails: { id: 0, uid: 0, content: '', create_time: '', lawyer_list: [] },
  });
});

/**
 * `extra` is spread last and so replaces a default, even with `undefined`. The list key here is
 * `laywer_list`, whereas the details record below spells it `lawyer_list`; each has to keep its
 * own spelling.
 */
const question = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  content: `问题${id}`,
  create_time: '2026-12-30 10:00',
  user: { image: '/u.png', nickname: `用户${id}` },
  laywer_list: [{ att_id: 2001, user: { image: '/l.png' } }],
  evaluate_count: 3,
  ...extra,
});
const details = (id: number, answers: unknown[] = []) => ({
  id,
  uid: 1,
  content: `详情${id}`,
  create_time: '2026-12-30 10:00',
  lawyer_list: answers,
});
const top = () => getCurrentPages().at(-1);
const pages = (calls: { query: URLSearchParams }[]) => calls.map((c) => c.query.get('page'));

/**
 * The test DOM lays nothing out, so the sizes are set by hand: 3000 of content in an 800 high view
 * puts the bottom at 3000 - 800 = 2200. Scrolling back to 0 afterwards lets the next call arrive
 * at the bottom anew. The last `page-scroll` is taken since lists of pages further down the stack
 * may be mounted too.
 */
async function reachBottom() {
  const el = screen.getAllByTestId('page-scroll').at(-1) as HTMLElement;
  Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 800, configurable: true });
  for (const y of [2200, 0]) {
    el.scrollTop = y;
    await act(async () => void fireEvent.scroll(el));
    // Scroll events closer together than the list's throttle are dropped.
    await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
  }
}

describe('a question card', () => {
  // The first record holds one lawyer but an `evaluate_count` of 3, so "3" proves that the count
  // is shown and not the list's length. The other two keep the count of 3 and must still show 0.
  it.each([
    ['lawyers who answered: the record count', question(1), '3个律师评论'],
    ['no lawyer: 0 whatever the record says', question(2, { laywer_list: [] }), '0个律师评论'],
    ['no lawyer list at all', question(3, { laywer_list: undefined }), '0个律师评论'],
  ])('%s', async (_why, record, count) => {
    answer('faq/list', [record]);
    await renderApp('/pages/square/allaskinglist/index');
    expect(await screen.findByText(count)).toBeTruthy();
  });

  it('opens the details with the asker whole, "&" included, and the page reloads for another id', async () => {
    // An unescaped "&" would end the `name` parameter after "小王" and cut the asker's name in the
    // query.
    answer('faq/list', [question(1, { user: { image: '/u.png', nickname: '小王&小李' } }), question(2)]);
    const asked = answer('faq/detail', details(1));
    await renderApp('/pages/square/allaskinglist/index');
    await screen.findByText('问题1');
    await act(async () => void fireEvent.click(screen.getAllByTestId('ask-item')[0]));
    // The record's numeric id 1 comes out as the text "1", because options have been through a
    // query.
    expect(top()).toEqual({
      route: 'pages/square/allaskingdetails/index',
      options: { id: '1', img: '/u.png', name: '小王&小李' },
    });
    expect(await screen.findByText('小王&小李')).toBeTruthy();
    await waitFor(() => expect(asked.map((c) => c.query.get('id'))).toEqual(['1']));
    expect(reported).toEqual(['lawyer_asking_list', 'lawyer_asking_details']);
  });
});

describe('the question details', () => {
  it('never shows the last question under the new name while its own reply is on the way', async () => {
    answer('faq/list', []);
    answer('faq/detail', details(1), { once: true });
    await renderApp('/pages/square/allaskinglist/index');
    await act(() => navigateTo('/pages/square/allaskingdetails/index', { id: 1, name: 'A' }));
    await screen.findByText('咨询问题：详情1');
    await act(() => navigateBack());
    // The delay leaves a gap in which the new name is already drawn and the reply is still out;
    // the two checks after the opening run in that gap.
    answer('faq/detail', details(2), { delay: 300 });
    await act(() => navigateTo('/pages/square/allaskingdetails/index', { id: 2, name: 'B' }));
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('咨询问题：详情1')).toBeNull();
    expect(await screen.findByText('咨询问题：详情2')).toBeTruthy();
  });

  it('an answer reports its tap, then opens the chat without a lawyer id', async () => {
    answer(
      'faq/detail',
      details(1, [{ id: 9, uid: 123, user: { image: '/l.png', nickname: '王律' }, content: '可以' }]),
    );
    await renderApp('/pages/square/allaskingdetails/index?id=1&name=A');
    await act(async () => void fireEvent.click(await screen.findByText('可以')));
    expect(reported).toEqual(['lawyer_asking_details', 'lawyer_asking_details_click_to_chat']);
    // The chat id is "C2C" plus the answer's `uid` 123, not its `id` 9, and the title is the
    // nickname with "律师" added. A `lawyerid` among the options would fail this comparison.
    expect(top()).toEqual({ route: 'pages/message/chat/index', options: { id: 'C2C123', name: '王律律师' } });
  });

  it('"快速咨询" opens the publish page without a token; an empty avatar shows the default', async () => {
    store.dispatch({
      type: 'login/FULFILL_USER',
      user: { count: 0, car_count: 0, nickname: { nickname: 'x', image: '' } },
    });
    answer('faq/detail', details(1));
    await renderApp('/pages/square/allaskingdetails/index?id=1&name=A');
    const bar = screen.getByTestId('own-avatar');
    // The search is limited to the avatar's own parent, so the text must stand in the same bar.
    expect(within(bar.parentElement as HTMLElement).getByText('快速咨询')).toBeTruthy();
    expect(bar.outerHTML).toContain(`${ossImg}head.png`);
    await act(async () => void fireEvent.click(screen.getByText('快速咨询')));
    expect(pageStack().at(-1)).toBe('pages/faq/publish/index');
  });
});

describe('question details that did not come', () => {
  // Each failure is wrapped in a function so that it is set up only after question 1 has loaded.
  // Both return the recorded calls, which the test counts.
  it.each([
    ['refused', () => answer('faq/detail', null, { code: 0, msg: '' })],
    ['lost on the way', () => failNetwork('faq/detail')],
  ])(
    '(%s) draw the failure state, not the question held before; a tap, then a show, ask once more',
    async (_why, fail) => {
      answer('faq/list', []);
      answer('faq/detail', details(1), { once: true });
      await renderApp('/pages/square/allaskinglist/index');
      await act(() => navigateTo('/pages/square/allaskingdetails/index', { id: 1, name: 'A' }));
      await screen.findByText('咨询问题：详情1');
      await act(() => navigateBack());

      const failed = fail();
      await act(() => navigateTo('/pages/square/allaskingdetails/index', { id: 2, name: 'B' }));
      const retry = await screen.findByTestId('load-failure-retry');
      expect(screen.queryByText('咨询问题：详情1')).toBeNull();
      await act(async () => void fireEvent.click(retry));
      // Two calls: one from opening the page, one from the tap.
      await waitFor(() => expect(failed).toHaveLength(2));
      expect(screen.getByTestId('load-failure')).toBeTruthy();

      const calls = answer('faq/detail', details(2));
      // Covering the page and coming back is what makes it show again. The first return repeats
      // the failed request and succeeds; the second must ask nothing, which is why `calls` ends
      // with a single "2".
      await act(() => navigateTo('/pages/my/setup/about/index'));
      await act(() => navigateBack());
      expect(await screen.findByText('咨询问题：详情2')).toBeTruthy();
      await act(() => navigateTo('/pages/my/setup/about/index'));
      await act(() => navigateBack());
      expect(calls.map((c) => c.query.get('id'))).toEqual(['2']);
    },
  );
});

describe("the user's own questions", () => {
  it('start again from page 1 at every show; the next reach-bottom asks page 2', async () => {
    const calls = answer(
      'faq/userlist',
      Array.from({ length: 10 }, (_, i) => question(i + 1)),
    );
    answer('faq/detail', details(1));
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo('/pages/square/myask/index'));
    await screen.findByText('问题1');
    await reachBottom();
    await reachBottom();
    await act(async () => void fireEvent.click(screen.getAllByTestId('ask-item')[0]));
    await act(() => navigateBack());
    await reachBottom();
    // The show asks page 1 and two reach-bottoms ask 2 and 3. Returning from the details is a new
    // show, so the counter falls back to 1 and the next reach-bottom asks 2, not 4.
    await waitFor(() => expect(pages(calls)).toEqual(['1', '2', '3', '1', '2']));
  });

  it('without any: the empty picture and text', async () => {
    answer('faq/userlist', []);
    await renderApp('/pages/square/myask/index');
    expect(await screen.findByText('您还没有发布问答')).toBeTruthy();
    expect(screen.getByTestId('empty-state-picture').outerHTML).toContain('mxx.png');
  });
});
