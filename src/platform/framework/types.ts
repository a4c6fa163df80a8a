/** A route as pages and models write it: "/pages/payment/index?id=5&status=1" (leading "/" optional). */
export interface UrlOption {
  url: string;
}

export interface PageInstance {
  /** Route path without the leading "/", e.g. "pages/message/chat/index". */
  route: string;
  options: Record<string, string>;
}

export interface FrameworkApi {
  navigateTo(option: UrlOption): Promise<void>;
  redirectTo(option: UrlOption): Promise<void>;
  /** To a non-tab page it is an ordinary open. */
  switchTab(option: UrlOption): Promise<void>;
  /** To a tab page it is a tab switch; otherwise the page is left alone on the stack. */
  reLaunch(option: UrlOption): Promise<void>;
  /** Never goes past the bottom of the stack. */
  navigateBack(option?: { delta?: number }): Promise<void>;
  getCurrentPages(): PageInstance[];
  setNavigationBarTitle(option: { title: string }): void;
  setNavigationBarColor(option: { frontColor: '#ffffff' | '#000000'; backgroundColor: string }): void;
  setTabBarBadge(option: { index: number; text: string }): void;
  removeTabBarBadge(option: { index: number }): void;
  stopPullDownRefresh(): void;
  pageScrollTo(option: { scrollTop: number; duration?: number }): void;
}
