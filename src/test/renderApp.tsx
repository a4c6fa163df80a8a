import { act, render, type RenderResult } from '@testing-library/react';

import { App } from '../app';
import { getCurrentPages } from '../platform/framework';

/**
 * Mounts the whole app (store, navigator, toast/modal host) in jsdom, opened at `url` as a browser
 * address would open it, and waits until the first page has been drawn.
 */
export async function renderApp(url = '/pages/faq/faq'): Promise<RenderResult> {
  // Going back on the web syncs the address through history.back(), whose event lands a moment later:
  // let an earlier test's land before this app reads the address.
  await new Promise((r) => setTimeout(r, 30));
  window.history.replaceState(null, '', url);
  let result!: RenderResult;
  await act(async () => {
    result = render(<App />);
  });
  // Lazy pages resolve on the next turns.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return result;
}

/** Routes of the open pages, bottom first. */
export function pageStack(): string[] {
  return getCurrentPages().map((p) => p.route);
}
