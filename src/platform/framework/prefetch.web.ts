import { prefetchPages } from './pageModules';
import type { PrefetchPages } from './prefetch.types';

// Idle time only: a tap or a reply that comes meanwhile runs first. A browser without idle
// callbacks loads each page's code at its first open, as it would without this.
export const prefetchWhenIdle: PrefetchPages = (entries) => {
  if (typeof requestIdleCallback === 'function') prefetchPages(entries, (run) => requestIdleCallback(run));
};
