/*
 * These tests open a chat page in the whole app, with a fake IM behind it, and drive the input bar
 * through DOM events. openChat installs the fake, draws the route and waits for the history, so a
 * test starts from a settled page. Results are read from three places: the messages the fake was
 * given, the shared store and the overlay that holds toasts. The fake leaves each send pending
 * until a test resolves or rejects it, which lets a test look at the list in between.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getUiState } from '../platform/ui/overlay';
import { type RootState, store } from '../store';
import { type FakeIm, installFakeIm, setupChatPageTests } from '../test/chat';
import { textMessage } from '../test/messages';
import { renderApp } from '../test/renderApp';

setupChatPageTests({ settleMs: 20 });
afterEach(() => {
  // Only the retry test swaps the timers. Putting them back here also covers a failed assertion,
  // after which later waits would otherwise hang on a stopped clock.
  vi.useRealTimers();
});

/**
 * The two routes differ in `lawyerid`: this one has it and the service chat has none, which is
 * what the `user_type` test turns on.
 */
const LAWYER_CHAT =
  '/pages/message/chat/index?id=C2C2002&name=%E6%9D%8E%E9%9B%AA%E6%A2%85%E5%BE%8B%E5%B8%88&lawyerid=2002';
const SERVICE_CHAT = '/pages/faq/chat/index?id=C2C4_czhq8776&type=false&name=%E5%AE%A2%E6%9C%8D';

/**
 * Reads the store anew on each call, so an assertion inside waitFor sees the newest state.
 */
const im = () => (store.getState() as unknown as RootState).imConversation;

/**
 * The fake must be in place before the app is drawn, because the page loads its history while
 * opening. At most 15 messages come at first: a history of 20 gives 15 rows, a history of 1 gives
 * 1.
 */
async function openChat(url: string, history = [textMessage('您好', { ID: 'h-1' })]): Promise<FakeIm> {
  const peer = url.includes('4_czhq8776') ? { userID: '4_czhq8776', nick: '客服' } : { userID: '2002', nick: '李雪梅' };
  const fake = installFakeIm(peer, history);
  await renderApp(url);
  await screen.findByTestId('chat-input', {}, { timeout: 5000 });
  await waitFor(() => expect(im().currentMessageList).toHaveLength(Math.min(15, history.length)), { timeout: 5000 });
  return fake;
}

