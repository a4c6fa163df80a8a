/*
 * Checks `PageList` through the DOM it renders. The first group mounts it under a real
 * `PageHandle`, records the page events it raises, and drives it with hand-set scroll sizes and
 * touch events. The second group leaves out the page and records which rows the row function draws
 * after a data or function change. Waits on real timers let throttled scrolls and later row
 * commits finish before the checks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { PageList } from './PageList';
import { PageContext, PageHandle } from './pageRuntime';

afterEach(cleanup);

function renderList(enablePullDownRefresh = true) {
  const page = new PageHandle('list', { enablePullDownRefresh, disableScroll: true });
  const events: string[] = [];
  // Subscribed before the render, and `events` grows for the whole test, so each later expectation
  // lists everything raised so far.
  page.on('reachBottom', () => events.push('reachBottom'));
  page.on('pullDownRefresh', () => events.push('pullDownRefresh'));
  render(
    <PageContext.Provider value={page}>
      <PageList
        data={[1, 2, 3]}
        keyExtractor={(n) => String(n)}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />
    </PageContext.Provider>,
  );
  return { page, events };
}

/** The list's scroll element at `top`, with a content of `content` points in a window of 600. */
async function scrollTo(top: number, content = 3000) {
  const list = screen.getByTestId('page-scroll');
  // With the defaults the end is reached at 3000 - 600 = 2400. `configurable` lets a later call
  // set another content height; without it the second definition with a new value would throw.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = top;
  fireEvent.scroll(list);
  // The list passes on at most one scroll event per 16 ms.
  await act(() => new Promise((r) => setTimeout(r, 40)));
}

describe('PageList', () => {
  it('raises reach-bottom once per arrival at the end, and never for a list that cannot scroll', async () => {
    const { events } = renderList();
    await scrollTo(1000);
    await scrollTo(2400);
    // Ten points further on is still the same arrival; only going back to 1000 lets the next 2400
    // raise the event again.
    await scrollTo(2410);
    expect(events).toEqual(['reachBottom']);
    await scrollTo(1000);
    await scrollTo(2400);
    expect(events).toEqual(['reachBottom', 'reachBottom']);

    // Content of 500 in a window of 600 has its end in view at offset 0, yet that must not count
    // as an arrival.
    await scrollTo(0, 500);
    await scrollTo(0, 500);
    expect(events).toEqual(['reachBottom', 'reachBottom']);
  });

  it.each([
    [true, 100, ['pullDownRefresh']],
    [true, 30, []], // short of the threshold
    [false, 100, []], // the page's configuration has no pull-down
  ])('pull-down on %s by %i points raises %j', async (enabled, distance, raised) => {
    const { page, events } = renderList(enabled);
    // The touch handlers sit on the view around the list, not on the scroll element itself.
    const area = screen.getByTestId('page-scroll').parentElement as HTMLElement;
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ pageY: 100 }] });
      // The finger goes from 100 to 200 or to 130, so the threshold is only known to lie above 30
      // and at or below 100.
      fireEvent.touchMove(area, { touches: [{ pageY: 100 + distance }] });
      fireEvent.touchEnd(area, { touches: [] });
    });
    expect(events).toEqual(raised);
    // A raised refresh shows its indicator until the page stops it.
    expect(screen.queryByTestId('pull-indicator') !== null).toBe(raised.length > 0);
    await act(async () => page.stopRefresh());
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });
});

describe('PageList rows when the data changes', () => {
  type Row = { key: string; record: { id: number; title: string } };
  // Built once, so two calls of `rowsOf` return different row objects holding the very same
  // records; only a `title` function that copies a record changes its identity.
  const records = Array.from({ length: 6 }, (_, i) => ({ id: i, title: `t${i}` }));
  // Each change wraps the records in fresh row objects, as pages that mix kinds of rows do.
  const rowsOf = (n: number, title = (r: (typeof records)[0]) => r): Row[] =>
    records.slice(0, n).map((r) => ({ key: `k${r.id}`, record: title(r) }));

  function setup() {
    const drawn: number[] = [];
    // Made once per setup: a rerender without its own function passes this same one, so a redraw
    // then comes from the data alone.
    const rowFn = ({ item }: { item: Row }) => {
      drawn.push(item.record.id);
      return <Text>{item.record.title}</Text>;
    };
    const view = (data: Row[], renderItem = rowFn) => (
      <PageList data={data} keyExtractor={(row) => row.key} renderItem={renderItem} />
    );
    const { rerender } = render(view(rowsOf(3)));
    return { drawn, rerender: (data: Row[], renderItem?: typeof rowFn) => rerender(view(data, renderItem)) };
  }

  it.each([
    ['a next page draws only the new rows', (r: Row[]) => r.concat(rowsOf(6).slice(3)), [3, 4, 5]],
    ['the same records in new rows draw nothing', () => rowsOf(3), []],
    ['a changed record draws its row', () => rowsOf(3, (r) => (r.id === 1 ? { ...r, title: 'new' } : r)), [1]],
  ])('%s', async (_, next, redrawn) => {
    const { drawn, rerender } = setup();
    expect(drawn).toEqual([0, 1, 2]);
    // Emptied in place, because the row function keeps pushing into this same array.
    drawn.length = 0;
    await act(async () => rerender(next(rowsOf(3))));
    // The list may mount new rows over more than one commit.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect([...drawn].sort()).toEqual(redrawn);
    // Rows that were not drawn again must still be on screen: after the next page, three ids are
    // logged but six texts are found.
    expect(screen.getAllByText(/^(t\d|new)$/)).toHaveLength(next(rowsOf(3)).length);
  });

  it('a new row function draws every row again, so rows follow what it reads', async () => {
    const { drawn, rerender } = setup();
    drawn.length = 0;
    await act(async () =>
      rerender(rowsOf(3), ({ item }) => {
        drawn.push(item.record.id);
        return <Text>{`${item.record.title}!`}</Text>;
      }),
    );
    expect([...drawn].sort()).toEqual([0, 1, 2]);
    expect(screen.getByText('t0!')).toBeTruthy();
  });
});
