/*
 * Holds the constants that describe the app to its navigator: design size, page header, window,
 * tab bar and permission text. app.tsx merges them with the page table into one config; nothing
 * here is computed.
 */
import type { TabBarConfig, WindowConfig } from './platform/framework';

export interface AppConfigSource {
  pages: string[];
  window: WindowConfig;
  tabBar: TabBarConfig;
  permission: Record<string, { desc: string }>;
  withShareTicket: boolean;
  enableShareAppMessage: boolean;
}

/**
 * Each ratio is close to 750 divided by its key: 750 / 640 gives about 1.17, 750 / 750 gives 1,
 * 750 / 828 about 0.905.
 */
export const designSettings = {
  designWidth: 750,
  deviceRatio: { 640: 1.17, 750: 1, 828: 0.905 } as Record<number, number>,
};

/** Header of the pages outside the tab bar: no shadow, no bottom line. */
export const headerOptions = {
  shadowOffset: { width: 0, height: 0 },
  borderWidth: 0,
  elevation: 0,
  shadowOpacity: 1,
  borderBottomWidth: 0,
};

export const windowConfig: WindowConfig = {
  backgroundTextStyle: 'light',
  navigationBarBackgroundColor: '#fff',
  navigationBarTitleText: 'Jurivo',
  navigationBarTextStyle: 'black',
};

/**
 * Each icon path must match a key of tabIcons in the pictures modules letter for letter, as the
 * icons are bundled there under these strings. Page paths carry no leading slash, like the pages
 * app.tsx lists.
 */
export const tabBar: TabBarConfig = {
  color: '#b3b3b3',
  selectedColor: '#577EFF',
  backgroundColor: '#fff',
  list: [
    {
      pagePath: 'pages/faq/faq',
      text: '首页',
      iconPath: 'assets/images/sywxz.png',
      selectedIconPath: 'assets/images/syxz.png',
    },
    {
      pagePath: 'pages/shop/index',
      text: '服务',
      iconPath: 'assets/images/xinwx.png',
      selectedIconPath: 'assets/images/xin.png',
    },
    {
      pagePath: 'pages/square/index',
      text: '广场',
      iconPath: 'assets/images/gcwxz.png',
      selectedIconPath: 'assets/images/gcxz.png',
    },
    {
      pagePath: 'pages/message/index',
      text: '消息',
      iconPath: 'assets/images/xxwxz.png',
      selectedIconPath: 'assets/images/xxxz.png',
    },
    {
      pagePath: 'pages/my/index',
      text: '我的',
      iconPath: 'assets/images/wdwxz.png',
      selectedIconPath: 'assets/images/wdxz.png',
    },
  ],
};

export const permission = { 'scope.userLocation': { desc: '获取地址，优先匹配本地律师' } };
