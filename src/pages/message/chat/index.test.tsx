/*
 * Runs the chat page inside the whole app, with a fake IM peer and recorded HTTP answers, and
 * checks what the route's parameters cause. The cases vary lawyerid, id and type, then read the
 * requests made, the question id in the store and what the screen shows. The last one walks the
 * page stack through the head's two controls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getCurrentPages } from '../../../platform/framework';
import { type RootState, store } from '../../../store';
import { installFakeIm, setupChatPageTests } from '../../../test/chat';
import { textMessage } from '../../../test/messages';
import { answer } from '../../../test/msw';
import { renderApp } from '../../../test/renderApp';

setupChatPageTests();

/**
 * Percent-encoded as a query carries it; the first test expects the head to show it decoded.
 */
const NAME = '%E6%9D%8E%E9%9B%AA%E6%A2%85%E5%BE%8B%E5%B8%88';
/**
 * A real 50 ms wait inside act lets requests started by effects arrive, which a check that none
 * was sent depends on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const top = () => getCurrentPages().at(-1);

/**
 * The fake IM goes in before rendering, because the page opens its conversation as soon as it
 * mounts.
 */
async function open(query: string, peer = { userID: '2002', nick: '李雪梅' }) {
  installFakeIm(peer, [textMessage('您好', { ID: 'h-1' })]);
  await renderApp(`/pages/message/chat/index?${query}`);
  await screen.findByTestId('chat-input', {}, { timeout: 5000 });
  await settle();
}

describe('the message chat page', () => {
  it('with lawyerid: reports the opening and fetches that lawyer’s question id; the head shows the name', async () => {
    const replies = answer('chat/reply', null);
    const ids = answer('faq/id', 31);
    await open(`id=C2C1234&name=${NAME}&lawyerid=1234`, { userID: '1234', nick: '李雪梅' });
    expect(replies.map((c) => c.query.get('att_id'))).toEqual(['1234']);
    expect(ids.map((c) => c.query.get('att_id'))).toEqual(['1234']);
    expect((store.getState() as unknown as RootState).refund.faqid).toBe(31);
    expect(screen.getByText('李雪梅律师')).toBeTruthy();
    expect(screen.queryByTestId('steps-message')).toBeNull();
  });

  it.each([
    ['a lawyer peer: its question id, no opening report', 'id=C2C2002', { userID: '2002', nick: '李雪梅' }, ['2002']],
    [
      'customer service: no question id, and none left from before',
      'id=C2C4_czhq8776',
      { userID: '4_czhq8776', nick: '客服' },
      [],
    ],
  ])('without lawyerid, %s', async (_case, query, peer, asked) => {
    // A leftover 99 makes the final 0 meaningful: the lawyer case gets it from the answer, the
    // customer-service case from the page's own reset.
    store.dispatch({ type: 'refund/FULFILL_ID', faqid: 99 });
    const replies = answer('chat/reply', null);
    const ids = answer('faq/id', 0);
    await open(`${query}&name=${NAME}`, peer);
    expect(replies).toEqual([]);
    expect(ids.map((c) => c.query.get('att_id'))).toEqual(asked);
    expect((store.getState() as unknown as RootState).refund.faqid).toBe(0);
  });

  it('a non-empty type shows the steps band in its message look', async () => {
    await open(`id=C2C2002&name=${NAME}&type=1`);
    expect(screen.getByTestId('steps-message')).toBeTruthy();
  });

  it('". . ." opens the complaint form; the back control goes back', async () => {
    // Another page lies beneath the chat, so the back control has somewhere to return to.
    await renderApp('/pages/my/setup/about/index');
    installFakeIm({ userID: '2002', nick: '李雪梅' }, [textMessage('您好', { ID: 'h-1' })]);
    await act(async () => {
      const { navigateTo } = await import('../../../platform/framework');
      navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师' });
    });
    await screen.findByTestId('chat-input', {}, { timeout: 5000 });
    await act(async () => void fireEvent.click(screen.getByLabelText('投诉')));
    await waitFor(() => expect(top()?.route).toBe('pages/message/complain/index'));
    // The form opens without any parameter, so it is not told whom the complaint concerns.
    expect(top()?.options).toEqual({});
    await act(async () => window.history.back());
    await waitFor(() => expect(top()?.route).toBe('pages/message/chat/index'));
    // The page under the chat draws its header's "返回" too; the chat's own is the last one.
    const backs = screen.getAllByLabelText('返回');
    await act(async () => void fireEvent.click(backs[backs.length - 1]));
    await waitFor(() => expect(top()?.route).toBe('pages/my/setup/about/index'));
  });
});
