import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '法律服务',
  // The offers are a list of their own, drawn only near the screen, under the fixed sort bar.
  disableScroll: true,
};
