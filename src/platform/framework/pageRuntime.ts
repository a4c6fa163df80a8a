/*
 * Keeps the handles of registered pages by key, together with the key of the current page, so that
 * code without access to the page's context can reach it through `currentPage()`. Registering and
 * marking as current are separate steps: a current key with no registered handle gives undefined.
 */
import { createContext } from 'react';

import type { PageConfig } from './pageConfig';

export type PageEvent = 'pullDownRefresh' | 'reachBottom' | 'pageScroll';

export interface PageScrollEvent {
  scrollTop: number;
}

type Handler = (payload?: PageScrollEvent) => void;

export interface HeaderOptions {
  title?: string;
  headerStyle?: { backgroundColor: string };
  headerTintColor?: string;
}

/** What the framework keeps per open page: its events, its scroll area and its header. */
export class PageHandle {
  private handlers = new Map<PageEvent, Set<Handler>>();
  /**
   * These three do nothing until they are replaced, so a call made before then is harmless.
   */
  scrollTo: (top: number, animated: boolean) => void = () => {};
  stopRefresh: () => void = () => {};
  setHeader: (options: HeaderOptions) => void = () => {};

  constructor(
    readonly key: string,
    readonly config: PageConfig,
  ) {}

  on(event: PageEvent, handler: Handler): () => void {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    // Handlers are held in a set, so the same function added twice runs once per event.
    return () => set.delete(handler);
  }

  emit(event: PageEvent, payload?: PageScrollEvent): void {
    this.handlers.get(event)?.forEach((h) => h(payload));
  }
}

export const PageContext = createContext<PageHandle | null>(null);

/** The open page's route: its page name and its parameters as the navigation holds them. */
export interface PageRoute {
  name: string;
  params: object | undefined;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

const handles = new Map<string, PageHandle>();
let currentKey: string | null = null;

export function registerPage(handle: PageHandle): () => void {
  handles.set(handle.key, handle);
  return () => {
    handles.delete(handle.key);
    // Another page may have become current before this one is removed; its key must then stay.
    if (currentKey === handle.key) currentKey = null;
  };
}

export function setCurrentPageKey(key: string | null): void {
  currentKey = key;
}

export function currentPage(): PageHandle | undefined {
  return currentKey ? handles.get(currentKey) : undefined;
}
