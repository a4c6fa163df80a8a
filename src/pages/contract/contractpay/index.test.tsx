/*
 * Tests the contract template page and its e-mail sheet through the rendered app, against canned
 * service replies. Each case sets the replies first, opens the page by route, works its controls,
 * then reads the overlay, the page stack and the recorded requests. The groups follow a send from
 * the input checks through success, refusal and a lost reply, then turn to the page itself: which
 * template it may send, the sign-in gate and a failed load. The store and the local storage
 * outlive a render, so the setup resets the token and the held template.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState } from '../../../platform/ui/overlay';
import { store } from '../../../store';
import { answer, failNetwork, type RecordedCall } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';

setupPageTests();

const PAGE = '/pages/contract/contractpay/index';
/**
 * The title is built from the id, so finding 合同3 on the screen proves that template 3 came. Cases
 * that need a stale template pass their own title.
 */
const template = (id: number, title = `合同${id}`) => ({ id, title, cover_id: [`/c${id}.png`], money: '9.90' });
/**
 * Exactly 20 characters, the shortest question that passes the check; slice(1) makes the
 * 19-character one that must fail.
 */
const QUESTION_20 = '一二三四五六七八九十一二三四五六七八九十';

beforeEach(() => {
  localStorage.setItem('token', JSON.stringify('tk'));
  answer('app/version', { version: 1 });
  // An empty id matches no route id, so a template left in the store by an earlier test can't
  // count as loaded.
  store.dispatch({ type: 'order/FULFILL_CONTRACT_DETAILS', contractdetails: { id: '', title: '', cover_id: [] } });
});

const overlay = () => getUiState().overlay;
const toastTitle = () => (overlay()?.kind === 'toast' ? overlay()?.title : undefined);
const type = (testID: string, text: string) =>
  act(async () => void fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));

/**
 * Ends with the sheet open. The title is awaited before the tap because the button does nothing
 * until the route's template is in the store.
 */
async function openSheet(id = 3) {
  answer('contract/detail', template(id));
  await renderApp(`${PAGE}?id=${id}`);
  await screen.findByText(`合同${id}`);
  await tap('点击下载');
  await screen.findByTestId('contract-sheet');
}

describe('the sheet checks before it sends', () => {
  it.each([
    // option on, question, address, the hint shown
    [true, '', '', '请输入20字以上的问题描述！'], // the question comes first
    [true, QUESTION_20.slice(1), 'a@b.cn', '请输入20字以上的问题描述！'],
    [true, QUESTION_20, '', '请输入正确的邮箱地址！'],
    [false, '', '', '请输入正确的邮箱地址！'],
  ])('option %s, question of %#: %s', async (option, question, email, hintText) => {
    const sends = answer('pay/contractdownload', null, { method: 'PUT' });
    await openSheet();
    if (!option) await act(async () => void fireEvent.click(screen.getByTestId('sheet-option')));
    await type('sheet-question', question);
    await type('sheet-email', email);
    await tap('确认发送');
    expect(toastTitle()).toBe(hintText);
    expect(sends).toHaveLength(0);
    expect(screen.getByTestId('contract-sheet')).toBeTruthy();
  });
});

