/*
 * Checks that a tab page shown again with an equal reply is not rendered again, and that one
 * changed row costs one page render and one row render. A helper builds a store, a page and render
 * counters in one closure; the test switches tabs, each show dispatches a freshly built list, and
 * the counters are compared with a baseline taken after the first load.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { memo, useCallback } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { useDidShow } from '../platform/framework/hooks';
import { switchTab } from '../platform/framework/navigation';
import { PageList } from '../platform/framework/PageList';
import { mountFramework, testPage } from '../test/framework';
import { createStore } from './createStore';
import { reducersOf } from './reducers';
import type { Model } from './types';

afterEach(() => cleanup());

// A row as replies carry them: a nested record, so that a fresh copy is not the same row field by field.
interface Row {
  id: number;
  title: string;
  user: { name: string };
}
interface State {
  rows: Row[];
}

/**
 * The index serves as id, so titles a, b, c give ids 0 to 2 and a changed title keeps its row's
 * id.
 */
const reply = (titles: string[]): Row[] => titles.map((title, id) => ({ id, title, user: { name: `u${id}` } }));

/**
 * A tab page that reloads its list at every show, as the app's tab pages do, with the reply as a
 * fresh copy of the JSON; it counts the renders of the page and of each row.
 */
function reloadingTab(titles: { current: string[] }) {
  const { replace } = reducersOf<State>();
  // `object` has no keys, so the `Model` type lets `effects` be left out.
  const model: Model<State, { reducers: { FULFILL_ROWS: { rows: Row[] } }; effects: object }> = {
    namespace: 'list',
    state: { rows: [] },
    reducers: { FULFILL_ROWS: replace('rows') },
  };
  const store = createStore([model]);
  // Plain counters outside React state: raising them during a render triggers no further render.
  const seen = { page: 0, rows: new Map<number, number>() };
  // `memo` compares `row` by reference, so an equal but new object would count as another render.
  const RowView = memo(function RowView({ row }: { row: Row }) {
    seen.rows.set(row.id, (seen.rows.get(row.id) ?? 0) + 1);
    return <Text>{`${row.title} ${row.user.name}`}</Text>;
  });
  function List() {
    seen.page += 1;
    const rows = useSelector((s: { list: State }) => s.list.rows);
    // Reads `titles.current` at show time, so the test can change the next reply.
    useDidShow(() => void store.dispatch({ type: 'list/FULFILL_ROWS', rows: reply(titles.current) }));
    const renderItem = useCallback(({ item }: { item: Row }) => <RowView row={item} />, []);
    return <PageList data={rows} keyExtractor={(r) => String(r.id)} renderItem={renderItem} />;
  }
  const Page = () => (
    <Provider store={store}>
      <List />
    </Provider>
  );
  return { seen, Page };
}

describe('a return to a tab whose reload brings the same data', () => {
  it('renders neither the page nor its rows; a changed row alone renders again', async () => {
    const titles = { current: ['a', 'b', 'c'] };
    const tab = reloadingTab(titles);
    await mountFramework([testPage('pagesShopIndex', '/pages/shop/index', tab.Page, 1)]);
    await act(() => switchTab('/pages/shop/index'));
    expect(screen.getByText('c u2')).toBeTruthy();
    const page = tab.seen.page;
    // A copy, since the live map keeps counting and would always equal itself.
    const rows = new Map(tab.seen.rows);

    await act(() => switchTab('/pages/faq/faq'));
    await act(() => switchTab('/pages/shop/index'));
    expect(tab.seen.page).toBe(page);
    expect(tab.seen.rows).toEqual(rows);

    titles.current = ['a', 'B', 'c'];
    await act(() => switchTab('/pages/faq/faq'));
    await act(() => switchTab('/pages/shop/index'));
    expect(screen.getByText('B u1')).toBeTruthy();
    expect(tab.seen.page).toBe(page + 1);
    // The later pair for key 1 overrides the copied one: counts 1, 1, 1 become 1, 2, 1.
    expect(tab.seen.rows).toEqual(new Map([...rows, [1, (rows.get(1) ?? 0) + 1]]));
  });
});
