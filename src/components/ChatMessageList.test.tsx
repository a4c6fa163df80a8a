/*
 * Draws chat pages with chosen messages and checks which rows are drawn again, where their time
 * lines fall and what a tap on each kind of card does. openChat renders the route first and then
 * dispatches the messages to the store, returning the rows in conversation order. Navigation is
 * read from the page stack, toasts and picture previews from the UI state, and server replies are
 * set per test with `answer`. Redraws are counted through a spy around `bodyOf` that still runs
 * the real function.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAnalyticsSink } from '../platform/analytics';
import { getCurrentPages } from '../platform/framework';
import type { IMMessage } from '../platform/im';
import { getUiState } from '../platform/ui/overlay';
import { store } from '../store';
import { setupChatPageTests } from '../test/chat';
import { kindMessage, textMessage } from '../test/messages';
import { answer, answerBody } from '../test/msw';
import { renderApp } from '../test/renderApp';
import { showsTime } from './ChatMessageList';
import type * as messageKind from './message/MessageKind';
import { bodyOf } from './message/MessageKind';

// Every row picks its renderer through `bodyOf` once per draw: its calls tell which rows were drawn.
vi.mock('./message/MessageKind', async (importOriginal) => {
  // Everything else in the module stays real and the spy calls through, so rows look as usual
  // while their draws are recorded.
  const real = await importOriginal<typeof messageKind>();
  return { ...real, bodyOf: vi.fn(real.bodyOf) };
});

setupChatPageTests({ settleMs: 20 });

const reported: string[] = [];
beforeEach(() => {
  // Emptied in place: the sink and the assertions share this one array.
  reported.length = 0;
  setAnalyticsSink((name) => reported.push(name));
});
afterEach(() => {
  // Puts the real Linking.openURL back after the dial test.
  vi.restoreAllMocks();
});

/**
 * Both routes open the conversation C2C2002, so the lawyer page is expected with id 2002. They
 * differ in the page and in `type`, which only the faq route carries.
 */
const MESSAGE_CHAT = '/pages/message/chat/index?id=C2C2002&name=%E6%9D%8E%E9%9B%AA%E6%A2%85%E5%BE%8B%E5%B8%88';
const FAQ_CHAT = '/pages/faq/chat/index?id=C2C2002&type=false';

/** Opens a chat page and puts `messages` in the open conversation, as the IM models would. */
async function openChat(url: string, messages: IMMessage[]) {
  // Some tests open the same conversation twice, and the store keeps its messages between the two
  // pages.
  store.dispatch({ type: 'imConversation/RESET_CURRENT_CONVERSATION' });
  await renderApp(url);
  // The page opens its conversation (and empties the list) when it is created: put the messages in after.
  await screen.findByTestId('chat-message-list');
  // Let the page's own effects (the opening) run before the messages go in.
  await act(async () => {});
  // A separate step from the empty one above: dispatched together with the opening, the messages
  // could be wiped by it.
  await act(async () => {
    store.dispatch({ type: 'imConversation/RECEIVE_MESSAGE', payload: messages });
  });
  // The list is drawn turned over, newest first: the rows in the conversation's order.
  return screen.getAllByTestId('message-row').reverse();
}

const top = () => {
  const pages = getCurrentPages();
  return pages[pages.length - 1];
};
/**
 * Searches inside one row, so the same label elsewhere on the page cannot be hit.
 */
