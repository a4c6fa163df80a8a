/*
 * Renders the app at a chat URL and drives the "+" panel, the emoji panel and the change-lawyer
 * strip by clicks, as a user would. A case first registers its HTTP answers, because some requests
 * go out while the page opens, and then `openChat` puts in the fake IM, renders and waits for the
 * history. Results are read from the recorded requests, the fake's sends, the store and the page
 * stack. The store and localStorage are module-wide, so what a case leaves there can reach the
 * next one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getCurrentPages } from '../../platform/framework';
import { getUiState } from '../../platform/ui/overlay';
import { type RootState, store } from '../../store';
import { type FakeIm, installFakeIm, setupChatPageTests } from '../../test/chat';
import { textMessage } from '../../test/messages';
import { answer, answerEach } from '../../test/msw';
import { renderApp } from '../../test/renderApp';
import { emojiName } from '../../utils/emoji';

setupChatPageTests();
// Some cases replace `Linking.openURL` with a spy. Restoring it here keeps one case's dial calls
// out of the next case's assertions.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Percent-encoded because it goes into a query string. The tip page case expects it back in
 * decoded form.
 */
const NAME = '%E6%9D%8E%E9%9B%AA%E6%A2%85%E5%BE%8B%E5%B8%88';
const LAWYER_CHAT = `/pages/message/chat/index?id=C2C2002&name=${NAME}&lawyerid=2002`;
/**
 * Without `lawyerid` the page has to derive the lawyer from the peer or the route id, which is
 * what the tip page case checks.
 */
const RELAUNCHED_CHAT = `/pages/message/chat/index?id=C2C2002&name=${NAME}`;
const SERVICE_CHAT = '/pages/faq/chat/index?id=C2C4_czhq8776&type=false&name=%E5%AE%A2%E6%9C%8D';

/**
 * Reads the store afresh on each call, so that a `waitFor` around it sees later updates. A state
 * object kept in a variable would stay as it was.
 */
const im = () => (store.getState() as unknown as RootState).imConversation;
/**
 * Undefined while the page stack is empty, so callers read it with `?.` and a `waitFor` can keep
 * polling.
 */
const top = () => getCurrentPages().at(-1);

/**
 * The fake IM has to be in place before the render, since the page opens its conversation on
 * creation. The URL decides the peer. The fake holds one history message, so a list of length 1
 * means that the history has come, and later counts start from that one.
 */
async function openChat(url: string): Promise<FakeIm> {
  const service = url.includes('4_czhq8776');
  const fake = installFakeIm(service ? { userID: '4_czhq8776', nick: '客服' } : { userID: '2002', nick: '李雪梅' }, [
    textMessage('您好', { ID: 'h-1' }),
  ]);
  await renderApp(url);
  await screen.findByTestId('chat-input', {}, { timeout: 5000 });
  await waitFor(() => expect(im().currentMessageList).toHaveLength(1), { timeout: 5000 });
  return fake;
}

/**
 * The async `act` also flushes the promises and state updates that the click sets off.
 * `getByLabelText` throws unless exactly one element matches, so a missing or doubled button fails
 * here.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByLabelText(name)));
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/**
 * A real 50 ms wait for assertions that something did not happen. `waitFor` would pass at once on
 * those, before a late effect had its chance.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const entries = () =>
  within(screen.getByTestId('more-panel'))
    .getAllByRole('button')
    .map((b) => b.textContent);

/** Hands `names` to the hidden file input the picker opened, as a user picking pictures would. */
async function pickFiles(names: string[]) {
  const picker = document.querySelector('input[type=file]') as HTMLInputElement;
  // The content of a file is its bare name, so the upload handler can tell the pictures apart by
  // reading the part's text: "second.png" contains "second".
  const files = names.map((n) => new File([n], `${n}.png`, { type: 'image/png' }));
  // `files` is a getter on the input's prototype and takes no plain array, so an own property is
  // defined over it before the change event is fired.
  Object.defineProperty(picker, 'files', { value: files });
  await act(async () => void fireEvent.change(picker));
}

