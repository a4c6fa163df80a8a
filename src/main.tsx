/*
 * Loads './app' first, then runs 'Applets' in the page's root element.
 */
import './app';

import { AppRegistry } from 'react-native';

if (import.meta.env.VITE_TEST_HOOKS === '1') {
  void import('./testHooks').then((m) => m.installTestHooks());
}

AppRegistry.runApplication('Applets', { rootTag: document.getElementById('root') });
