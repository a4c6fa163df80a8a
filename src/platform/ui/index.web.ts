import { Dimensions, Platform } from 'react-native';

import * as common from './common';
import type { UiApi } from './types';

export * from './common';
export type * from './types';

// Web: the soft keyboard shrinks the visual viewport; its height is what the layout loses.
export const onKeyboardHeightChange: UiApi['onKeyboardHeightChange'] = (listener) => {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => {};
  const handler = () => listener(Math.max(0, Math.round(window.innerHeight - viewport.height)));
  viewport.addEventListener('resize', handler);
  return () => viewport.removeEventListener('resize', handler);
};

export const getSystemInfo: UiApi['getSystemInfo'] = () => {
  const { width, height } = Dimensions.get('window');
  return { platform: Platform.OS, windowWidth: width, windowHeight: height, statusBarHeight: 0 };
};

// The module as a whole against its contract: a member missing here, or of another type, fails the typecheck.
void ({ ...common, onKeyboardHeightChange, getSystemInfo } satisfies UiApi);
