/*
 * Puts the app together: constants and page table become appConfig, which travels in appRecord
 * with the pages and tab icons to AppNavigator, inside AppRoot and beside UiHost.
 */
import { AppRegistry } from 'react-native';

import { designSettings, headerOptions, permission, tabBar, windowConfig } from './app.config';
import { AppRoot } from './AppRoot';
import { tabIcons } from './assets/pictures';
import { pageList } from './pages/table';
import { AppNavigator, type AppRecord } from './platform/framework';
import { UiHost } from './platform/ui';

export const appConfig = {
  ...designSettings,
  pages: pageList.map((p) => p.pagePath.replace(/^\//, '')),
  window: windowConfig,
  tabBar,
  headerOptions,
  permission,
  withShareTicket: true,
  enableShareAppMessage: true,
};

export const appRecord: AppRecord = { appConfig, pageList, tabIcons };

export function App() {
  return (
    <AppRoot>
      <AppNavigator record={appRecord} />
      <UiHost />
    </AppRoot>
  );
}

// The host starts the app by this name, so a change has to be made on both sides.
AppRegistry.registerComponent('Applets', () => App);
