import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '电话咨询',
  // The page scrolls its own content, so that the payment sheet's mask covers the whole window.
  disableScroll: true,
};
