import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { isDevBuild } from '../settings';
import { loadPage } from './pageModules';
import { indexPages, type PageEntry, type ParsedUrl, parseUrl } from './pageTable';
import { buildRoute, type QueryArgs, type RoutePath, type RouteQuery } from './routes';
import type { FrameworkApi, PageInstance } from './types';

export const TABS_ROUTE = 'Tabs';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let pagesByName = new Map<string, PageEntry>();
let tabNames: string[] = [];

export function configureNavigation(pages: PageEntry[]): void {
  pagesByName = indexPages(pages);
  tabNames = pages
    .filter((p) => p.tabIndex !== undefined)
    .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
    .map((p) => p.name);
}

export function pageByName(name: string): PageEntry | undefined {
  return pagesByName.get(name);
}

export function isTabPage(name: string): boolean {
  return tabNames.includes(name);
}

export function tabPageNames(): readonly string[] {
  return tabNames;
}

let readyWaiters: Array<() => void> = [];

/** Called by the container once it has mounted; calls made before then wait for it. */
export function markNavigationReady(): void {
  const waiting = readyWaiters;
  readyWaiters = [];
  waiting.forEach((w) => w());
}

function whenReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

// Every open goes through one address, built and read back by the same rule the address bar uses.
function resolveUrl<P extends RoutePath>(route: P, args: QueryArgs<P>): (ParsedUrl & { entry: PageEntry }) | null {
  // The page table checked the query at the call; here it is only a query to put into the address.
  const [query] = args as [RouteQuery?];
  const parsed = parseUrl(buildRoute(route, query));
  const entry = pagesByName.get(parsed.name);
  if (!entry) {
    if (isDevBuild) console.warn(`unknown route ignored: ${parsed.path}`);
    return null;
  }
  return { ...parsed, entry };
}

let pending: Promise<unknown> = Promise.resolve();

/**
 * Opens `target` once its page's code has loaded (a failed load opens it on its failure state), so
 * that no page waits on a fallback. The loads start at once; the steps themselves run in the order
 * of the calls, so an open followed by a going back still lands in that order.
 */
function inTurn(step: () => Promise<void>, target?: PageEntry): Promise<void> {
  const loading = target ? loadPage(target).catch(() => undefined) : undefined;
  const run = pending.then(async () => {
    await loading;
    await step();
  });
  pending = run.catch(() => undefined);
  return run;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function tabsRoute(name: string, params: Record<string, string>) {
  return { name: TABS_ROUTE, params: { screen: name, params } };
}

async function openTab(name: string, params: Record<string, string>): Promise<void> {
  await whenReady();
  const state = rootState();
  if (!state || state.routes[0]?.name !== TABS_ROUTE) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [tabsRoute(name, params)] }));
    return;
  }
  if (state.routes.length > 1) navigationRef.dispatch(StackActions.popToTop());
  // A tab opened without a query keeps its route as it is: new empty params would render the page.
  const query = Object.keys(params).length > 0 ? { params } : { merge: true };
  navigationRef.dispatch(CommonActions.navigate(TABS_ROUTE, { screen: name, ...query }));
}

async function push(name: string, params: Record<string, string>): Promise<void> {
  await whenReady();
  navigationRef.dispatch(StackActions.push(name, params));
}

export const navigateTo: FrameworkApi['navigateTo'] = async (route, ...query) => {
  const target = resolveUrl(route, query);
  if (!target) return;
  return inTurn(
    () => (isTabPage(target.name) ? openTab(target.name, target.params) : push(target.name, target.params)),
    target.entry,
  );
};

export const redirectTo: FrameworkApi['redirectTo'] = async (route, ...query) => {
  const target = resolveUrl(route, query);
  if (!target) return;
  return inTurn(async () => {
    if (isTabPage(target.name)) return openTab(target.name, target.params);
    await whenReady();
    const state = rootState();
    if (!state || state.routes.length <= 1) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
      return;
    }
    navigationRef.dispatch(StackActions.replace(target.name, target.params));
  }, target.entry);
};

export const switchTab: FrameworkApi['switchTab'] = async (route, ...query) => {
  const target = resolveUrl(route, query);
  if (!target) return;
  return inTurn(
    () => (isTabPage(target.name) ? openTab(target.name, target.params) : push(target.name, target.params)),
    target.entry,
  );
};

export const reLaunch: FrameworkApi['reLaunch'] = async (route, ...query) => {
  const target = resolveUrl(route, query);
  if (!target) return;
  return inTurn(async () => {
    if (isTabPage(target.name)) return openTab(target.name, target.params);
    await whenReady();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
  }, target.entry);
};

export const navigateBack: FrameworkApi['navigateBack'] = async (option) =>
  inTurn(async () => {
    await whenReady();
    const routes = rootState()?.routes ?? [];
    const count = Math.min(Math.max(1, Math.floor(option?.delta ?? 1)), routes.length - 1);
    if (count > 0) {
      navigationRef.dispatch(StackActions.pop(count));
      return;
    }
    // A page reached by a relaunch or by its address has nothing below it; back then leads to the
    // home tab, so that no page is left without a way out.
    if (routes[0] && routes[0].name !== TABS_ROUTE && tabNames[0]) await openTab(tabNames[0], {});
  });

function focusedTab(route: NavigationState['routes'][number]): { name: string; params: Record<string, string> } {
  const nested = route.state as NavigationState | PartialState<NavigationState> | undefined;
  if (nested && nested.routes.length > 0) {
    const child = nested.routes[nested.index ?? 0] ?? nested.routes[0];
    return { name: child.name, params: (child.params ?? {}) as Record<string, string> };
  }
  const p = route.params as { screen?: string; params?: Record<string, string> } | undefined;
  return { name: p?.screen ?? tabNames[0] ?? '', params: p?.params ?? {} };
}

function routeOf(name: string): string {
  return (pagesByName.get(name)?.pagePath ?? `/${name}`).replace(/^\//, '');
}

export const getCurrentPages: FrameworkApi['getCurrentPages'] = () => {
  const state = rootState();
  if (!state) return tabNames[0] ? [{ route: routeOf(tabNames[0]), options: {} }] : [];
  return state.routes.map((route): PageInstance => {
    if (route.name === TABS_ROUTE) {
      const tab = focusedTab(route);
      return { route: routeOf(tab.name), options: { ...tab.params } };
    }
    return { route: routeOf(route.name), options: { ...((route.params ?? {}) as Record<string, string>) } };
  });
};
