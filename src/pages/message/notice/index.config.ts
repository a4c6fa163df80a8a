import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '系统通知',
  // The notices are a list that draws only what is on screen, so it scrolls itself.
  disableScroll: true,
};
