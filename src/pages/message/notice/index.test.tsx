/*
 * Runs the same cases against both notice pages, each rendered inside the whole app with the
 * server's replies faked. The store outlives a page, so a case can fill it by dispatching, or by
 * one visit, and then see what the next opening draws from it. Analytics events are collected in a
 * list that starts empty for each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setAnalyticsSink } from '../../../platform/analytics';
import { navigateBack, navigateTo } from '../../../platform/framework';
import { store } from '../../../store';
import { answer } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { renderApp } from '../../../test/renderApp';

setupPageTests();

let reported: string[] = [];

beforeEach(() => {
  reported = [];
  setAnalyticsSink((name) => reported.push(name));
  localStorage.setItem('token', JSON.stringify('tk'));
  answer('app/version', { version: 1 });
  // Both lists are emptied because the store is shared by the cases: notices left by an earlier
  // one would keep the placeholder from showing.
  store.dispatch({ type: 'order/FULFILL_SYMTEMNEWS', symtemnews: [] });
  store.dispatch({ type: 'order/FULFILL_NEWS', news: [] });
});
// Both notice pages work alike: each row names its page, endpoint, placeholder and event.
const pages = [
  ['/pages/message/notice/index', 'msg/symtem', '您还没有系统消息', 'lawyer_msg_system'],
  ['/pages/message/orders/index', 'msg/order', '您还没有订单消息', 'lawyer_msg_order'],
] as const;

describe.each(pages)('%s', (route, path, emptyTitle, event) => {
  it('an empty reply shows the placeholder', async () => {
    answer(path, []);
    await renderApp(route);
    expect(await screen.findByText(emptyTitle)).toBeTruthy();
    // The whole list is compared, so a second report on the same opening would fail this as well
    // as a missing one.
    await waitFor(() => expect(reported).toEqual([event]));
  });

  it('shows each notice with its title, time as sent and body; a second visit shows the last list first', async () => {
    answer(path, [
      { id: 1, type: 3, title: '服务器的标题', create_time: '2026-12-30 14:20:15', content: '您已成功购买服务。' },
      { id: 2, type: 1, create_time: '2026-12-01 09:00:00', content: '欢迎注册。' },
    ]);
    // Another page is opened first, so that going back from the notices closes them and they can
    // be opened a second time.
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo(route));
    // The row of type 3 shows a title chosen by its type, not the title in the reply; the second
    // row comes without a title at all.
    expect(await screen.findByText('服务包购买成功')).toBeTruthy();
    expect(screen.queryByText('服务器的标题')).toBeNull();
    expect(screen.getByText('2026-12-30 14:20:15')).toBeTruthy();
    expect(screen.getByText('欢迎注册。')).toBeTruthy();
    await act(() => navigateBack());

    // The next reply is held back: until it lands, the page shows what the last visit loaded.
    const again = answer(path, [{ id: 3, type: 6, create_time: '2027-01-01 08:00:00', content: '新的通知' }], {
      delay: 300,
    });
    await act(() => navigateTo(route));
    // The request is out but its reply is 300 ms away, so the plain lookups that follow see the
    // list kept in the store, without waiting.
    await waitFor(() => expect(again).toHaveLength(1));
    expect(screen.getByText('欢迎注册。')).toBeTruthy();
    expect(screen.queryByText(emptyTitle)).toBeNull();
    expect(await screen.findByText('新的通知')).toBeTruthy();
    await act(() => navigateBack());
  });

  it('a refused request leaves the list as it was', async () => {
    // The same notices go into both lists because the case runs once for each page, and each page
    // reads its own.
    const held = [{ id: 9, type: 7, title: '合同购买成功', create_time: '2026-12-20 10:30:00', content: '合同已发送' }];
    store.dispatch({ type: 'order/FULFILL_SYMTEMNEWS', symtemnews: held });
    store.dispatch({ type: 'order/FULFILL_NEWS', news: held });
    const calls = answer(path, null, { code: 0, msg: '服务繁忙' });
    await renderApp(route);
    await waitFor(() => expect(calls).toHaveLength(1));
    // The wait above shows only that the request was made; these 30 ms let the refusal be handled
    // before the list is looked at.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByText('合同已发送')).toBeTruthy();
  });
});