describe('a send', () => {
  interface Reply {
    code: unknown;
    msg?: string;
    data?: unknown;
  }
  // Returns right after the tap on the send button, while the reply may still be on its way;
  // callers wait for the outcome they test. 'drop' makes the network fail, anything else is
  // answered with the given code.
  async function send(option: boolean, reply: Reply | 'drop', delay = 0) {
    const calls: RecordedCall[] =
      reply === 'drop'
        ? failNetwork('pay/contractdownload', 'PUT')
        : answer('pay/contractdownload', reply.data ?? null, {
            method: 'PUT',
            code: reply.code,
            msg: reply.msg ?? 'x',
            delay,
          });
    await openSheet();
    if (!option) await act(async () => void fireEvent.click(screen.getByTestId('sheet-option')));
    // Typed even with the option off, so that the empty content in the request shows the option
    // decided it, not an empty field.
    await type('sheet-question', QUESTION_20);
    await type('sheet-email', 'me@example.cn');
    await tap('确认发送');
    return calls;
  }

  // The last column is the route on top after the send. Page stack routes carry no leading slash,
  // so PAGE.slice(1) means the page did not change.
  it.each([
    ['200 with the option on: the message tab', true, { code: 200 }, '发送成功！', 'pages/message/index'],
    // The request layer holds only the number a success: an envelope with the text is its refusal,
    // and what it gives back is the envelope's data, which the sheet judges by its own code.
    [
      'a result coded "200", option off: the page stays',
      false,
      { code: 0, data: { code: '200' } },
      '发送成功！',
      PAGE.slice(1),
    ],
    ['an envelope coded "200": its message, no success', true, { code: '200' }, '邮箱不可用', PAGE.slice(1)],
    ['refused: its message, no tab switch', true, { code: 0 }, '邮箱不可用', PAGE.slice(1)],
  ])('%s', async (_why, option, reply, toast, top) => {
    answer('msg/number', { system_cout: 0, order_cout: 0 });
    const calls = await send(option, { ...reply, msg: '邮箱不可用' });
    await waitFor(() => expect(screen.queryByTestId('contract-sheet')).toBeNull());
    expect(calls).toHaveLength(1);
    // The template's id goes out as the service gave it: a number.
    expect(calls[0].body).toEqual({ id: 3, content: option ? QUESTION_20 : '', email: 'me@example.cn' });
    expect(toastTitle()).toBe(toast);
    expect(pageStack().at(-1)).toBe(top);
  });

  it('an expired sign-in closes the sheet without a word', async () => {
    // The reply carries the message 'x', yet no overlay may be left: neither a toast with it nor
    // the loading state.
    await send(true, { code: -200 });
    await waitFor(() => expect(screen.queryByTestId('contract-sheet')).toBeNull());
    expect(overlay()).toBeNull();
  });

  it('shows "正在发送..." over the page and sends once however often it is tapped', async () => {
    // The 200 ms delay keeps the request open, so the second tap lands while the first send is
    // still running.
    const calls = await send(true, { code: 200 }, 200);
    expect(overlay()).toMatchObject({ kind: 'loading', title: '正在发送...', mask: true });
    await tap('确认发送');
    await waitFor(() => expect(screen.queryByTestId('contract-sheet')).toBeNull());
    expect(calls).toHaveLength(1);
  });

  it('a send without a reply hides the overlay and keeps the sheet with its texts', async () => {
    // With an empty question list the lookup after the lost reply finds nothing published, so the
    // sheet has to stay.
    answer('faq/userlist', []);
    await send(true, 'drop');
    await waitFor(() => expect(overlay()?.kind).not.toBe('loading'));
    expect(screen.getByTestId('contract-sheet')).toBeTruthy();
    expect((screen.getByTestId('sheet-email') as HTMLInputElement).value).toBe('me@example.cn');
    expect((screen.getByTestId('sheet-question') as HTMLTextAreaElement).value).toBe(QUESTION_20);
  });
});

describe('a question whose reply was lost', () => {
  const question = (content: string) => ({
    id: 1,
    content,
    create_time: '',
    laywer_list: [],
    user: { image: '', nickname: '' },
  });

  async function loseReply() {
    const calls = failNetwork('pay/contractdownload', 'PUT');
    await openSheet();
    await type('sheet-question', QUESTION_20);
    await type('sheet-email', 'me@example.cn');
    return calls;
  }

  // A published question is recognised by the template's title in 【】 followed by the typed text,
  // here 【合同3】 and the 20 characters. 别的问题 has neither, so it counts as not published.
  it.each([
    [
      'published: it counts as sent, and the message tab opens',
      [question(`【合同3】${QUESTION_20}`)],
      'pages/message/index',
    ],
    ['not published: the sheet stays and offers to send again', [question('别的问题')], PAGE.slice(1)],
  ])('%s', async (_case, mine, top) => {
    answer('msg/number', { system_cout: 0, order_cout: 0 });
    const looked = answer('faq/userlist', mine);
    const calls = await loseReply();
    await tap('确认发送');
    await waitFor(() => expect(looked).toHaveLength(1));
    await waitFor(() => expect(pageStack().at(-1)).toBe(top));
    expect(calls).toHaveLength(1);
    if (top === PAGE.slice(1)) {
      expect(toastTitle()).toBe('发送未成功，请重新发送');
      expect(screen.getByText('确认发送')).toBeTruthy();
    }
  });

  it('says the outcome is unknown while the questions cannot be asked, and never publishes twice meanwhile', async () => {
    failNetwork('faq/userlist');
    const calls = await loseReply();
    await tap('确认发送');
    await screen.findByTestId('sheet-unsure');
    expect(toastTitle()).toBe('暂时无法确认合同咨询是否已发布，请稍后重试');

    answer('msg/number', { system_cout: 0, order_cout: 0 });
    const looked = answer('faq/userlist', [question(`【合同3】${QUESTION_20}`)]);
    // This button asks for the questions again; the send count staying at 1 below shows that the
    // tap publishes nothing.
    await tap('查询发送结果');
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/message/index'));
    expect(looked).toHaveLength(1);
    expect(calls).toHaveLength(1);
  });
});

