import { Dimensions, Keyboard, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import * as common from './common';
import type { UiApi } from './types';

export * from './common';
export type * from './types';

// Android raises only the "did" events; iOS raises them too, once the keyboard stands.
export const onKeyboardHeightChange: UiApi['onKeyboardHeightChange'] = (listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    listener(Math.max(0, Math.round(event.endCoordinates.height))),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

// The top inset is the status bar (or the notch's band) on both systems; Android also reports the
// bar itself, for a start before the safe-area provider has measured.
function statusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}

export const getSystemInfo: UiApi['getSystemInfo'] = () => {
  const { width, height } = Dimensions.get('window');
  return { platform: Platform.OS, windowWidth: width, windowHeight: height, statusBarHeight: statusBarHeight() };
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ ...common, onKeyboardHeightChange, getSystemInfo } satisfies UiApi);
