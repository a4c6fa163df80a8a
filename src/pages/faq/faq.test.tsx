/*
 * Drives the home tab through the first-start agreement, later starts, paging and the section
 * links, with the network mocked. `log` keeps the requests and `events` the reported names; cases
 * compare them as whole lists, so an extra request fails them as much as a missing one. Stored
 * values decide how a start goes, which is why they are written before the app is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getCurrentPages, navigateBack, navigateTo } from '../../platform/framework';
import type * as PayModule from '../../platform/pay';
import { registerApp, setAlipayScheme } from '../../platform/pay';
import { answerHome, articlePages, homeState, logRequests, recordEvents, resetHomeState } from '../../test/home';
import { failNetwork } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { getStorageData } from '../../utils/storage';

// The rest of the module stays real; only the two SDK set-up functions become spies, so the
// agreement case can check what they are called with.
vi.mock('../../platform/pay', async (original) => ({
  ...(await original<typeof PayModule>()),
  registerApp: vi.fn(async () => true),
  setAlipayScheme: vi.fn(),
}));

setupPageTests();
const log = logRequests();
const events = recordEvents();

beforeEach(() => {
  // Clearing drops the recorded calls and keeps the implementation, so `registerApp` still
  // resolves to true.
  vi.mocked(registerApp).mockClear();
  vi.mocked(setAlipayScheme).mockClear();
  resetHomeState();
});
/**
 * Values are stored as JSON text, which keeps `false` apart from the string 'false': the first is
 * an agreement given, the second still brings up the dialog.
 */
const store_ = (values: Record<string, unknown>) => {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
};
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/**
 * Real time inside `act` for replies and redraws to arrive; checks that something is absent mean
 * little without it.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
/**
 * The result follows the order of this list, not that on the page, so comparing it tells which
 * sections are drawn and not where.
 */
const sectionTitles = () =>
  ['律师服务', '大家都在问', '合同模版', '严选优质律师', '推荐律师', '每日推荐'].filter((t) => screen.queryByText(t));

/**
 * Passing values replaces the default altogether: `{ token: 'tk' }` leaves the agreement flag
 * unset.
 */
async function openHome(values: Record<string, unknown> = { showAgrement: false }) {
  store_(values);
  await renderApp('/pages/faq/faq');
  await settle();
}

/** The outer scroll area measures drags itself; a 100-point drag at the top passes its threshold. */
async function pullDown() {
  const area = screen.getByTestId('page-scroll').parentElement as HTMLElement;
  await act(async () => {
    fireEvent.touchStart(area, { touches: [{ pageY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ pageY: 100 }] });
    fireEvent.touchEnd(area);
  });
  await settle();
}

/** Scrolls the page to its end and back to the top, so the next arrival counts again. */
async function reachBottom() {
  // The test DOM has no layout, so the sizes are given by hand: with 3000 of content in a window
  // of 800, a scrollTop of 2200 is the end. They are configurable because later calls define them
  // again.
  const el = screen.getByTestId('page-scroll');
  Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 800, configurable: true });
  for (const top of [2200, 0]) {
    el.scrollTop = top;
    await act(async () => void fireEvent.scroll(el));
    await settle();
  }
}

describe('first start', () => {
  it('shows only the dialog and sends nothing; "暂不使用" leaves and stores nothing', async () => {
    answerHome();
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await openHome({});
    // The dialog's code loads when it is first to be shown.
    expect(await screen.findByText('用户协议和隐私政策')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByText('快速图文咨询')).toBeNull();
    await tap('暂不使用');
    expect(close).toHaveBeenCalled();
    await settle();
    expect(log).toEqual([]);
    expect(localStorage.getItem('showAgrement')).toBeNull();
  });

  it('a link hides the dialog and stores nothing; coming back shows it again', async () => {
    answerHome();
    await openHome({ showAgrement: 'false' });
    await screen.findByTestId('agreement-dialog');
    await tap('《隐私政策》');
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/setup/privacy/index'));
    await act(() => navigateBack());
    expect(await screen.findByTestId('agreement-dialog')).toBeTruthy();
    expect(log).toEqual([]);
    expect(localStorage.getItem('showAgrement')).toBe('"false"');
  });

  it('"同意" stores false, sets up the SDKs, then loads the home data and runs the refresh', async () => {
    const answers = answerHome();
    await openHome({});
    await screen.findByTestId('agreement-dialog');
    await tap('同意');
    // The article request is the last of the sequence, so once it is there the log can be compared
    // whole.
    await waitFor(() => expect(answers.calls['article/list/']).toHaveLength(1));
    expect(await getStorageData('showAgrement')).toBe(false);
    expect(vi.mocked(registerApp).mock.calls).toEqual([['wx7c3e9a1d5b2f4068', '']]);
    expect(vi.mocked(setAlipayScheme).mock.calls).toEqual([['alipay2019004736250947']]);
    // The order counts here: the refresh comes after the first loads have gone out, and its own
    // steps follow one another.
    expect(log).toEqual([
      'GET home/faq',
      'GET index/get_card', // no token
      'GET home/laywer_list',
      'GET lawyeronline?page=1&limit=5',
      'GET type/seo',
      'GET type/contract',
      'GET home/attorney_list/', // the refresh: lawyers, then their names, then page 1
      'GET home/attorney_list/',
      'GET article/list/?page=1',
    ]);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    expect(sectionTitles()).toEqual(['律师服务', '大家都在问', '合同模版', '严选优质律师', '推荐律师', '每日推荐']);
  });
});

