/*
 * Gives the tip details page its title and red navigation bar.
 */
import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '红包打赏',
  navigationBarBackgroundColor: '#fb5a59',
  navigationBarTextStyle: 'white',
};
