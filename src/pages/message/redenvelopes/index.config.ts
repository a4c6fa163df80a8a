import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '红包',
  navigationBarBackgroundColor: '#fb5a59',
  navigationBarTextStyle: 'white',
  // The payment sheet covers the whole page, so the page lays out its own scroll area.
  disableScroll: true,
};
