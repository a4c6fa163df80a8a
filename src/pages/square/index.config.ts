import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '广场',
  // The page draws its own list, so that only the rows near the screen are built.
  disableScroll: true,
};
