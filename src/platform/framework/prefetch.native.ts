import type { PrefetchPages } from './prefetch.types';

// A phone's bundle holds every page's code: there is nothing to fetch ahead.
export const prefetchWhenIdle: PrefetchPages = () => {};