describe('the "+" panel', () => {
  it('offers only pictures in the customer-service chat, all four entries in a lawyer chat; tip amounts at each opening', async () => {
    // Registered once for both chats, so the array goes on counting after the first page is
    // unmounted.
    const amounts = answer('chat/reward_money', [{ money: 5 }]);
    await openChat(SERVICE_CHAT);
    await tap('更多');
    expect(entries()).toEqual(['照片', '拍照']);
    // Unmounts the first chat. Otherwise its buttons would stay in the document and `tap` could
    // match two of them.
    cleanup();

    await openChat(LAWYER_CHAT);
    await tap('更多');
    expect(entries()).toEqual(['照片', '拍照', '红包', '打电话']);
    await tap('更多');
    await tap('更多');
    // One opening in the service chat and two in the lawyer chat make 3. The tap between those two
    // closes the panel and asks for nothing.
    await waitFor(() => expect(amounts).toHaveLength(3));
  });

  it('sends each uploaded picture on its own; a failed upload sends nothing, failed sends mark their own', async () => {
    const uploads = answerEach(
      'chat/upimage',
      (call) => {
        const name = call.parts?.find((p) => p.field === 'files')?.text ?? '';
        // The refusal travels in the answer's `code`, so this covers a failure reported by the
        // server, not a broken connection.
        return name === 'second'
          ? { code: 0, msg: '上传失败', data: null }
          : { code: 200, data: { name: `${name}.png`, image: `http://img/${name}.png` } };
      },
      'POST',
    );
    const fake = await openChat(LAWYER_CHAT);
    await tap('更多');
    await press('照片');
    await pickFiles(['first', 'second', 'third']);
    await waitFor(() => expect(uploads).toHaveLength(3));
    // Three uploads give two sends, because the refused "second" never becomes a message.
    await waitFor(() => expect(fake.sent).toHaveLength(2));
    const pictures = fake
      .extensions()
      .map((e) => (e.content as { content: { image_name: string } }).content.image_name);
    // Sorted because the uploads run independently and the order of their sends is no part of the
    // rule.
    expect(pictures.sort()).toEqual(['first.png', 'third.png']);
    expect(fake.extensions()[0]).toMatchObject({ type: 2, user_type: 2, content: { type: 2 } });
    expect(fake.sent.every((s) => s.message.payload.data === 'img')).toBe(true);

    // The fake's sends stay pending until they are settled here, one each way, so success and
    // failure can be told apart within one batch.
    await act(async () => {
      fake.sent[0].resolve();
      fake.sent[1].reject();
    });
    await waitFor(() => expect(im().currentMessageList.filter((m) => m.status === 'fail')).toHaveLength(1));
    // Matching by ID shows that the mark sits on the message whose send failed and not on its
    // neighbour.
    expect(im().currentMessageList.find((m) => m.status === 'fail')?.ID).toBe(fake.sent[1].message.ID);
    // One history message and two pictures: a failed send keeps its place in the list, while the
    // failed upload added nothing.
    expect(im().currentMessageList).toHaveLength(3);
  });

  // The first two rows differ in the type of `status`, the text "2" against the number 1, and both
  // must dial. Only 0 leads to the dialog.
  it.each([
    ['status 2 as text dials', { status: '2', phone: '13900002002', id: 7 }, 'dial'],
    ['status 1 dials', { status: 1, phone: '13900002002', id: 7 }, 'dial'],
    ['status 0 offers the telephone service', { status: 0, phone: '', id: 7 }, 'dialog'],
  ])('the phone check: %s', async (_case, data, outcome) => {
    const checks = answer('service/get_phone', data);
    // Resolves without opening anything, so the call's argument can be checked.
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openChat(LAWYER_CHAT);
    await tap('更多');
    await tap('打电话');
    // Gives the answer time to act, since both outcomes below include a check that the other one
    // did not occur.
    await settle();
    expect(checks[0].query.get('att_id')).toBe('2002');
    if (outcome === 'dial') {
      expect(dial).toHaveBeenCalledWith('tel:13900002002');
      expect(screen.queryByTestId('tel-dialog')).toBeNull();
      return;
    }
    expect(dial).not.toHaveBeenCalled();
    expect(screen.getByText('电话服务')).toBeTruthy();
    // Signed in, or the payment page's gate moves on to the sign-in page as soon as it is drawn.
    localStorage.setItem('token', JSON.stringify('t'));
    await press('购买电话');
    await waitFor(() => expect(top()?.route).toBe('pages/payment/index'));
    // The `id` 7 of the phone answer arrives as the text "7", because page options come from a
    // query, and `uid` is the chat's lawyer.
    expect(top()?.options).toMatchObject({ id: '7', uid: '2002' });
    localStorage.removeItem('token');
  });

  it('a failed phone check does nothing more; "在线先聊聊" closes the dialog without a request', async () => {
    answer('service/get_phone', null, { code: 0, msg: '暂无数据' });
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openChat(LAWYER_CHAT);
    await tap('更多');
    await tap('打电话');
    await settle();
    expect(dial).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tel-dialog')).toBeNull();

    // Takes over from the refusing answer for the same path. Its own array starts empty, so the
    // count below covers only the second tap.
    const checks = answer('service/get_phone', { status: 0, phone: '', id: 9 });
    await tap('打电话');
    await settle();
    await press('在线先聊聊');
    expect(screen.queryByTestId('tel-dialog')).toBeNull();
    // The one request is the phone check of the second tap, so closing the dialog added none.
    expect(checks).toHaveLength(1);
    expect(top()?.route).toBe('pages/message/chat/index');
  });

  it('"红包" stores the lawyer and opens the tip page; a chat without lawyerid tips its peer', async () => {
    await openChat(RELAUNCHED_CHAT);
    await tap('更多');
    await tap('红包');
    await waitFor(() => expect(top()?.route).toBe('pages/message/redenvelopes/index'));
    // The URL carried no `lawyerid`, so "2002" here was derived from the conversation.
    expect(top()?.options).toEqual({ name: '李雪梅律师', lawyerId: '2002' });
    // Storage holds JSON text, so the id is parsed before comparing. A missing key reads as null
    // and fails the check.
    expect(JSON.parse(localStorage.getItem('lawyer') ?? 'null')).toBe('2002');
  });
});

