import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '语音咨询',
  // The call screen is laid out over the whole page; nothing in it scrolls.
  disableScroll: true,
};
