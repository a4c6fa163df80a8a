import type { PageConfig } from '../../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '退款详情',
  // Its own scroll area, with the bottom bar outside it.
  disableScroll: true,
};
