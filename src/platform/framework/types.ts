import type { RoutePath, RouteQuery } from './routes';

export interface PageInstance {
  /** Route path without the leading "/", e.g. "pages/message/chat/index". */
  route: string;
  options: Record<string, string>;
}

export interface FrameworkApi {
  navigateTo(route: RoutePath, query?: RouteQuery): Promise<void>;
  redirectTo(route: RoutePath, query?: RouteQuery): Promise<void>;
  /** To a non-tab page it is an ordinary open. */
  switchTab(route: RoutePath, query?: RouteQuery): Promise<void>;
  /** To a tab page it is a tab switch; otherwise the page is left alone on the stack. */
  reLaunch(route: RoutePath, query?: RouteQuery): Promise<void>;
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
}