describe('the detail page', () => {
  it('"点击下载" waits for the template of its own route', async () => {
    store.dispatch({ type: 'order/FULFILL_CONTRACT_DETAILS', contractdetails: template(1, '上次的合同') });
    // The 300 ms delay leaves the old template 1 on screen long enough to tap while the route
    // already asks for 3.
    answer('contract/detail', template(3), { delay: 300 });
    await renderApp(`${PAGE}?id=3`);
    expect(screen.getByText('上次的合同')).toBeTruthy();
    await tap('点击下载');
    expect(screen.queryByTestId('contract-sheet')).toBeNull();
    await screen.findByText('合同3');
    await tap('点击下载');
    expect(screen.getByTestId('contract-sheet')).toBeTruthy();
  });

  it('without a token it opens the sign-in page above itself, the details asked for anyway', async () => {
    localStorage.removeItem('token');
    const calls = answer('contract/detail', template(3));
    await renderApp(`${PAGE}?id=3`);
    await waitFor(() => expect(pageStack()).toEqual([PAGE.slice(1), 'pages/login/index']));
    expect(calls).toHaveLength(1);
  });
});

describe('a template that did not come', () => {
  // The replies are wrapped in functions because they must be set up inside the running test, not
  // while the table is built.
  it.each([
    ['refused', () => answer('contract/detail', null, { code: 0, msg: '' })],
    ['lost on the way', () => failNetwork('contract/detail')],
  ])(
    '(%s) draws the failure state, not the template held before, and no sheet; a tap, then a show, ask it again once',
    async (_why, fail) => {
      store.dispatch({ type: 'order/FULFILL_CONTRACT_DETAILS', contractdetails: template(1, '上次的合同') });
      const failed = fail();
      await renderApp(`${PAGE}?id=3`);
      const retry = await screen.findByTestId('load-failure-retry');
      // Template 1 is still in the store but is not the route's, so the page must not draw it.
      expect(screen.queryByText('上次的合同')).toBeNull();
      expect(screen.getAllByText('服务说明').length).toBeGreaterThan(0);
      await tap('点击下载');
      expect(screen.queryByTestId('contract-sheet')).toBeNull();

      await act(async () => void fireEvent.click(retry));
      await waitFor(() => expect(failed).toHaveLength(2));
      expect(screen.getByTestId('load-failure')).toBeTruthy();

      const calls = answer('contract/detail', template(3));
      // Leaving for another page and returning fires the page's show, which asks for a failed load
      // again.
      await act(() => navigateTo('/pages/my/setup/about/index'));
      await act(() => navigateBack());
      expect(await screen.findByText('合同3')).toBeTruthy();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      await tap('点击下载');
      expect(screen.getByTestId('contract-sheet')).toBeTruthy();
      // The template has come by now, so this second show must add no request and the record keeps
      // its single id 3.
      await act(() => navigateTo('/pages/my/setup/about/index'));
      await act(() => navigateBack());
      expect(calls.map((c) => c.query.get('id'))).toEqual(['3']);
    },
  );
});
