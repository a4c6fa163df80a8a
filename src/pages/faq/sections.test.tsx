/*
 * Drives the home page from the outside: canned replies and stored values go in through openHome,
 * a tap follows, and the tests read back the page stack, the reported events, the store and what
 * is drawn. The store, the request log and the event list are shared by the whole module, so the
 * order of setup matters. Taps are followed by settle, because navigation and reports finish
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { getCurrentPages } from '../../platform/framework';
import { store, useRefundDispatch } from '../../store';
import { answerHome, type HomePath, homeState, logRequests, recordEvents, resetHomeState } from '../../test/home';
import { setupPageTests } from '../../test/page';
import { pageStack, renderApp } from '../../test/renderApp';
import { followSectionLink } from './components/sectionLinks';

setupPageTests();
const log = logRequests();
/**
 * Tests read this list from index 0 and one compares it whole, so an entry left by an earlier test
 * would break them.
 */
const events = recordEvents();

// Some tests dispatch a serviceid into the one shared store; without a reset the next test would
// start with that choice.
beforeEach(() => {
  resetHomeState();
});

/**
 * Waits 30 ms of real time inside act, so that replies, storage reads and the renders they cause
 * are done before the next assertion. It needs real timers: under fake ones the promise would not
 * resolve by itself.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
/**
 * The async form of act also flushes the promises a press handler starts; void drops the boolean
 * fireEvent returns.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * Gives undefined on an empty stack.
 */
const top = () => getCurrentPages().at(-1);

/**
 * Replies and storage must be in place before renderApp, since the home reads its start condition
 * while drawing for the first time. The agreement counts as accepted unless values overrides it,
 * because values is spread last. Values are stored as JSON: the token tk becomes the text "tk"
 * with its quotes, and false becomes the text false.
 */
async function openHome(data: Partial<Record<HomePath, unknown>> = {}, values: Record<string, unknown> = {}) {
  answerHome(data);
  for (const [k, v] of Object.entries({ showAgrement: false, ...values })) localStorage.setItem(k, JSON.stringify(v));
  await renderApp('/pages/faq/faq');
  await settle();
}

/**
 * Ids follow the position from 1, so the third name gets id 3.
 */
