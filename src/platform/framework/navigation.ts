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

/** Whether the stack has changed since the last time the container drew it. */
let undrawn = false;
let onDrawn: Array<() => void> = [];

async function push(name: string, params: Record<string, string>): Promise<void> {
  await whenReady();
  undrawn = true;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Runs `done` once the stack as it stands is drawn (a phone's slow frame included). */
function whenDrawn(done: () => void): void {
  if (!undrawn) {
    done();
    return;
  }
  onDrawn.push(done);
  // A push that changed nothing is never drawn: its open ends all the same.
  setTimeout(done, 1000);
}

const opensUnderWay = new Map<string, Promise<void>>();

/**
 * Opens `target` as a tap does: one tap opens one page. An open of the same page with the same
 * query while the first is under way (its code loading, its turn coming, the opened page not yet
 * drawn over the control) is that first open.
 */
function open(target: ParsedUrl & { entry: PageEntry }): Promise<void> {
  const key = `${target.name}?${JSON.stringify(Object.entries(target.params).sort())}`;
  const underWay = opensUnderWay.get(key);
  if (underWay) return underWay;
  const run = inTurn(
    () => (isTabPage(target.name) ? openTab(target.name, target.params) : push(target.name, target.params)),
    target.entry,
  );
  opensUnderWay.set(key, run);
  const done = () => {
    if (opensUnderWay.get(key) === run) opensUnderWay.delete(key);
  };
  run.then(() => whenDrawn(done), done);
  return run;
}

export const navigateTo: FrameworkApi['navigateTo'] = async (route, ...query) => {
  const target = resolveUrl(route, query);
  if (!target) return;
  return open(target);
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
  return open(target);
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

async function back(delta: number): Promise<void> {
  await whenReady();
  const routes = rootState()?.routes ?? [];
  const count = Math.min(Math.max(1, Math.floor(delta)), routes.length - 1);
  if (count > 0) {
    navigationRef.dispatch(StackActions.pop(count));
    return;
  }
  // A page reached by a relaunch or by its address has nothing below it; back then leads to the
  // home tab, so that no page is left without a way out.
  if (routes[0] && routes[0].name !== TABS_ROUTE && tabNames[0]) await openTab(tabNames[0], {});
}

export const navigateBack: FrameworkApi['navigateBack'] = async (option) => inTurn(() => back(option?.delta ?? 1));

interface Gate {
  /** The route key of the page opened over the one that asked for it. */
  gate: string;
  opener: string;
  leaveToo: () => Promise<boolean>;
}

let gates: Gate[] = [];
/** Pages being left because the user went back from their gate: none opens its gate again. */
const leaving = new Set<string>();

function topKey(): string | undefined {
  return rootState()?.routes.at(-1)?.key;
}

/**
 * Opens `route` (the sign-in page) over the page on top, which cannot be used without it: when the
 * user goes back from it to that page (by any back: the header's, the phone's, the browser's) and
 * `leaveToo()` answers true, that page is left as well, instead of asking again as it shows. The
 * gate opens only over the page that asked, while it is on top and not being left.
 */
export async function openGate<P extends RoutePath>(
  route: P,
  leaveToo: () => Promise<boolean>,
  ...query: QueryArgs<P>
): Promise<void> {
  const target = resolveUrl(route, query);
  if (!target) return;
  await whenReady();
  const opener = rootState()?.routes.at(-1);
  return inTurn(async () => {
    if (!opener || leaving.has(opener.key) || topKey() !== opener.key) return;
    await push(target.name, target.params);
    const gate = topKey();
    // The tab screen cannot be left: over a tab page the gate is an ordinary open.
    if (gate && gate !== opener.key && opener.name !== TABS_ROUTE) gates.push({ gate, opener: opener.key, leaveToo });
  }, target.entry);
}

async function leaveOpener(gate: Gate): Promise<void> {
  leaving.add(gate.opener);
  try {
    const leave = await gate.leaveToo().catch(() => false);
    if (leave) {
      await inTurn(async () => {
        if (topKey() === gate.opener) await back(1);
      });
    }
  } finally {
    leaving.delete(gate.opener);
  }
}

/** Called by the container once it has drawn a change of the stack: opens end, gates left by going back. */
export function noteNavigationState(): void {
  undrawn = false;
  const drawn = onDrawn;
  onDrawn = [];
  drawn.forEach((done) => done());
  const routes = rootState()?.routes ?? [];
  const keys = new Set(routes.map((r) => r.key));
  const left = gates.filter((g) => !keys.has(g.gate));
  if (left.length === 0) return;
  gates = gates.filter((g) => keys.has(g.gate));
  const top = routes.at(-1)?.key;
  for (const gate of left) if (gate.opener === top) void leaveOpener(gate);
}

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
