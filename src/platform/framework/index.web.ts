import { setBadge } from './badges';
import { markFirstFrame } from './frameMark';
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from './navigation';
import { currentPage } from './pageRuntime';
import type { FrameworkApi } from './types';

export { AppNavigator, type AppRecord } from './AppNavigator';
export { markFirstFrame } from './frameMark';
export {
  type Router,
  useDidHide,
  useDidShow,
  usePageScroll,
  usePullDownRefresh,
  useReachBottom,
  useRouter,
} from './hooks';
export { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from './navigation';
export type { PageConfig, TabBarConfig, TabBarItem, WindowConfig } from './pageConfig';
export { PageList, type PageListProps } from './PageList';
export { type PageEntry, parseUrl, toPageName } from './pageTable';
export { px } from './px';
export { RefreshList, type RefreshListProps } from './RefreshList';
export { buildRoute, type RoutePath, type RouteQuery, type RouteTable } from './routes';
export type { FrameworkApi, PageInstance } from './types';

export const setNavigationBarTitle: FrameworkApi['setNavigationBarTitle'] = ({ title }) => {
  currentPage()?.setHeader({ title });
};

export const setNavigationBarColor: FrameworkApi['setNavigationBarColor'] = ({ frontColor, backgroundColor }) => {
  currentPage()?.setHeader({ headerStyle: { backgroundColor }, headerTintColor: frontColor });
};

export const setTabBarBadge: FrameworkApi['setTabBarBadge'] = ({ index, text }) => setBadge(index, text);

export const removeTabBarBadge: FrameworkApi['removeTabBarBadge'] = ({ index }) => setBadge(index, null);

export const stopPullDownRefresh: FrameworkApi['stopPullDownRefresh'] = () => {
  currentPage()?.stopRefresh();
};

export const pageScrollTo: FrameworkApi['pageScrollTo'] = ({ scrollTop, duration }) => {
  currentPage()?.scrollTo(scrollTop, (duration ?? 300) > 0);
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  setNavigationBarColor,
  setTabBarBadge,
  removeTabBarBadge,
  stopPullDownRefresh,
  pageScrollTo,
  markFirstFrame,
} satisfies FrameworkApi);
