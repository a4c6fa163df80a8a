import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '我的问答',
  // The page draws its own list, so that only the questions near the screen are built.
  disableScroll: true,
};
