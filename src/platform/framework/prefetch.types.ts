import type { PageEntry } from './pageTable';

/** Loads the code of pages not yet opened while the app is idle after its first drawing. */
export type PrefetchPages = (entries: readonly PageEntry[]) => void;
