import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '首页',
  enablePullDownRefresh: true,
  backgroundTextStyle: 'dark',
};