const tapIn = (row: HTMLElement, text: string) => act(async () => void fireEvent.click(within(row).getByText(text)));
const tapOn = (element: Element) => act(async () => void fireEvent.click(element));
/**
 * Real time for a navigation to happen. Tests that expect no navigation need it, since a waitFor
 * would pass at once on the unchanged page.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('the time-line rule', () => {
  const at = (...times: number[]) => times.map((time) => textMessage('x', { time }));
  // 1300 - 1000 is 300, not above the limit, while 1601 - 1300 is 301. In the last case 1299 is
  // measured against its neighbour 1001, not against the message that carries the line.
  it.each([
    ['the first message always', at(1000), [true]],
    ['a gap of exactly 300 s draws none, one of 301 s does', at(1000, 1300, 1601), [true, false, true]],
    ['close messages share one line', at(1000, 1001, 1299), [true, false, false]],
  ])('%s', (_case, messages, lines) => {
    expect(messages.map((_m, i) => showsTime(messages, i))).toEqual(lines);
  });
});

describe('rows drawn again', () => {
  // The IDs of the drawn messages in drawing order; a row drawn twice appears twice.
  const drawn = () => vi.mocked(bodyOf).mock.calls.map(([m]) => m.ID);
  // Few enough that every row is drawn in this window of no size.
  const history = Array.from({ length: 4 }, (_v, i) => textMessage(`第${i}条`, { ID: `h-${i}`, time: 2000 + i }));
  // Looks the row up by its text, so it still finds h-0 after an older message has taken the first
  // place.
  const oldestShown = () => screen.getAllByTestId('message-row').find((row) => row.textContent?.includes('第0条'));

  it('a received message draws its own row only; older rows draw themselves and the row whose time line goes', async () => {
    await openChat(MESSAGE_CHAT, history);
    // The row's text is more than the message alone, which shows that its time line is there
    // before anything changes.
    expect(oldestShown()?.textContent).not.toBe('第0条');
    // Forgets the draws of the opening but keeps the real function behind the spy.
    vi.mocked(bodyOf).mockClear();
    await act(async () => {
      store.dispatch({
        type: 'imConversation/RECEIVE_MESSAGE',
        payload: [textMessage('新的', { ID: 'new', time: 2100 })],
      });
    });
    // 2100 comes 97 s after the last message at 2003, so the new row has no time line and no older
    // row changes.
    expect(drawn()).toEqual(['new']);

    // h-0 had the first time line; an older message 10 s before it takes that line over.
    vi.mocked(bodyOf).mockClear();
    await act(async () => {
      store.dispatch({
        type: 'imConversation/UNSHIFT_MESSAGE_LIST',
        payload: [textMessage('更早', { ID: 'old', time: 1990 })],
      });
    });
    // Only h-0 changes its time line, as 2000 - 1990 is 10 s; h-1 to h-3 and the row received
    // before keep their row objects. Sorted because the drawing order does not matter here.
    expect(drawn().sort()).toEqual(['h-0', 'old']);
    expect(oldestShown()?.textContent).toBe('第0条');
  });
});

describe('taps in the chat list', () => {
  it('the other side’s avatar opens the lawyer page unless the chat passes type "false"; the own one never', async () => {
    const received = textMessage('您好');
    const own = textMessage('在吗', { flow: 'out' });
    const picture = kindMessage(2, { content: { image: '/p.png' } });
    const rows = await openChat(FAQ_CHAT, [received, own, picture]);
    // All three avatars are tapped before the check, so a single one that navigates would fail the
    // test.
    for (const row of rows) await tapOn(within(row).getByTestId('message-avatar'));
    await settle();
    expect(top().route).toBe('pages/faq/chat/index');
    cleanup();

    const [text, ownRow] = await openChat(MESSAGE_CHAT, [received, own, picture]);
    // The own avatar goes first, while the chat is still on top; once the lawyer page is open, a
    // tap without effect could not be told apart.
    await tapOn(within(ownRow).getByTestId('message-avatar'));
    await settle();
    expect(top().route).toBe('pages/message/chat/index');
    await tapOn(within(text).getByTestId('message-avatar'));
    // Compares the whole entry, so an extra option in the route would fail as well.
    await vi.waitFor(() => expect(top()).toEqual({ route: 'pages/laywer/lawyer/index', options: { id: '2002' } }));
  });

  it('the service card’s avatar opens the lawyer page in a chat with type "false" too', async () => {
    // The same route in which the avatars above did nothing: the service card does not follow
    // `type`.
    const [row] = await openChat(FAQ_CHAT, [kindMessage(3, { content: { id: 113, title: 't', money: '1' } })]);
    await tapOn(within(row).getByTestId('message-avatar'));
    await vi.waitFor(() => expect(top()).toEqual({ route: 'pages/laywer/lawyer/index', options: { id: '2002' } }));
  });

  // The ids are numbers in the messages but strings in the page options, because they travel
  // through the route.
  it.each([
    ['an order card', kindMessage(13, { content: '订单', id: 2 }), '查看订单', 'pages/my/my_order/payment/index', '2'],
    [
      'a refund card',
      kindMessage(12, { content: '退款', id: 4 }),
      '查看详情',
      'pages/my/my_order/refundDetails/index',
      '4',
    ],
    [
      'a red envelope',
      kindMessage(4, { id: 901, money: '8.88' }),
      '感谢律师',
      'pages/message/redEnvelopeDetails/index',
      '901',
    ],
  ])('%s opens its page with its id', async (_case, message, label, route, id) => {
    const [row] = await openChat(MESSAGE_CHAT, [message]);
    await tapIn(row, label);
    await vi.waitFor(() => expect(top()).toEqual({ route, options: { id } }));
  });

  it('the call card dials its number', async () => {
    // The stub answers in place of the platform, so no call is started and the address can be
    // read.
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const [row] = await openChat(MESSAGE_CHAT, [
      kindMessage(9, { content: '拨打', phone: '139-0000 2002' }, { data: 'call' }),
    ]);
    await tapIn(row, '拨打电话');
    // The dash and the blank of '139-0000 2002' are dropped, leaving eleven digits behind `tel:`.
    expect(dial).toHaveBeenCalledWith('tel:13900002002');
  });

  it('a picture opens the preview at itself; a question picture at itself among all five', async () => {
    const list = ['/q1.png', '/q2.png', '/q3.png', '/q4.png', '/q5.png'];
    const [picture, question] = await openChat(MESSAGE_CHAT, [
      kindMessage(2, { content: { image: '/p.png' } }),
      kindMessage(7, { name: '劳动纠纷', content: '欠薪', image_list: list }),
    ]);
    await tapOn(within(picture).getByTestId('message-picture'));
    expect(getUiState().preview).toEqual({ urls: ['/p.png'], index: 0 });
    await tapOn(within(question).getAllByTestId('question-picture')[2]);
    // The preview gets the full list with the third picture as its start, so the user can swipe to
    // the others.
    expect(getUiState().preview).toEqual({ urls: list, index: 2 });
  });
});

describe('去付款', () => {
  const card = kindMessage(3, { content: { id: 113, title: '劳动仲裁代写', content: '', money: '399.00' } });

  // Leaves the app right after the reply has been handled; what is then on screen is for each test
  // to check.
  async function pay() {
    const [row] = await openChat(MESSAGE_CHAT, [card]);
    await tapIn(row, '去付款');
    await settle();
  }

  it.each([
    ['code 200', 200],
    ['code "200" inside a refusal’s data', '200'],
  ])('answered with %s opens the payment page for the package and its lawyer', async (_case, code) => {
    // The first case is a plain success. In the second the reply as a whole is a refusal with the
    // string '200', and the card has to accept the code it finds in the data.
    if (code === 200) answer('chat/chat_service', { id: 113 });
    else answer('chat/chat_service', { code: '200' }, { code: '200', msg: '' });
    await pay();
    // Signed out here, the payment page opens the sign-in page above itself.
    const payment = getCurrentPages().find((p) => p.route === 'pages/payment/index');
    // All options are strings here, and `uid` is the lawyer from the conversation id.
    expect(payment).toEqual({ route: 'pages/payment/index', options: { id: '113', uid: '2002', status: '0' } });
    // The full list is compared, so a tap reported twice would fail.
    expect(reported).toEqual(['lawyer_msg_chat_service_click_to_service_details']);
  });

  it('a refusal shows the server’s message once and stays in the chat', async () => {
    const calls = answer('chat/chat_service', null, { code: 0, msg: '该服务已下架' });
    await pay();
    // The package id comes from the card's content and goes out in the query.
    expect(calls[0].query.get('id')).toBe('113');
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '该服务已下架' });
    expect(top().route).toBe('pages/message/chat/index');
  });

  // The request layer's toast lasts 2000 ms, the card's own 1000 ms.
  it.each([
    ['with its own message shows it for a second', { msg: '库存不足' }, { title: '库存不足', icon: 'none' }, null],
    ['without one keeps the request layer’s', { reason: 'sold out' }, { title: '服务暂不可购买' }, '服务暂不可购买'],
  ])('a refusal whose data is a record %s', async (_case, data, toast, later) => {
    answer('chat/chat_service', data, { code: 0, msg: '服务暂不可购买' });
    await pay();
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', ...toast });
    // Together with the 50 ms in `pay` this is 1250 ms: past the card's 1000 ms toast but before
    // the request layer's 2000 ms one ends. That tells which of the two was on screen.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    // The overlay is null once a toast has ended, and null is what the first case expects.
    expect(getUiState().overlay?.title ?? null).toBe(later);
    expect(top().route).toBe('pages/message/chat/index');
  });

  it('a request that fails outright leaves the chat as it is', async () => {
    // A body that is no JSON with status 500: the toast comes from the request layer, and the card
    // must neither navigate nor replace it.
    answerBody('chat/chat_service', 'down', { status: 500 });
    await pay();
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '服务器开小差了！' });
    expect(top().route).toBe('pages/message/chat/index');
  });
});
