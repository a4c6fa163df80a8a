import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '文章详情',
  // Its own scroll area above a fixed bottom bar.
  disableScroll: true,
};
