import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '订单提醒',
  // The notices are a list that draws only what is on screen, so it scrolls itself.
  disableScroll: true,
};
