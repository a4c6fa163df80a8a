import type { ComponentType } from 'react';

import { importAgain, isLoadFailure } from './chunkReload';
import type { PageModule } from './chunkReload.types';
import type { PageEntry } from './pageTable';

type Slot =
  | { status: 'loaded'; Page: ComponentType }
  | { status: 'loading'; promise: Promise<ComponentType> }
  | { status: 'failed'; error: unknown; startAgain: boolean };

const slots = new Map<string, Slot>();

/** The page's view when its code is at hand: bundled with the start, or loaded before. */
export function loadedPage(entry: PageEntry): ComponentType | undefined {
  if (entry.component) return entry.component;
  const slot = slots.get(entry.name);
  return slot?.status === 'loaded' ? slot.Page : undefined;
}

/** Whether the last load of the page's code failed and no new one has started since. */
export function pageLoadFailed(entry: PageEntry): boolean {
  return slots.get(entry.name)?.status === 'failed';
}

/**
 * Whether only a new start of the app can bring the page's code: it failed under its own address and
 * under a new one, so what is missing is a module it shares with others, which keeps its address.
 */
export function pageNeedsStartAgain(entry: PageEntry): boolean {
  const slot = slots.get(entry.name);
  return slot?.status === 'failed' && slot.startAgain;
}

/**
 * A try after a failed load: the same address first (a browser that fetches a failed module again
 * loads it there), then, where the failure was the fetch, the same module under a new address.
 */
async function loadAgain(entry: PageEntry, previous: unknown): Promise<PageModule> {
  let error: unknown;
  try {
    return await entry.load();
  } catch (again) {
    error = again;
  }
  const fresh = importAgain(error) ?? importAgain(previous);
  if (!fresh) throw error;
  return fresh;
}

/**
 * Loads the page's code once; calls made while it loads share that load. A failed load is
 * remembered only until the next call, which loads again (a chunk that failed on a flaky network
 * loads on the next open).
 */
export function loadPage(entry: PageEntry): Promise<ComponentType> {
  const ready = loadedPage(entry);
  if (ready) return Promise.resolve(ready);
  const slot = slots.get(entry.name);
  if (slot?.status === 'loading') return slot.promise;
  const retry = slot?.status === 'failed';
  const promise = (retry ? loadAgain(entry, slot.error) : entry.load()).then(
    (module) => {
      slots.set(entry.name, { status: 'loaded', Page: module.default });
      return module.default;
    },
    (error: unknown) => {
      slots.set(entry.name, { status: 'failed', error, startAgain: retry && isLoadFailure(error) });
      throw error;
    },
  );
  slots.set(entry.name, { status: 'loading', promise });
  return promise;
}

/** Pages whose code one idle moment starts: their fetches overlap, each still arrives on its own. */
const PREFETCH_BATCH = 4;

/**
 * Loads the pages' code a few at a time, each few when `whenIdle` calls back, so that a first open
 * finds it at hand. A page loaded or being loaded meanwhile is passed over; a failed try is
 * forgotten, and the page's open loads it as if it had never been tried.
 */
export function prefetchPages(entries: readonly PageEntry[], whenIdle: (run: () => void) => void): void {
  const queue = entries.filter((entry) => !loadedPage(entry));
  const fetchAhead = (entry: PageEntry) =>
    entry.load().then(
      (module) => {
        if (!slots.has(entry.name)) slots.set(entry.name, { status: 'loaded', Page: module.default });
      },
      () => undefined,
    );
  const next = () => {
    if (queue.length === 0) return;
    whenIdle(() => {
      const batch = queue.splice(0, PREFETCH_BATCH).filter((entry) => !slots.has(entry.name));
      void Promise.all(batch.map(fetchAhead)).finally(next);
    });
  };
  next();
}
