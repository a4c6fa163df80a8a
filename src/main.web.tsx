/*
 * Runs 'Applets' in the root element, with test hooks loaded if `testHooks` is set.
 */
import './app';

import { AppRegistry } from 'react-native';

import { testHooks } from './platform/settings';

if (testHooks) {
  void import('./testHooks.web').then((m) => m.installTestHooks());
}

AppRegistry.runApplication('Applets', { rootTag: document.getElementById('root') });
