import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '关注律师',
  // The list scrolls itself, so that only the cards on screen are drawn.
  disableScroll: true,
};