const input = () => screen.getByTestId('chat-input') as HTMLInputElement;
/**
 * A change event replaces the whole text, so a second call does not append to the first.
 */
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));
const press = (label: string) => act(async () => void fireEvent.click(screen.getByText(label)));
/**
 * The icon buttons carry no text and are found by their accessibility label; `press` finds a
 * control by the text it shows.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByLabelText(name)));
const toast = () => getUiState().overlay;

describe('sending a text', () => {
  // The twelve digits show that a number is refused inside a longer run too. The ideographic space
  // counts as blank like an ordinary one.
  it.each([
    ['three blanks', '   ', { title: '消息不能为空', icon: 'success' }],
    ['an ideographic space', '\u3000', { title: '消息不能为空', icon: 'success' }],
    ['a mobile number', '我的电话13800138000', { title: '不能发送手机号!', icon: 'none' }],
    ['twelve digits in a row', '138001380001', { title: '不能发送手机号!', icon: 'none' }],
  ])('%s is refused with its toast; nothing goes out and the text stays', async (_case, text, shown) => {
    const fake = await openChat(SERVICE_CHAT);
    await type(text);
    await press('发送');
    expect(toast()).toMatchObject({ kind: 'toast', ...shown });
    expect(fake.sent).toEqual([]);
    // The bar empties the field only on the path that sends, so a refused text stays for the user
    // to correct.
    expect(input().value).toBe(text);
  });

  // The counterparts of the refusals: ten digits are one too few, blanks break up the run of
  // digits, and outer blanks do not make a text empty.
  it.each([
    ['ten digits', '1380013800'],
    ['a number split by blanks', '138 0013 8000'],
    ['blanks at both ends', '  hi  '],
  ])('%s goes out as typed, shows at once and clears the input', async (_case, text) => {
    const fake = await openChat(SERVICE_CHAT);
    await type(text);
    await press('发送');
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // The content is compared untrimmed, so '  hi  ' must arrive with both pairs of blanks.
    expect(fake.extensions()[0].content).toEqual({ content: text, type: 1 });
    // The send is still pending here, so the message must have entered the list without waiting
    // for its result.
    expect(im().currentMessageList.at(-1)?.ID).toBe(fake.sent[0].message.ID);
    expect(toast()).toBeNull();
    await act(async () => fake.sent[0].resolve());
    await waitFor(() => expect(input().value).toBe(''));
    expect(im().currentMessageList.at(-1)?.status).not.toBe('fail');
  });

  it('carries user_type 2 and the stored uid in a lawyer chat, user_type 1 and no uid elsewhere', async () => {
    // The stored value is JSON, quotes included, and has to come out as the plain string 10001.
    localStorage.setItem('uid', JSON.stringify('10001'));
    let fake = await openChat(LAWYER_CHAT);
    await type('你好');
    await press('发送');
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(fake.sent[0].message).toMatchObject({ to: '2002', payload: { data: 'text' } });
    // Comparing the key list checks the order of the fields as well as their presence.
    expect(Object.keys(fake.extensions()[0])).toEqual(['type', 'user_type', 'content', 'uid', 'create_time']);
    expect(fake.extensions()[0]).toMatchObject({ type: 1, user_type: 2, uid: '10001' });
    expect(fake.extensions()[0].create_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    cleanup();

    localStorage.removeItem('uid');
    // The store outlives cleanup(), so the first chat's conversation is cleared by hand before the
    // second page opens.
    store.dispatch({ type: 'imConversation/RESET_CURRENT_CONVERSATION' });
    fake = await openChat(SERVICE_CHAT);
    await type('你好');
    await press('发送');
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    expect(fake.sent[0].message.to).toBe('4_czhq8776');
    // The key itself has to be missing: a `uid` that is present but undefined would fail this
    // comparison.
    expect(Object.keys(fake.extensions()[0])).toEqual(['type', 'user_type', 'content', 'create_time']);
    expect(fake.extensions()[0].user_type).toBe(1);
  });

  it('a failed send marks exactly its own message, also after older rows came in front; no toast', async () => {
    // Twenty messages leave five unloaded after the first fifteen, which gives the test older rows
    // to bring in later.
    const history = Array.from({ length: 20 }, (_v, i) => textMessage(`旧消息${i}`, { ID: `h-${i}`, time: 1000 + i }));
    const fake = await openChat(LAWYER_CHAT, history);
    expect(im().currentMessageList).toHaveLength(15);
    for (const text of ['第一条', '第二条']) {
      await type(text);
      await press('发送');
    }
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    // Older rows arrive in front before the first send fails.
    await act(async () => void store.dispatch({ type: 'imConversation/LOAD_MESSAGE_LIST' }));
    // 15 loaded, 2 sent and 5 older rows make 22. The first sent message has moved from index 15
    // to index 20, so marking a failure by its old position would hit another row.
    await waitFor(() => expect(im().currentMessageList).toHaveLength(22));
    // The two sends end differently in the same step, so a mark on the wrong message or on both
    // would show.
    await act(async () => {
      fake.sent[0].reject();
      fake.sent[1].resolve();
    });
    await waitFor(() => expect(im().currentMessageList.filter((m) => m.status === 'fail')).toHaveLength(1));
    const failed = im()
      .currentMessageList.filter((m) => m.status === 'fail')
      .map((m) => m.ID);
    expect(failed).toEqual([fake.sent[0].message.ID]);
    expect(toast()).toBeNull();
    // The field is empty although one send failed: the failure shows on the message and does not
    // bring the text back.
    expect(input().value).toBe('');
  });
});

describe('the input mode', () => {
  it('each button opens its panel and closes it again; one panel replaces the other', async () => {
    await openChat(LAWYER_CHAT);
    expect(screen.queryByTestId('more-panel')).toBeNull();
    await tap('表情');
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    await tap('更多');
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    expect(screen.getByTestId('more-panel')).toBeTruthy();
    await tap('更多');
    expect(screen.queryByTestId('more-panel')).toBeNull();
  });

  it('focusing the input closes a panel; a tap on the list ends the keyboard but leaves a panel open', async () => {
    await openChat(LAWYER_CHAT);
    await tap('表情');
    // The event alone does not move the DOM focus. That the field is the active element below
    // shows that the bar's own effect focused it.
    await act(async () => void fireEvent.focus(input()));
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    expect(document.activeElement).toBe(input());
    await act(async () => void fireEvent.touchEnd(screen.getByTestId('chat-message-list')));
    expect(document.activeElement).not.toBe(input());

    // The same touch as before, now with a panel open instead of the keyboard: this time the mode
    // must not change.
    await tap('表情');
    await act(async () => void fireEvent.touchEnd(screen.getByTestId('chat-message-list')));
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
  });

  it('a send brings the keyboard up at once and again 500 ms later if it went down meanwhile', async () => {
    await openChat(LAWYER_CHAT);
    // Faked only after openChat, whose waits need real time. Promises and dates keep running,
    // since just these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Blanks make the send stop at its check, so the later scroll timer never starts and the 500
    // ms retry is what brings the focus back.
    await type('   ');
    await press('发送');
    expect(document.activeElement).toBe(input());
    // The event tells the bar that the keyboard went down; the real blur() on the next line makes
    // sure the DOM focus is gone as well.
    await act(async () => void fireEvent.blur(input()));
    await act(async () => void input().blur());
    expect(document.activeElement).not.toBe(input());
    // 499 ms is still too early, and one more millisecond reaches the retry at exactly 500.
    await act(async () => void vi.advanceTimersByTime(499));
    expect(document.activeElement).not.toBe(input());
    await act(async () => void vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(input());
  });

  it('the back control lets go of the keyboard before the page is left', async () => {
    await openChat(LAWYER_CHAT);
    await act(async () => void fireEvent.focus(input()));
    expect(document.activeElement).toBe(input());
    await tap('返回');
    // The bar focuses its field only while this flag is true, so false is enough to make it let
    // go.
    expect(im().isHoldKeyboard).toBe(false);
  });
});
