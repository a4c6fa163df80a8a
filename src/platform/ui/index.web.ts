import { Dimensions, Platform } from 'react-native';

import {
  hideLoading,
  hideToast,
  isLoadingShown,
  previewImage,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
} from './dialogs';
import { SelectorPicker } from './SelectorPickerLoader';
import { DEFAULT_MAX_LENGTH, TextInput } from './TextInput';
import type { UiApi } from './types';
import { loadUiLayers, UiHost } from './UiHost';

export {
  hideLoading,
  hideToast,
  isLoadingShown,
  previewImage,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
} from './dialogs';
export { SelectorPicker } from './SelectorPickerLoader';
export { DEFAULT_MAX_LENGTH, TextInput } from './TextInput';
export type * from './types';
export { loadUiLayers, UiHost } from './UiHost';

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
void ({
  UiHost,
  loadUiLayers,
  SelectorPicker,
  TextInput,
  DEFAULT_MAX_LENGTH,
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  isLoadingShown,
  showModal,
  showActionSheet,
  previewImage,
  onKeyboardHeightChange,
  getSystemInfo,
} satisfies UiApi);
