/*
 * Tests the message tab in the running app: its badge, conversation rows, notice entries and
 * recovery from failed loads. Conversations are put straight into the store, while the counters
 * and the IM sign-in go through recorded HTTP answers. Much depends on shows: leaving the tab and
 * returning recounts the badge and, with a token, repeats the requests. The store is shared by the
 * tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAnalyticsSink } from '../../platform/analytics';
import { getCurrentPages, navigateBack, navigateTo, switchTab } from '../../platform/framework';
import type { IMConversation } from '../../platform/im';
import { store } from '../../store';
import { answer, failNetwork, server } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { renderApp } from '../../test/renderApp';
import { answerImSignIn, withImRelay } from '../../test/signIn';
import { imClient } from '../../utils/im';

setupPageTests();
withImRelay();

/**
 * The message is dated 30 seconds back and carries a kind 1 extension, so the row previews the
 * given text.
 */
const conversation = (peer: string, nick: string, unreadCount: number, text = ''): IMConversation => ({
  conversationID: `C2C${peer}`,
  type: 'C2C',
  unreadCount,
  userProfile: { userID: peer, nick, avatar: '' },
  lastMessage: {
    lastTime: Math.floor(Date.now() / 1000) - 30,
    payload: { data: 'text', extension: JSON.stringify({ type: 1, content: { content: text } }) },
  },
});

/**
 * Replaces the whole held list, and act lets the rows redraw before the next check.
 */
const hold = (list: IMConversation[]) =>
  act(() => void store.dispatch({ type: 'imConversation/UPDATE_ALL_CONVERSATION', payload: list }));

/**
 * Keeps queries inside the message page, so another mounted page cannot answer them.
 */
const tab = () => within(screen.getByTestId('message-page'));
/**
 * Matches only digits or three middle dots, so other text in the tab button is passed over and a
 * missing badge reads as null.
 */
const badge = () => within(screen.getByTestId('tab-3')).queryByText(/^(\d+|···)$/)?.textContent ?? null;

/** Lets the show's storage write and badge land. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Token and conversations are in place before rendering, because the first show already reads
 * both. The token is stored as JSON text, quotes included.
 */
async function openTab(list: IMConversation[], token?: string) {
  if (token) localStorage.setItem('token', JSON.stringify(token));
  await hold(list);
  await renderApp('/pages/message/index');
  await screen.findByText('订单提醒');
  await settle();
}

beforeEach(async () => {
  await hold([]);
  store.dispatch({ type: 'order/FULFILL_MSGNUM', msgnum: { system_cout: 0, order_cout: 0 } });
});
describe('the tab badge counts the unread lawyer messages held at each show', () => {
  // The first case adds 3 and 5 to 8 and leaves out customer service's 7; the third reaches 100,
  // one past the last total drawn in digits.
  it.each<[string, IMConversation[], string | null]>([
    [
      'customer service is left out',
      [conversation('2001', '王建国', 3), conversation('2002', '李雪梅', 5), conversation('4_czhq8776', '客服', 7)],
      '8',
    ],
    ['99 is drawn in digits', [conversation('2001', '王建国', 99)], '99'],
    [
      'more than 99 is three middle dots',
      [conversation('2001', '王建国', 60), conversation('2002', '李雪梅', 40)],
      '···',
    ],
    ['nothing unread removes it', [conversation('2001', '王建国', 0)], null],
  ])('%s', async (_why, list, text) => {
    await openTab(list);
    expect(badge()).toBe(text);
  });

  it('a list arriving while the tab is shown changes the rows, and the badge only at the next show', async () => {
    const reported: string[] = [];
    setAnalyticsSink((name) => reported.push(name));
    await openTab([conversation('2001', '王建国', 2, '第一条')]);
    expect(badge()).toBe('2');

    // The held total is now 2 + 4 = 6, yet the badge keeps 2 until the tab is shown again.
    await hold([conversation('2003', '张志强', 4, '新消息'), conversation('2001', '王建国', 2, '第一条')]);
    expect(await screen.findByText('新消息')).toBeTruthy();
    await settle();
    expect(badge()).toBe('2');

    await act(() => switchTab('/pages/my/index'));
    await act(() => switchTab('/pages/message/index'));
    await settle();
    expect(badge()).toBe('6');
    // Reported when the page is first mounted, not at each show.
    expect(reported.filter((name) => name === 'lawyer_msg_list')).toHaveLength(1);
  });
});