describe('later starts', () => {
  it('with a token and no agreement flag: no dialog, the show, mount and article loads, no refresh', async () => {
    answerHome();
    await openHome({ token: 'tk' });
    await waitFor(() => expect(log).toHaveLength(8));
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    // The show and mount loads are not held to an order, so both sides are sorted; the repeated
    // online-lawyers request must still occur twice. The log is copied first, as `sort` works in
    // place.
    expect([...log].sort()).toEqual(
      [
        'GET app/version', // the root's start-up
        'GET home/faq',
        'GET lawyeronline?page=1&limit=5', // on show
        'GET home/laywer_list',
        'GET lawyeronline?page=1&limit=5', // on mount; no guest card with a token
        'GET type/seo',
        'GET type/contract',
        'GET article/list/?page=1',
      ].sort(),
    );
  });

  it('empty lists hide their sections; the contract, lawyer and article frames stay', async () => {
    // A null list must hide its section just as an empty one does. The sections that stay are
    // drawn by the page without a look at their data.
    answerHome({ 'type/seo': [], 'home/faq': null, 'home/laywer_list': [], lawyeronline: { data: [] } });
    await openHome();
    await waitFor(() => expect(screen.getByText('每日推荐')).toBeTruthy());
    expect(sectionTitles()).toEqual(['合同模版', '推荐律师', '每日推荐']);
    expect(screen.getByText('快速图文咨询')).toBeTruthy();
  });
});

describe('a refused "严选优质律师"', () => {
  it('hides its section and is asked again at the next show, which brings it', async () => {
    const { calls } = answerHome({}, { 'home/laywer_list': { code: 0, msg: '服务繁忙' } });
    await openHome();
    await waitFor(() => expect(calls['home/laywer_list']).toHaveLength(1));
    expect(screen.queryByText('严选优质律师')).toBeNull();

    // New answers come with new call lists, so the count below holds just what the show asked.
    const again = answerHome();
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await screen.findByText('严选优质律师');
    expect(again.calls['home/laywer_list']).toHaveLength(1);
  });
});

describe('articles', () => {
  it('reach-bottoms ask for pages 2, 3, 4; a pull-down reloads page 1 once; the next asks for 2', async () => {
    const answers = answerHome();
    await openHome();
    await waitFor(() => expect(articlePages(answers)).toEqual(['1']));
    for (let i = 0; i < 3; i++) await reachBottom();
    await waitFor(() => expect(articlePages(answers)).toEqual(['1', '2', '3', '4']));
    // The reload also sets the page counter back: the next reach-bottom asks for 2, not 5.
    await pullDown();
    await waitFor(() => expect(articlePages(answers)).toEqual(['1', '2', '3', '4', '1']));
    await reachBottom();
    await waitFor(() => expect(articlePages(answers)).toEqual(['1', '2', '3', '4', '1', '2']));
    // What the reload and the page after it brought; the articles of the four earlier requests are
    // gone.
    expect(homeState().community.indexArticleList).toHaveLength(2);
  });

  it('a failing first refresh step ends the sequence and still stops the indicator', async () => {
    const answers = answerHome();
    // Registered after the good answers, so it takes over this endpoint and the list in `answers`
    // stays empty. With the agreement stored, opening runs no refresh; the single failed call
    // comes from the pull-down.
    const failed = failNetwork('home/attorney_list/');
    await openHome();
    await waitFor(() => expect(articlePages(answers)).toEqual(['1']));
    await pullDown();
    await waitFor(() => expect(failed).toHaveLength(1));
    await settle();
    expect(failed).toHaveLength(1); // no names request
    expect(answers.calls['home/attorney_list/']).toHaveLength(0);
    expect(articlePages(answers)).toEqual(['1']); // no reload
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });
});

describe('section links', () => {
  // [link owner, what to tap, route, query, square tab chosen, reported name]
  const cases: Array<[string, () => HTMLElement, string, Record<string, string>, number, string | undefined]> = [
    [
      '大家都在问',
      () => screen.getByTestId('more-allasking'),
      'pages/square/index',
      { card: '1' },
      1,
      'lawyer_faq_click_to_asking_list',
    ],
    [
      '每日推荐',
      () => screen.getAllByTestId('more-articleList')[2],
      'pages/square/index',
      { card: '2' },
      2,
      'lawyer_faq_click_to_article_list',
    ],
    [
      '推荐律师 (a blank)',
      () => screen.getAllByTestId('more-articleList')[1],
      'pages/square/index',
      { card: '2' },
      2,
      'lawyer_faq_click_to_article_list',
    ],
    // The link reports nothing; the shop reports its own name when it mounts.
    [
      '律师服务',
      () => screen.getByTestId('more-serviceindextype'),
      'pages/shop/index',
      {},
      5,
      'lawyer_service_list_type_click_to_service_details',
    ],
    ['合同模版', () => screen.getByTestId('more-contract'), 'pages/contract/index', {}, 5, undefined],
  ];
  it.each(cases)('%s', async (_owner, link, route, query, card, reported) => {
    answerHome();
    await openHome();
    // The links are looked up at once, some by position among equal test ids, so their sections
    // must be drawn first.
    await screen.findByTestId('recommended-lawyer-2001');
    await screen.findByTestId('more-allasking');
    await act(async () => void fireEvent.click(link()));
    await settle();
    expect(getCurrentPages().at(-1)).toEqual({ route, options: query });
    // Links that do not lead to the square expect 5 here.
    expect(homeState().refund.card).toBe(card);
    // The shop reports its own name once it has mounted.
    await waitFor(() => expect(events).toEqual(reported ? [reported] : []));
  });
});
