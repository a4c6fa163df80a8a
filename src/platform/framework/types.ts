import type { ForwardedRef, ReactElement } from 'react';
import type { FlatList, ImageSourcePropType } from 'react-native';

import type { PageConfig, TabBarConfig, TabBarItem, WindowConfig } from './pageConfig';
import type { PageListProps } from './PageList';
import type { PageScrollEvent } from './pageRuntime';
import type { PageEntry, ParsedUrl } from './pageTable';
import type { RefreshListProps } from './RefreshList';
import type {
  BareRoute,
  QueryArgs,
  QueryOf,
  RouteParams,
  RoutePath,
  RouteQuery,
  RouteTable,
  RouteTaking,
} from './routes';

export type {
  BareRoute,
  PageConfig,
  PageEntry,
  PageListProps,
  PageScrollEvent,
  ParsedUrl,
  QueryArgs,
  QueryOf,
  RefreshListProps,
  RouteParams,
  RoutePath,
  RouteQuery,
  RouteTable,
  RouteTaking,
  TabBarConfig,
  TabBarItem,
  WindowConfig,
};

export interface PageInstance {
  /** Route path without the leading "/", e.g. "pages/message/chat/index". */
  route: string;
  options: Record<string, string>;
}

export interface Router<P extends RoutePath = RoutePath> {
  params: RouteParams<P>;
  /** Route path with the leading "/". */
  path: string;
}

/** What the entry hands the navigator: the app's configuration and its page table. */
export interface AppRecord {
  appConfig: { window: WindowConfig; tabBar: TabBarConfig };
  pageList: PageEntry[];
  /** The shipped pictures by the tab bar's icon paths; a path not in it is used as an address. */
  tabIcons?: Readonly<Record<string, ImageSourcePropType>>;
}

export interface FrameworkApi {
  /** One tap opens one page: a second open of the same page and query while the first is under way opens nothing. */
  navigateTo<P extends RoutePath>(route: P, ...query: QueryArgs<P>): Promise<void>;
  /**
   * Opens `route` over the page on top, which cannot be used without it; going back from it to that
   * page leaves that page as well when `leaveToo()` answers true.
   */
  openGate<P extends RoutePath>(route: P, leaveToo: () => Promise<boolean>, ...query: QueryArgs<P>): Promise<void>;
  redirectTo<P extends RoutePath>(route: P, ...query: QueryArgs<P>): Promise<void>;
  /** To a non-tab page it is an ordinary open. */
  switchTab<P extends RoutePath>(route: P, ...query: QueryArgs<P>): Promise<void>;
  /** To a tab page it is a tab switch; otherwise the page is left alone on the stack. */
  reLaunch<P extends RoutePath>(route: P, ...query: QueryArgs<P>): Promise<void>;
  /** Never goes past the bottom of the stack. */
  navigateBack(option?: { delta?: number }): Promise<void>;
  getCurrentPages(): PageInstance[];
  setNavigationBarTitle(option: { title: string }): void;
  setNavigationBarColor(option: { frontColor: '#ffffff' | '#000000'; backgroundColor: string }): void;
  setTabBarBadge(option: { index: number; text: string }): void;
  removeTabBarBadge(option: { index: number }): void;
  stopPullDownRefresh(): void;
  pageScrollTo(option: { scrollTop: number; duration?: number }): void;
  /** Marks the first frame painted after the caller's view was committed, once per name (start-up figures). */
  markFirstFrame(name: string): void;

  /** The stack with the tab pages as its first screen, one screen per page of the table. */
  AppNavigator(props: { record: AppRecord }): ReactElement;
  /** Name the page's route (or the routes of the pages a piece serves) to read its parameters. */
  useRouter<P extends RoutePath = RoutePath>(): Router<P>;
  /** Also when the app returns to the foreground with the page on top; usable in child components. */
  useDidShow(callback: () => void): void;
  useDidHide(callback: () => void): void;
  /** A control's action that runs one at a time: a tap while the previous run is under way does nothing. */
  useOneAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void;
  /** Each time the app comes to the foreground (true) or leaves it (false); gives back the stop. */
  watchAppState(listener: (active: boolean) => void): () => void;
  usePullDownRefresh(callback: () => void): void;
  useReachBottom(callback: () => void): void;
  usePageScroll(callback: (event: PageScrollEvent) => void): void;
  /** The page-wide scroll area as a virtualised list, for pages that set `disableScroll`. */
  PageList<T>(props: PageListProps<T>): ReactElement;
  /** A virtualised list with its own pull-down refresh. */
  RefreshList<T>(props: RefreshListProps<T> & { ref?: ForwardedRef<FlatList<T>> }): ReactElement;
  /** A size of the 375-point layout, scaled to the window width. */
  px(size: number): number;
  parseUrl(url: string): ParsedUrl;
  toPageName(path: string): string;
  buildRoute(path: RoutePath, query?: RouteQuery): string;
}
