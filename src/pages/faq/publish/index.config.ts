import type { PageConfig } from '../../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationBarTitleText: '快速问律师',
  // The customer-service button floats over the form, so the page lays out its own scroll area.
  disableScroll: true,
};
