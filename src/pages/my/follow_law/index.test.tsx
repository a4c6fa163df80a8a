/*
 * Tests the page of followed lawyers through the rendered app: which state stands in for an empty
 * list, what a card shows and opens, and how often the page loads and reports. Replies are faked
 * per path, and analytics events are collected in an array. The store is shared between the tests,
 * so the list in it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAnalyticsSink } from '../../../platform/analytics';
import { getCurrentPages, navigateBack, navigateTo } from '../../../platform/framework';
import { store } from '../../../store';
import { answer } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';

setupPageTests();

const events: string[] = [];
beforeEach(() => {
  // Emptied in place, since the constant array is the one the checks read.
  events.length = 0;
  setAnalyticsSink((name) => events.push(name));
  store.dispatch({ type: 'lawyer/FULFILL_FOLLOWLAW', followlaw: [] });
});
afterEach(async () => {
  setAnalyticsSink(() => undefined);
});

const NBSP = '\u00a0';
/**
 * Counts and prices come partly as numbers and partly as strings, so the card's text is checked
 * for both.
 */
const wang = {
  uid: 2001,
  user: { nickname: '王建国', image: 'http://img/w.png' },
  lsname: '北京市中伦律师事务所',
  list: '婚姻家事、继承纠纷',
  faq_count: 3821,
  server_count: '1260',
  faq_price: '39.50',
  phone_price: 99,
};

const open = () => renderApp('/pages/my/follow_law/index');

describe('followed lawyers', () => {
  // A list that came empty is "nobody"; one that did not come is a failure, never "nobody".
  it.each<[string, () => void, 'empty' | 'failure']>([
    ['nobody followed', () => answer('laywer/cltlist', []), 'empty'],
    ['a refused load', () => answer('laywer/cltlist', null, { code: 0, msg: '请先登录' }), 'failure'],
    // A reply that came is an answer: what is no list in it reads as no lawyers.
    ['a reply that is no list', () => answer('laywer/cltlist', { uid: 1 }), 'empty'],
    [
      'a field that holds no list',
      () => {
        answer('laywer/cltlist', null, { code: 0, msg: '请先登录' });
        // Put into the store before the page opens, while the load is refused too: the page has to
        // cope with a value that is no list and still show the failure.
        store.dispatch({ type: 'lawyer/FULFILL_FOLLOWLAW', followlaw: { code: 0 } });
      },
      'failure',
    ],
  ])('%s', async (_why, reply, state) => {
    reply();
    await open();
    if (state === 'empty') {
      expect(await screen.findByText('你还没有关注的律师')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('load-failure')).toBeTruthy();
      // Waiting for the failure first gives this check its meaning; before any reply both texts
      // could be absent.
      expect(screen.queryByText('你还没有关注的律师')).toBeNull();
    }
    expect(screen.queryByTestId('followed-lawyer')).toBeNull();
  });

  it('draws each card as sent and opens exactly that lawyer', async () => {
    // The second lawyer has no picture, and tapping him rather than the first shows that each card
    // carries its own id.
    answer('laywer/cltlist', [wang, { ...wang, uid: 2002, user: { nickname: '李雪梅', image: '' } }]);
    await open();
    const [card] = await screen.findAllByTestId('followed-lawyer');
    expect(card.textContent).toBe(
      `王建国北京市中伦律师事务所${NBSP}${NBSP}执业律师` +
        '擅长：婚姻家事、继承纠纷' +
        `服务人数${NBSP}3821${NBSP}${NBSP}/购买次数${NBSP}1260${NBSP}` +
        '图文  ￥39.50电话  ￥99',
    );
    fireEvent.click(screen.getByText('李雪梅'));
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/laywer/lawyer/index'));
    // The id was the number 2002 in the reply; as a page option it is a string.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '2002' });
  });

  it('loads at mount and at every show, and reports "lawyer_follow" once', async () => {
    const calls = answer('laywer/cltlist', [wang]);
    await open();
    await screen.findByText('王建国');
    // Both requests must be out before leaving, so that the one made on the way back is the one
    // answered with the empty list.
    await waitFor(() => expect(calls).toHaveLength(2)); // mount and first show
    await act(() => navigateTo('/pages/my/setup/about/index'));
    // Unfollowed meanwhile: the list on the way back no longer holds him.
    answer('laywer/cltlist', []);
    await act(() => navigateBack());
    expect(await screen.findByText('你还没有关注的律师')).toBeTruthy();
    // Three loads, one event: the report belongs to the mount, not to the show.
    expect(events).toEqual(['lawyer_follow']);
  });
});