describe('the emoji panel', () => {
  it('shows every key in its order and appends tapped keys after the text, staying open', async () => {
    await openChat(LAWYER_CHAT);
    const input = screen.getByTestId('chat-input') as HTMLInputElement;
    await act(async () => void fireEvent.change(input, { target: { value: '你好' } }));
    // With text in the input the send button stands where the emoji button was: open the panel first.
    await act(async () => void fireEvent.change(input, { target: { value: '' } }));
    await tap('表情');
    await act(async () => void fireEvent.change(input, { target: { value: '你好' } }));
    for (const key of ['[微笑]', '[OK]', '[微笑]']) {
      // Takes the first match, as more than one element may carry the same label.
      await act(async () => void fireEvent.click(screen.getAllByLabelText(key)[0]));
    }
    expect(input.value).toBe('你好[微笑][OK][微笑]');
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    const tiles = screen.getAllByTestId('emoji-tile').map((t) => t.getAttribute('aria-label'));
    // The list may draw only its first tiles, so the number is not fixed: at least 16 must be
    // there, and they must equal the same-length start of `emojiName`.
    expect(tiles.length).toBeGreaterThanOrEqual(16);
    expect(tiles).toEqual(emojiName.slice(0, tiles.length));
  });
});

describe('the change-lawyer strip', () => {
  it('shows on a truthy is_show and stays when a later answer is falsy', async () => {
    // `n` counts the requests from 1, so the first answer offers the change and later ones
    // withdraw it.
    const status = answerEach('chat/button', (_call, n) => ({ code: 200, data: { is_show: n === 1 ? 1 : 0 } }));
    await openChat(LAWYER_CHAT);
    await screen.findByText('沟通不满意，我要换律师', {}, { timeout: 5000 });
    expect(status[0].query.get('att_id')).toBe('2002');
    // Another page over the chat and back: the strip asks again.
    await act(async () => void fireEvent.click(screen.getByLabelText('投诉')));
    await waitFor(() => expect(top()?.route).toBe('pages/message/complain/index'));
    await act(async () => window.history.back());
    await waitFor(() => expect(status).toHaveLength(2));
    // The second request has only been sent at this point. Its falsy answer must also arrive
    // before the strip's staying means anything.
    await settle();
    expect(screen.getByText('沟通不满意，我要换律师')).toBeTruthy();
  });

  it.each([
    ['code 200', 200, false],
    ['another code shows the server’s word', 0, true],
  ])(
    'a release: %s, it asks again, and the chat alone on the stack gives way to the home tab',
    async (_case, code, refused) => {
      // As the stand-in does: no offer once released.
      const status = answerEach('chat/button', (_call, n) => ({
        code: 200,
        data: { is_show: n === 1 || refused ? 1 : 0 },
      }));
      const release = answer('chat/release', null, { method: 'POST', code, msg: '暂不能更换' });
      await openChat(LAWYER_CHAT);
      await screen.findByText('沟通不满意，我要换律师', {}, { timeout: 5000 });
      await press('沟通不满意，我要换律师');
      await waitFor(() => expect(status).toHaveLength(2));
      await settle();
      // Accepts the lawyer id in the body or in the query, so the case does not depend on how the
      // request carries it.
      expect(JSON.stringify(release[0].body ?? release[0].query.toString())).toContain('2002');
      // The chat was the only page on the stack, so there is nothing to go back to. A refused
      // release leaves the chat too, with the server's message shown over the next page.
      expect(top()?.route).toBe('pages/faq/faq');
      if (refused) expect(getUiState().overlay).toMatchObject({ title: '暂不能更换' });
    },
  );

  it('a release goes back one page', async () => {
    answer('chat/button', { is_show: 1 });
    answer('chat/release', null, { method: 'POST' });
    // Installed by hand instead of through `openChat`, because the app starts on another page here
    // and the chat must have a page beneath it to return to.
    installFakeIm({ userID: '2002', nick: '李雪梅' }, [textMessage('您好', { ID: 'h-1' })]);
    await renderApp('/pages/my/setup/about/index');
    await act(async () => {
      const { navigateTo } = await import('../../platform/framework');
      navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师', lawyerid: '2002' });
    });
    await screen.findByText('沟通不满意，我要换律师', {}, { timeout: 5000 });
    await press('沟通不满意，我要换律师');
    await waitFor(() => expect(top()?.route).toBe('pages/my/setup/about/index'));
  });
});
