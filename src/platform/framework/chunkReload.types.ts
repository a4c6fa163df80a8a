import type { ComponentType } from 'react';

/** A page module as its loader gives it. */
export interface PageModule {
  default: ComponentType;
}

/** How a page whose code failed to load is loaded again, on either build. */
export interface ChunkReload {
  /**
   * The failed module imported again under a new address, where `error` is a failed fetch of a module
   * that names its address; otherwise undefined. A browser may keep a failed import for the life of
   * the document, so asking the same address again is no retry.
   */
  importAgain(error: unknown): Promise<PageModule> | undefined;
  /** Whether `error` says that a module could not be fetched (not that its code threw). */
  isLoadFailure(error: unknown): boolean;
  /** Whether the app's own address answers now, so that starting again cannot land on an error page. */
  canStartAgain(): Promise<boolean>;
  /** Starts the app again in this window, opening on `state`; storage stays as it is. */
  startAgain(state: object): void;
  /** The stack kept by the last start again, once (the next start reads nothing). */
  takeKeptState(): object | undefined;
}
