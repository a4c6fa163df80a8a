import type { PageConfig } from '../../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '评价',
  navigationBarBackgroundColor: '#577eff',
  navigationBarTextStyle: 'white',
};
