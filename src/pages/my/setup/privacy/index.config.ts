/*
 * Sets the navigation bar title of the privacy policy page.
 */
import type { PageConfig } from '../../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '隐私保护政策',
};
