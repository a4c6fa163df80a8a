import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationStyle: 'custom',
  // The page splits the window between its own scrolling area and a fixed bottom bar.
  disableScroll: true,
};
