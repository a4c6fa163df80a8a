/*
 * Renders the chat page inside the whole app against a fake IM client and checks what a route name
 * changes: greeting, tip, steps band and title. It also checks where the greeting stands among the
 * messages and what is left when the conversation cannot open. Each test prepares the IM client
 * before rendering the app, since the page opens its conversation as it appears.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { installFakeIm, setupChatPageTests } from '../../../test/chat';
import { textMessage } from '../../../test/messages';
import { renderApp } from '../../../test/renderApp';
import { imClient } from '../../../utils/im';

setupChatPageTests();

/**
 * Only the beginnings of the bubbles, which is why they are looked up with `exact: false`.
 */
const SERVICE_GREETING = ['您好，我是平台的客服助手', '如果您对平台有什么合理建议'];
const ASSISTANT_GREETING = ['您好我是您的法律助手', '我根据您的描述安排合适的律师'];
const TIP = '您的信息仅接案律师可见，Jurivo为您提供隐私保护';

describe('the faq chat page', () => {
  // In the last case `100%2525` decodes once to `100%25`; a second decoding would give `100%` and
  // the title check would fail.
  it.each([
    ['客服', '%E5%AE%A2%E6%9C%8D', SERVICE_GREETING, false, false],
    ['快速问律师', '%E5%BF%AB%E9%80%9F%E9%97%AE%E5%BE%8B%E5%B8%88', ASSISTANT_GREETING, true, true],
    ['a name holding "%25", decoded once only', '100%2525', ASSISTANT_GREETING, true, false],
  ])('named %s: its greeting, tip, steps band and title', async (_case, encoded, greeting, tip, steps) => {
    installFakeIm({ userID: '4_czhq8776', nick: '客服' }, [textMessage('稍等', { ID: 'h-1' })]);
    await renderApp(`/pages/faq/chat/index?id=C2C4_czhq8776&type=false&name=${encoded}`);
    const title = decodeURIComponent(encoded);
    await screen.findByTestId('chat-greeting', {}, { timeout: 5000 });
    // The page sets its title in an effect, after rendering, so the heading has to be waited for.
    await waitFor(() => expect(screen.getByRole('heading', { name: title })).toBeTruthy());
    for (const line of greeting) expect(screen.getByText(line, { exact: false })).toBeTruthy();
    expect(screen.queryByText(TIP) !== null).toBe(tip);
    expect(screen.queryByTestId('steps-faq') !== null).toBe(steps);
    // The greeting stands above the conversation's messages: the list is drawn turned over, newest
    // first, so its top is the end of the document.
    await screen.findByText('稍等', {}, { timeout: 5000 });
    // The result is a bit mask, and the "preceding" bit is set when the message comes before the
    // greeting in the document.
    const greetingBox = screen.getByTestId('chat-greeting');
    expect(
      greetingBox.compareDocumentPosition(screen.getByText('稍等')) & Node.DOCUMENT_POSITION_PRECEDING,
    ).toBeTruthy();
  });

  it('without a name: the assistant greeting and the tip, no steps band', async () => {
    installFakeIm({ userID: '4_czhq8776', nick: '客服' });
    await renderApp('/pages/faq/chat/index?id=C2C4_czhq8776&type=false');
    await screen.findByText('您好我是您的法律助手', {}, { timeout: 5000 });
    expect(screen.getByText(TIP)).toBeTruthy();
    expect(screen.queryByTestId('steps-faq')).toBeNull();
  });

  it('a failed opening still shows the greeting and no messages', async () => {
    // With no client there is nothing to open the conversation with; the greeting must not depend
    // on it.
    imClient.instance = undefined;
    await renderApp('/pages/faq/chat/index?id=C2C4_czhq8776&type=false&name=%E5%AE%A2%E6%9C%8D');
    await screen.findByText('您好，我是平台的客服助手', {}, { timeout: 5000 });
    expect(screen.queryAllByTestId('message-row')).toEqual([]);
  });
});
