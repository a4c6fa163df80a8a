import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '首页',
  enablePullDownRefresh: true,
  // The page draws its own list, so its growing articles are drawn only near the screen.
  disableScroll: true,
  backgroundTextStyle: 'dark',
};
