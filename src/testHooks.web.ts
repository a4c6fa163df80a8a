import { getCurrentPages, navigateBack, navigateTo, reLaunch, switchTab } from './platform/framework';
import { store } from './store';

/**
 * Browser tests reach the running app through `window.__app`. Only builds made with VITE_TEST_HOOKS=1
 * (the browser-test build) include it.
 */
export function installTestHooks(): void {
  Object.assign(window, {
    __app: {
      navigateTo,
      navigateBack,
      switchTab,
      reLaunch,
      getCurrentPages,
      getState: () => store.getState(),
      dispatch: store.dispatch,
    },
  });
}
