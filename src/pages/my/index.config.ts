import type { PageConfig } from '../../platform/framework/pageConfig';

export const config: PageConfig = {
  navigationStyle: 'custom',
  // The page is one screen on its own ground: `fathebox` fills the page area.
  disableScroll: true,
};
