/*
 * Tests the template list through the rendered app, and the title rule as a plain function. Each
 * case sets the service's replies, opens the page, then picks a category, scrolls or submits a
 * search, and compares the recorded queries in order. Those queries show the paging rule: a new
 * category or text restarts at page 1, and a reach-bottom asks for the next page with the same
 * filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateTo } from '../../platform/framework';
import { store } from '../../store';
import { answer, type RecordedCall } from '../../test/msw';
import { setupPageTests } from '../../test/page';
import { renderApp } from '../../test/renderApp';
import { contractTitle } from './index';

setupPageTests();

const PAGE = '/pages/contract/index';
const CATEGORIES = [
  { id: 1, name: '劳动用工' },
  { id: 2, name: '房屋租赁' },
  { id: 3, name: '金融借贷' },
  { id: 4, name: '买卖转让' },
  { id: 5, name: '婚姻家庭' },
];
const tiles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `模板${i + 1}`, cover_id: [] }));

/**
 * Replaced before each test; events reads the variable when called, so it sees the record of the
 * running test.
 */
let eventCalls: RecordedCall[] = [];
const events = () => eventCalls.map((c) => (c.body as { id: number }).id);

beforeEach(() => {
  answer('app/version', { version: 1 });
  eventCalls = answer('event/create', null, { method: 'PUT' });
  store.dispatch({ type: 'refund/FULFILL_CONTRACT_TYPE', contracttype: CATEGORIES });
  store.dispatch({ type: 'order/FULFILL_CONTRACT', contract: [], page: 1 });
});

/**
 * In plain objects a parameter that was not sent is a missing key, so toEqual also proves that no
 * type or name went along.
 */
const asked = (calls: { query: URLSearchParams }[]) => calls.map((c) => Object.fromEntries(c.query));

/** Scrolls the list to its end and back to the top, so that the next arrival counts again. */
async function reachBottom() {
  const el = screen.getByTestId('contract-scroll');
  // With a height of 3000 and 800 in view, scrollTop 2200 is the very end: 2200 + 800 = 3000.
  Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 800, configurable: true });
  for (const top of [2200, 0]) {
    el.scrollTop = top;
    await act(async () => void fireEvent.scroll(el));
    // Scroll events closer together than the list's throttle are dropped.
    await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
  }
}

async function submit(text: string) {
  const field = screen.getByTestId('contract-search');
  await act(async () => void fireEvent.change(field, { target: { value: text } }));
  await act(async () => void fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 }));
}

describe('paging', () => {
  it('a pick after two reach-bottoms asks page 1 of that category, then page 2 of it', async () => {
    const calls = answer('contract/list', tiles(10));
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo(PAGE));
    await screen.findByText('模板1');
    await reachBottom();
    await reachBottom();
    await act(async () => void fireEvent.click(screen.getByTestId('contract-category-3')));
    await reachBottom();
    await waitFor(() => expect(calls).toHaveLength(5));
    // Two reach-bottoms lead to page 3; the pick sets the counter back to 1, so the next
    // reach-bottom asks page 2, not 4.
    expect(asked(calls)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '3' },
      { page: '1', type: '3' },
      { page: '2', type: '3' },
    ]);
  });

  it('opened with a category: no carousel, and every page carries it', async () => {
    const calls = answer('contract/list', tiles(10));
    await renderApp('/pages/faq/faq');
    await act(() => navigateTo(PAGE, { id: 2, name: '租赁' }));
    await screen.findByText('模板1');
    expect(screen.queryByTestId('category-carousel')).toBeNull();
    await reachBottom();
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(asked(calls)).toEqual([
      { page: '1', type: '2' },
      { page: '2', type: '2' },
    ]);
  });

  it('a first page without templates shows the empty text', async () => {
    store.dispatch({ type: 'order/FULFILL_CONTRACT', contract: tiles(2), page: 1 });
    // A reply with code 0 counts here as a first page without templates: the two held before go,
    // and the empty text is shown, not the failure state.
    answer('contract/list', null, { code: 0, msg: '暂无' });
    await renderApp(PAGE);
    expect(await screen.findByText('暂时还没有合同')).toBeTruthy();
  });
});

describe('search', () => {
  it('counts every submit, loads only a new text, and the clear icon submits nothing', async () => {
    const calls = answer('contract/list', tiles(3));
    await renderApp(PAGE);
    await act(async () => void fireEvent.click(screen.getByTestId('contract-category-1')));
    await submit('劳动');
    // The same text leaves the search state equal, so this submit is counted as an event but loads
    // nothing.
    await submit('劳动');
    await act(async () => void fireEvent.focus(screen.getByTestId('contract-search')));
    await act(async () => void fireEvent.click(screen.getByTestId('contract-search-clear')));
    expect((screen.getByTestId('contract-search') as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(events()).toEqual([82, 82]));
    expect(asked(calls)).toEqual([{ page: '1' }, { page: '1', type: '1' }, { page: '1', type: '1', name: '劳动' }]);
    // Clearing the field left the submitted text in force; this empty submit changes it, and the
    // fourth request drops the name.
    await submit('');
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(asked(calls)[3]).toEqual({ page: '1', type: '1' });
  });
});

describe('the title', () => {
  // Route ids are strings and category ids numbers, so '3' has to match the id 3; 9 is unknown and
  // falls back to the route's name.
  it.each([
    ['the category the list knows by that id', '3', '别名', '金融借贷'],
    ["the route's name when the list does not know the id", '9', '别名', '别名'],
    ['none without either', '9', undefined, undefined],
    ["the route's name without an id", undefined, '别名', '别名'],
  ])('%s', (_why, id, name, title) => {
    expect(contractTitle(CATEGORIES, id, name)).toBe(title);
  });
});
