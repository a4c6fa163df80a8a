import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '律师详情',
  // The body scrolls by itself above the fixed bottom bar.
  disableScroll: true,
};
