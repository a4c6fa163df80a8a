import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '快速问律师',
};
