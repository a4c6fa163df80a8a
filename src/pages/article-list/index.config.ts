import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '更多文章',
  // The articles are a list of their own, drawn only near the screen.
  disableScroll: true,
};
