import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '优惠卷',
  // The coupons are a list of their own that draws only what is on screen.
  disableScroll: true,
};
