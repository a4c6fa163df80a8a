import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '问答详情',
  // The page splits the window itself: a scrolled upper part over a fixed bottom bar.
  disableScroll: true,
};
