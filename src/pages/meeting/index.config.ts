import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '视频咨询',
  // The call screen is laid out over the whole page; nothing in it scrolls.
  disableScroll: true,
};
