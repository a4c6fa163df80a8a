import { Platform } from 'react-native';

export interface ScrollRegionProps {
  role?: 'region';
  'aria-label'?: string;
  tabIndex?: 0;
}

/**
 * A long text that scrolls and holds no control: in the browser it is one named focus stop, so the
 * keyboard reaches it and its arrow and page keys scroll it. No style goes with it, so nothing is
 * drawn otherwise until the keyboard focuses it. A phone's reader moves through the text itself, so
 * there it is nothing.
 */
export function scrollRegion(label: string, os: string = Platform.OS): ScrollRegionProps {
  if (os !== 'web') return {};
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}