const types = (names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

describe('service-type tiles', () => {
  it('only the first six of eight are drawn; a tap counts it, selects the type and opens the shop', async () => {
    await openHome({
      'type/seo': types([
        '婚姻家庭',
        '劳动纠纷',
        '合同纠纷',
        '债权债务',
        '交通事故',
        '房产纠纷',
        '刑事辩护',
        '代写文书',
      ]),
    });
    await waitFor(() => expect(screen.getAllByTestId(/^service-type-/)).toHaveLength(6));
    // This is the seventh name, so its absence shows that the tiles are cut from the end of the
    // list.
    expect(screen.queryByText('刑事辩护')).toBeNull();
    await click(screen.getByText('合同纠纷'));
    await settle();
    expect(log).toContain('PUT event/create');
    // The third tile has id 3: the store keeps it as a number, while the route options below carry
    // it as text.
    expect(homeState().refund.serviceid).toBe(3);
    expect(top()).toEqual({ route: 'pages/shop/index', options: { id: '3' } });
    // The tile's name; the shop may follow with its own as it mounts.
    expect(events[0]).toBe('lawyer_service_index_type_click_to_servicelist');
    expect(events.slice(1)).not.toContain('lawyer_service_index_type_click_to_servicelist');
  });

  it('is never drawn selected on the home page, whatever the shop chose', async () => {
    // Dispatched before the home opens, so the matching tile has its chance to look selected from
    // the first drawing.
    store.dispatch({ type: 'refund/FULFILL_SERVICE', serviceid: 1 });
    await openHome({ 'type/seo': types(['婚姻家庭']) });
    await waitFor(() => expect(screen.getByTestId('service-type-1')).toBeTruthy());
    // Passes for a missing attribute as well as for the text false.
    expect(screen.getByTestId('service-type-1').getAttribute('aria-selected')).not.toBe('true');
  });

  it('"更多 >" of the services leaves the shop filter alone', async () => {
    store.dispatch({ type: 'refund/FULFILL_SERVICE', serviceid: 'type2' });
    await openHome({ 'type/seo': types(['婚姻家庭']) });
    await click(await screen.findByTestId('more-serviceindextype'));
    await settle();
    // Empty options matter here: an id would make the link look like a tap on a tile.
    expect(top()).toEqual({ route: 'pages/shop/index', options: {} });
    expect(homeState().refund.serviceid).toBe('type2');
  });
});

describe('consult entries without a token', () => {
  it.each([
    ['快速图文咨询', 'lawyer_faq_click_to_publish'],
    ['语音视频咨询', 'lawyer_faq_click_to_lawyers'],
  ])('%s reports %s, then opens the sign-in page', async (title, name) => {
    await openHome();
    await click(await screen.findByText(title));
    await settle();
    expect(pageStack().at(-1)).toBe('pages/login/index');
    // Compares the whole list, so a second report from the same tap, or one from the sign-in page,
    // would fail the test.
    expect(events).toEqual([name]);
  });

  it('with a token the picture-text entry opens the publish page', async () => {
    await openHome({}, { token: 'tk' });
    await click(await screen.findByText('快速图文咨询'));
    await settle();
    expect(pageStack().at(-1)).toBe('pages/faq/publish/index');
  });
});

describe('contract carousel', () => {
  const ten = types([
    '劳动用工',
    '房屋租赁',
    '买卖转让',
    '金融借贷',
    '婚姻家庭',
    '公司经营',
    '合同纠纷',
    '损害赔偿',
    '法律文书',
    '知识产权',
  ]);
  // Three types all fit on page 1 and leave page 2 empty; ten are split into 4 and 6.
  it.each([
    [3, 3, 0],
    [10, 4, 6],
  ])('%i types: page 1 holds %i, page 2 holds %i', async (count, first, second) => {
    await openHome({ 'type/contract': ten.slice(0, count) });
    await waitFor(() =>
      expect(within(screen.getByTestId('contract-page-0')).getAllByTestId(/^contract-type-/)).toHaveLength(first),
    );
    // The query form is needed because page 2 may hold nothing, and getAllByTestId throws when it
    // finds no match.
    expect(within(screen.getByTestId('contract-page-1')).queryAllByTestId(/^contract-type-/)).toHaveLength(second);
    // Six on page 2 wrap into a second row instead of narrowing to a sixth each.
    const widths = screen.getAllByTestId(/^contract-type-/).map((tile) => getComputedStyle(tile).width);
    // A set with one member means that all tiles of both pages share one width. At 25% four fit in
    // a row, so six make rows of 4 and 2.
    expect(new Set(widths)).toEqual(new Set(['25%']));
    // One band height for both pages, so that a swipe never moves the sections below.
    const heights = [0, 1].map((i) => getComputedStyle(screen.getByTestId(`contract-page-${i}`).parentElement!).height);
    expect(heights[0]).toBe(heights[1]);
    expect(getComputedStyle(screen.getByTestId('contract-carousel')).height).toBe(heights[0]);
  });

  it('a tap opens the templates with id and name, a name with "&", "#" and "=" arriving whole', async () => {
    // Unencoded, the "&" would cut the name short in a query and the "#" would start a fragment.
    // The final "%" is no valid escape, so decoding the name a second time would throw.
    await openHome({ 'type/contract': [{ id: 7, name: '买卖&转让#1=2%' }] });
    await click(await screen.findByText('买卖&转让#1=2%'));
    await settle();
    expect(top()).toEqual({ route: 'pages/contract/index', options: { id: '7', name: '买卖&转让#1=2%' } });
  });
});

describe('recommended lawyers', () => {
  // Takes unknown so that the same record can carry the status as a number or as text. The list
  // sits under data, unlike the bare arrays of the other replies.
  const online = (online_status: unknown) => ({
    data: [
      {
        att_id: 2005,
        lawyer: {
          online_status,
          lsname: '天册律师事务所',
          small_id: '交通事故',
          faq_count: 8,
          server_count: 2,
          faq_price: 19,
          phone_price: 59,
          user: { image: '/a.png', nickname: '刘洋' },
        },
      },
    ],
  });
  it.each([
    [2, true],
    [1, false],
    ['2', false], // only the number 2 means online
  ])('online_status %j shows the online mark: %s', async (status, shown) => {
    await openHome({ lawyeronline: online(status) });
    // The card must be there first: before it is drawn the online mark is missing too, and the
    // false cases would pass for nothing.
    await screen.findByText('刘洋');
    expect(screen.queryByText('在线') !== null).toBe(shown);
  });

  it('shows the speciality and both prices, and a tap reports and opens the lawyer', async () => {
    await openHome({ lawyeronline: online(2) });
    const card = await screen.findByTestId('recommended-lawyer-2005');
    expect(card.textContent).toContain('擅长：交通事故');
    // textContent is compared as it is, so the non-breaking spaces here and the differing runs of
    // plain spaces in the two price lines below must match exactly. The 8 comes from faq_count and
    // the 2 from server_count.
    expect(card.textContent).toContain('服务人数\u00a08\u00a0/购买次数\u00a02\u00a0');
    expect(card.textContent).toContain('图文咨询   ￥19');
    expect(card.textContent).toContain('电话咨询  ￥59');
    await click(card);
    await settle();
    expect(top()).toEqual({ route: 'pages/laywer/lawyer/index', options: { id: '2005' } });
    // The card's name first; the lawyer page may follow with its own as it mounts.
    expect(events[0]).toBe('lawyer_lawyer_click_to_lawyer_details');
  });
});

describe('questions', () => {
  it('the text opens the square on the tab it holds; an avatar opens its lawyer; no list counts 0', async () => {
    await openHome({
      'home/faq': [
        {
          content: '问题一',
          create_time: '2026-12-25 08:20',
          laywer_list: [{ att_id: 2002, user: { image: '/b.png' } }],
        },
        { content: '问题二', create_time: '2026-12-26 09:00' },
      ],
    });
    // The first question lists one lawyer; the second has no laywer_list at all, which must read
    // as 0 instead of failing.
    expect(await screen.findByText('1个律师抢单')).toBeTruthy();
    expect(screen.getByText('0个律师抢单')).toBeTruthy();
    await click(screen.getByText('问题一'));
    await settle();
    expect(top()?.route).toBe('pages/square/index');
    // The tab travels through the store, not through the route's options.
    expect(homeState().refund.card).toBe(5);
  });

  it('an avatar opens its lawyer', async () => {
    await openHome({ 'home/faq': [{ content: '问题一', laywer_list: [{ att_id: 2002, user: { image: '/b.png' } }] }] });
    await click(await screen.findByTestId('asking-avatar'));
    await settle();
    expect(top()).toEqual({ route: 'pages/laywer/lawyer/index', options: { id: '2002' } });
  });
});

describe('links no home section passes', () => {
  // The dispatch passed to followSectionLink comes from a hook, so a component is needed to call
  // it.
  function Probe({ typeurl }: { typeurl: string }) {
    const refund = useRefundDispatch();
    return <button onClick={() => followSectionLink(typeurl, refund)}>go</button>;
  }
  it('"lawyers" reports and opens the lawyer list as a page; an unknown value does nothing', async () => {
    await openHome();
    const { render } = await import('@testing-library/react');
    const { Provider } = await import('react-redux');
    // A second tree beside the home, with its own Provider around the same store. The buttons are
    // found in document order, which the destructuring below relies on.
    const probe = render(
      <Provider store={store}>
        <Probe typeurl="lawyers" />
        <Probe typeurl="nothing" />
      </Provider>,
    );
    const [lawyers, nothing] = probe.getAllByText('go');
    // The unknown link goes first, while the stack still holds only the home, so that any page it
    // opened would show.
    await click(nothing);
    await settle();
    expect(pageStack()).toEqual(['pages/faq/faq']);
    await click(lawyers);
    await settle();
    expect(pageStack()).toEqual(['pages/faq/faq', 'pages/laywer/laywer']);
    // The tap reports first; the list, once drawn, reports its own opening after it.
    expect(events[0]).toBe('lawyer_faq_click_to_lawyers');
    // Also holds when the list has not reported yet, since every is true for an empty array.
    expect(events.slice(1).every((name) => name === 'lawyer_lawyers')).toBe(true);
  });
});

describe('daily articles', () => {
  it('an article without covers draws no empty picture area, whatever card it gets', async () => {
    await openHome({
      'article/list/': [
        { id: 1, title: '大图无封面', cover_image: [], type: [] },
        { id: 2, title: '小图无封面', cover_image: [], type: [] },
        { id: 3, title: '小图有封面', cover_image: ['/c.png'], type: [] },
      ],
    });
    await screen.findByText('大图无封面');
    // The first article is drawn large even without a cover, and the third stays a thumb although
    // it has one: here the place in the list decides the card, not the picture.
    expect(screen.getAllByTestId(/^article-card-/).map((c) => c.dataset.testid)).toEqual([
      'article-card-large',
      'article-card-thumb',
      'article-card-thumb',
    ]);
    expect(screen.queryAllByTestId('article-cover-empty')).toHaveLength(0);
    // Only the third article has a cover, so exactly one picture is drawn.
    expect(screen.getAllByTestId('article-cover')).toHaveLength(1);
  });
});
