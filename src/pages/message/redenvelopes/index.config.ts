import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '红包',
  navigationBarBackgroundColor: '#fb5a59',
};
