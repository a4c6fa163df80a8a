/**
 * The framework as both builds run it: React Navigation draws the same stack and tabs on a phone and in
 * the browser, and the page scroll areas measure a pull with touch events, which a phone raises too.
 */
import { setBadge } from './badges';
import { currentPage } from './pageRuntime';
import type { FrameworkApi } from './types';

export { AppNavigator } from './AppNavigator';
export { watchAppState } from './appState';
export { markFirstFrame } from './frameMark';
export { useDidHide, useDidShow, usePageScroll, usePullDownRefresh, useReachBottom, useRouter } from './hooks';
export { useListRows } from './listRows';
export { getCurrentPages, navigateBack, navigateTo, openGate, redirectTo, reLaunch, switchTab } from './navigation';
export { PageList } from './PageList';
export { parseUrl, toPageName } from './pageTable';
export { px } from './px';
export { RefreshList } from './RefreshList';
export { buildRoute } from './routes';
export { useOneAtATime } from './useOneAtATime';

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
