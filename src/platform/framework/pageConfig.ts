/** Per-page configuration, as each page's `*.config.ts` declares it. Every field is optional. */
export interface PageConfig {
  navigationBarTitleText?: string;
  /** "custom": no framework header, the page draws its own head. */
  navigationStyle?: 'custom' | 'default';
  enablePullDownRefresh?: boolean;
  /** The page lays out its own scrolling list instead of sitting in the page-wide scroll area. */
  disableScroll?: boolean;
  navigationBarBackgroundColor?: string;
  navigationBarTextStyle?: 'white' | 'black';
  backgroundTextStyle?: 'dark' | 'light';
  enableShareAppMessage?: boolean;
  usingComponents?: Record<string, string>;
  /** Added by the entry: the page's own route path. */
  pagePath?: string;
}

export interface WindowConfig {
  backgroundTextStyle: 'dark' | 'light';
  navigationBarBackgroundColor: string;
  navigationBarTitleText: string;
  navigationBarTextStyle: 'white' | 'black';
}

export interface TabBarItem {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  list: TabBarItem[];
}
