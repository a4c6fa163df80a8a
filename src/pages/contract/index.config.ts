import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '合同模板',
  // The page draws its own list, so that only the templates near the screen are built.
  disableScroll: true,
};
