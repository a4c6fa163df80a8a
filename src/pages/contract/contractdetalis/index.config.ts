import type { PageConfig } from '../../../platform/framework/pageConfig';

// No title of its own: the window's title applies.
export const config: PageConfig = {
  // The sheet lies over the whole page, so the page lays out its own scrolling column.
  disableScroll: true,
};
