import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '律师',
  enablePullDownRefresh: true,
  // A long list: it scrolls by itself, drawing only what is on screen.
  disableScroll: true,
};