describe('rows', () => {
  it('one per lawyer conversation in list order, none for customer service, no placeholder when empty', async () => {
    // The third conversation's extension is broken JSON: it must cost only the preview line, not
    // its row or the rows after it.
    await openTab([
      conversation('2002', '李雪梅', 0, '好的'),
      conversation('4_czhq8776', '客服', 1, '客服在线'),
      { ...conversation('2003', '张志强', 0), lastMessage: { lastTime: 1, payload: { data: '', extension: '{' } } },
      conversation('2001', '王建国', 150, '请问'),
    ]);
    const rows = screen.getAllByTestId(/^conversation-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['conversation-C2C2002', 'conversation-C2C2003', 'conversation-C2C2001']);
    expect(within(screen.getByTestId('conversation-C2C2001')).getByText('请问')).toBeTruthy();
    expect(screen.queryByText('客服在线')).toBeNull();
    // A row draws its count in full, unlike the badge, which turns to dots above 99.
    expect(within(screen.getByTestId('conversation-C2C2001')).getByText('150')).toBeTruthy();
    expect(within(screen.getByTestId('conversation-C2C2002')).queryByTestId('unread-disc')).toBeNull();

    await hold([]);
    expect(screen.queryAllByTestId(/^conversation-/)).toHaveLength(0);
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('an empty nick titles the row with the user id; the row opens the chat with "律师" as its name', async () => {
    // With lastTime 0 and no payload, the row has neither a time nor a preview to draw.
    const quiet = { ...conversation('3005', '', 1), lastMessage: { lastTime: 0 } };
    await openTab([quiet]);
    const row = screen.getByTestId('conversation-C2C3005');
    expect(within(row).getByText('3005')).toBeTruthy();
    expect(within(row).queryByText('刚刚')).toBeNull();

    await act(async () => void fireEvent.click(row));
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/message/chat/index'));
    // The name is the empty nick followed by "律师"; the user id that titles the row is not used for
    // it.
    expect(getCurrentPages().at(-1)?.options).toEqual({ lawyerid: '3005', id: 'C2C3005', name: '律师' });
    await act(() => navigateBack());
  });
});

describe('entries', () => {
  const counters = () =>
    ['order_cout', 'system_cout', 'myfaq_count'].map((f) => screen.queryByTestId(`counter-${f}`)?.textContent ?? null);

  it('with a token each show signs in to IM and asks for the counters, drawn as sent unless 0', async () => {
    answer('app/version', { version: 1 });
    const signIns = answer('user/sig', null, { code: 0, msg: '' });
    const asked = answer('msg/number', { order_cout: 0, system_cout: 2, myfaq_count: 4 });
    await openTab([], 'tk');
    await waitFor(() => expect(counters()).toEqual([null, '2', '4']));
    expect(signIns.length).toBeGreaterThan(0);

    // The text "0" and the number 0 both hide their counter. This answer takes over from the
    // earlier one and records its own calls, so the first list still holds one request at the end.
    answer('msg/number', { order_cout: '0', system_cout: 120, myfaq_count: 0 });
    await act(() => switchTab('/pages/my/index'));
    await act(() => switchTab('/pages/message/index'));
    await waitFor(() => expect(counters()).toEqual([null, '120', null]));
    expect(asked).toHaveLength(1);
  });

  it('a refused count draws no counter; a dropped connection leaves the last ones', async () => {
    answer('app/version', { version: 1 });
    answer('user/sig', null, { code: 0, msg: '' });
    answer('msg/number', { order_cout: 1, system_cout: 2, myfaq_count: 3 });
    await openTab([], 'tk');
    await waitFor(() => expect(counters()).toEqual(['1', '2', '3']));

    failNetwork('msg/number');
    await act(() => switchTab('/pages/my/index'));
    await act(() => switchTab('/pages/message/index'));
    // Nothing is expected to change, so there is nothing to wait for; the pause gives the lost
    // request time to do its work.
    await settle();
    expect(counters()).toEqual(['1', '2', '3']);

    answer('msg/number', null, { code: 0, msg: '服务繁忙' });
    await act(() => switchTab('/pages/my/index'));
    await act(() => switchTab('/pages/message/index'));
    // A refusal clears the counters, whereas the lost connection above kept 1, 2 and 3.
    await waitFor(() => expect(counters()).toEqual([null, null, null]));
  });

  it('without a token nothing is asked and every entry opens the sign-in page', async () => {
    const asked = answer('msg/number', { system_cout: 1 });
    const signIns = answer('user/sig', null, { code: 0, msg: '' });
    await openTab([]);
    // The entry checks for a sign-in at the tap itself, so the login page opens instead of the
    // notice page.
    await act(async () => void fireEvent.click(screen.getByText('系统消息')));
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/login/index'));
    expect(asked).toHaveLength(0);
    expect(signIns).toHaveLength(0);
    await act(() => navigateBack());
  });

  it.each([
    ['订单提醒', 'pages/message/orders/index'],
    ['系统消息', 'pages/message/notice/index'],
    ['我的问答', 'pages/square/myask/index'],
  ])('with a token "%s" opens %s', async (title, route) => {
    answer('app/version', { version: 1 });
    answer('user/sig', null, { code: 0, msg: '' });
    answer('msg/number', {});
    answer(route.includes('orders') ? 'msg/order' : 'msg/symtem', []);
    await openTab([], 'tk');
    await act(async () => void fireEvent.click(screen.getByText(title)));
    // The whole stack is compared: the opened page must lie on top of the message tab, also for
    // the entry that opens through switchTab.
    await waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/message/index', route]));
    await act(() => navigateBack());
  });
});

describe('loads that did not come', () => {
  // The IM client is held outside the components, so a sign-in left from one case would carry over
  // into the next.
  afterEach(async () => {
    await imClient.instance?.logout().catch(() => undefined);
    imClient.instance = undefined;
  });

  const counts = { order_cout: 1, system_cout: 2, myfaq_count: 3 };
  it.each<[string, 'user/sig' | 'msg/number', () => unknown]>([
    ['the IM sign-in refused', 'user/sig', () => answer('user/sig', null, { code: 0, msg: '' })],
    ['the IM sign-in lost', 'user/sig', () => failNetwork('user/sig')],
    ['the counters lost', 'msg/number', () => failNetwork('msg/number')],
  ])(
    '%s, no conversations held: the failure state under the entries; a tap asks only it again, a show both',
    async (_why, path, fail) => {
      answer('app/version', { version: 1 });
      answerImSignIn(61);
      answer('user/home', { uid: 61, nickname: { nickname: '张三', image: '' } });
      answer('msg/number', counts);
      // Runs after the good answers, because the latest handler for a path wins; earlier, it would
      // be covered by them.
      fail();
      const asked = { 'user/sig': 0, 'msg/number': 0 };
      // Counts at the server's request event, so lost requests count too and the totals survive a
      // change of answers midway.
      const count = ({ request }: { request: Request }) => {
        // Cuts the path down to what follows /api/, giving "user/sig" or "msg/number"; other
        // requests match no key and are ignored.
        const at = new URL(request.url).pathname.replace(/^.*\/api\//, '');
        if (at in asked) asked[at as keyof typeof asked] += 1;
      };
      server.events.on('request:start', count);
      try {
        await openTab([], 'tk');
        const retry = await tab().findByTestId('load-failure-retry');
        expect(tab().getByText('订单提醒')).toBeTruthy();
        await waitFor(() => expect(asked).toEqual({ 'user/sig': 1, 'msg/number': 1 }));

        await act(async () => void fireEvent.click(retry));
        await waitFor(() => expect(asked[path]).toBe(2));
        // The computed key overrides one of the two before it: for user/sig this expects 2
        // sign-ins and still 1 counter request.
        expect(asked).toEqual({ 'user/sig': 1, 'msg/number': 1, [path]: 2 });
        expect(tab().getByTestId('load-failure')).toBeTruthy();

        // The good answer is restored before the tab is shown again, so that show can clear the
        // failure state.
        if (path === 'user/sig') answerImSignIn(61);
        else answer('msg/number', counts);
        await act(() => navigateTo('/pages/my/setup/about/index'));
        await act(() => navigateBack());
        await waitFor(() => expect(tab().queryByTestId('load-failure')).toBeNull());
        // The show asks both, as it always does, and the failed one only once beside itself.
        expect(asked).toEqual({ 'user/sig': 2, 'msg/number': 2, [path]: 3 });
        expect(screen.getByTestId('counter-system_cout').textContent).toBe('2');
      } finally {
        // Removed even when a check fails, or this listener would go on running during later
        // tests.
        server.events.removeListener('request:start', count);
      }
    },
  );

  it('conversations held stay, with no failure state, when the sign-in fails again', async () => {
    answer('app/version', { version: 1 });
    failNetwork('user/sig');
    answer('msg/number', counts);
    // One held conversation is the difference from the cases above: with rows to show, the failed
    // sign-in is not announced.
    await openTab([conversation('2001', '王建国', 1, '您好')], 'tk');
    await settle();
    expect(screen.getByText('您好')).toBeTruthy();
    expect(tab().queryByTestId('load-failure')).toBeNull();
  });
});
