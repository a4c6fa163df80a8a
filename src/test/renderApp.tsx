import { act, render, type RenderResult } from '@testing-library/react';

import { App } from '../app';
import { getCurrentPages } from '../platform/framework';
import { historySettled } from './history';

/**
 * Mounts the whole app (store, navigator, toast/modal host) in jsdom, opened at `url` as a browser
 * address would open it, and waits until the first page has been drawn.
 */
export async function renderApp(url = '/pages/faq/faq'): Promise<RenderResult> {
  // An earlier test's going back must land before this app reads the address.
  await historySettled();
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
