import { act, render, type RenderResult } from '@testing-library/react';

import { App } from '../app';
import { pageList } from '../pages/table';
import { getCurrentPages } from '../platform/framework';
import { loadPage } from '../platform/framework/pageModules';
import { loadUiLayers } from '../platform/ui';
import { historySettled } from './history';

/**
 * Mounts the whole app (store, navigator, toast/modal host) in jsdom, opened at `url` as a browser
 * address would open it, and waits until the first page has been drawn.
 */
export async function renderApp(url = '/pages/faq/faq'): Promise<RenderResult> {
  // An earlier test's going back must land before this app reads the address.
  await historySettled();
  window.history.replaceState(null, '', url);
  // Navigation waits for a page's code, which a first import here takes long to transform; loaded
  // up front, every open lands as quickly as the tests expect (the waiting itself is tested apart).
  // The same for the toast and dialog layers, which load with the first thing they show.
  await Promise.all([...pageList.map((entry) => loadPage(entry)), loadUiLayers()]);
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
