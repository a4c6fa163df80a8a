/*
 * Static page settings; the page later sets its title from the route's name.
 */
import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '客服',
  enablePullDownRefresh: false,
  disableScroll: true,
};
