import type { ComponentType } from 'react';

import type { PageEntry } from './pageTable';

type Slot =
  | { status: 'loaded'; Page: ComponentType }
  | { status: 'loading'; promise: Promise<ComponentType> }
  | { status: 'failed' };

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
 * Loads the page's code once; calls made while it loads share that load. A failed load is
 * remembered only until the next call, which loads again (a chunk that failed on a flaky network
 * loads on the next open).
 */
export function loadPage(entry: PageEntry): Promise<ComponentType> {
  const ready = loadedPage(entry);
  if (ready) return Promise.resolve(ready);
  const slot = slots.get(entry.name);
  if (slot?.status === 'loading') return slot.promise;
  const promise = entry.load().then(
    (module) => {
      slots.set(entry.name, { status: 'loaded', Page: module.default });
      return module.default;
    },
    (error: unknown) => {
      slots.set(entry.name, { status: 'failed' });
      throw error;
    },
  );
  slots.set(entry.name, { status: 'loading', promise });
  return promise;
}
