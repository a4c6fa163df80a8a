// Gesture support must be initialised before any view exists.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { designSettings, headerOptions, permission, tabBar, windowConfig } from './app.config';
import { AppRoot } from './AppRoot';
import { pageList } from './pages/table';
import { AppNavigator, type AppRecord, type TabBarConfig } from './platform/framework';
import { UiHost } from './platform/ui';

// Bundled as data addresses so the tab bar needs no file access.
const tabPictures = import.meta.glob<string>('./assets/images/*.png', {
  query: '?inline',
  import: 'default',
  eager: true,
});

function inlineTabPictures(config: TabBarConfig): TabBarConfig {
  const picture = (name: string) => tabPictures[`./${name}`] ?? name;
  return {
    ...config,
    list: config.list.map((item) => ({
      ...item,
      iconPath: picture(item.iconPath),
      selectedIconPath: picture(item.selectedIconPath),
    })),
  };
}

export const appConfig = {
  ...designSettings,
  pages: pageList.map((p) => p.pagePath.replace(/^\//, '')),
  window: windowConfig,
  tabBar: inlineTabPictures(tabBar),
  headerOptions,
  permission,
  withShareTicket: true,
  enableShareAppMessage: true,
};

export const appRecord: AppRecord = { appConfig, pageList };

// No gesture root view: no view of the app uses the gesture library's own gestures.
export function App() {
  return (
    <AppRoot>
      <AppNavigator record={appRecord} />
      <UiHost />
    </AppRoot>
  );
}

AppRegistry.registerComponent('Applets', () => App);
