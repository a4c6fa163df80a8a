/*
 * Drives the idle loading of page code with hand-held idle callbacks and pages whose loads are
 * scripted, so each batch can be inspected before the next one runs. `prefetchPages` queues its
 * work through `whenIdle`, `runNext` releases one callback, and `loadedPage` and the load counts
 * then tell what was fetched.
 */
import { describe, expect, it } from 'vitest';

import { loadedPage, loadPage, pageLoadFailed, prefetchPages } from './pageModules';
import type { PageEntry } from './pageTable';

const View = () => null;

/** A page whose loads answer in turn from `outcomes` ('ok' or 'fail'); it counts them. */
function page(name: string, ...outcomes: Array<'ok' | 'fail'>) {
  const seen = { loads: 0 };
  const entry: PageEntry = {
    name,
    pagePath: '/pages/my/setup/about/index',
    config: {},
    load: async () => {
      seen.loads += 1;
      // Each load takes the next outcome off the list; once the list is used up, or when none was
      // given, loads succeed.
      if ((outcomes.shift() ?? 'ok') === 'fail') throw new TypeError('Failed to fetch dynamically imported module');
      return { default: View };
    },
  };
  return { entry, seen };
}

/** Idle callbacks held until the test runs them, one at a time. */
function heldIdle() {
  const waiting: Array<() => void> = [];
  return {
    whenIdle: (run: () => void) => waiting.push(run),
    waiting,
    async runNext() {
      waiting.shift()?.();
      // A zero timer fires after the pending promise callbacks, so loads that settle at once are
      // finished before the test looks at them.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('loading pages ahead while idle', () => {
  it('loads a few pages per idle callback, in order, and passes over a page loaded meanwhile', async () => {
    const idle = heldIdle();
    const pages = ['A', 'B', 'C', 'D', 'E', 'F'].map((n) => page(`prefetch${n}`));
    prefetchPages(
      pages.map((p) => p.entry),
      idle.whenIdle,
    );
    expect(idle.waiting).toHaveLength(1);
    await idle.runNext();
    expect(pages.slice(0, 4).map((p) => loadedPage(p.entry))).toEqual([View, View, View, View]);
    // The rest waits for its own idle callback.
    expect(pages[4].seen.loads + pages[5].seen.loads).toBe(0);

    // Opens the fifth page between two idle callbacks. The second callback must then load only the
    // sixth, leaving the fifth at one load and nothing queued.
    await loadPage(pages[4].entry);
    await idle.runNext();
    expect(pages[4].seen.loads).toBe(1);
    expect(loadedPage(pages[5].entry)).toBe(View);
    expect(idle.waiting).toHaveLength(0);
  });

  it('forgets a failed try: the open loads as a first try and the page is not marked failed', async () => {
    const idle = heldIdle();
    const flaky = page('prefetchFlaky', 'fail', 'ok');
    const after = page('prefetchAfter');
    prefetchPages([flaky.entry, after.entry], idle.whenIdle);
    await idle.runNext();
    expect(pageLoadFailed(flaky.entry)).toBe(false);
    expect(loadedPage(flaky.entry)).toBeUndefined();
    // A failure does not stop the pages after it.
    await idle.runNext();
    expect(loadedPage(after.entry)).toBe(View);

    await expect(loadPage(flaky.entry)).resolves.toBe(View);
    // One failed load ahead plus one successful load at the open.
    expect(flaky.seen.loads).toBe(2);
  });
});
