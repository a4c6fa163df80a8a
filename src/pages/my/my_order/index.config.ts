import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '我的订单',
  // The tab row heads the page's own list, so only what is on screen is drawn.
  disableScroll: true,
};
