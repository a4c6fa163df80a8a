import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { PageList } from './PageList';
import { PageContext, PageHandle } from './pageRuntime';

afterEach(cleanup);

function renderList(enablePullDownRefresh = true) {
  const page = new PageHandle('list', { enablePullDownRefresh, disableScroll: true });
  const events: string[] = [];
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
    await scrollTo(2410);
    expect(events).toEqual(['reachBottom']);
    await scrollTo(1000);
    await scrollTo(2400);
    expect(events).toEqual(['reachBottom', 'reachBottom']);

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
    const area = screen.getByTestId('page-scroll').parentElement as HTMLElement;
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ pageY: 100 }] });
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
