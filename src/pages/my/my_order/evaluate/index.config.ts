import type { PageConfig } from '../../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '评价',
  navigationBarBackgroundColor: '#577eff',
  navigationBarTextStyle: 'white',
  // The page's root box fills the window and scrolls its own content.
  disableScroll: true,
};
