/*
 * The custom style leaves the head to ChatPageHead, drawn by the page.
 */
import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationStyle: 'custom',
  enablePullDownRefresh: false,
  disableScroll: true,
};
