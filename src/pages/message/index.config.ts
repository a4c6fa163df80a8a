import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '消息',
  // The conversation rows are a list that draws only what is on screen, so it scrolls itself.
  disableScroll: true,
};
