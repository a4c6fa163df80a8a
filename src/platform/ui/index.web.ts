import { Dimensions, Platform } from 'react-native';

import { clearOverlay, getUiState, openLoading, openPreview, openSheet, openToast, pushModal } from './overlay';
import type { UiApi } from './types';

export { SelectorPicker, type SelectorPickerProps } from './SelectorPicker';
export { DEFAULT_MAX_LENGTH, TextInput } from './TextInput';
export type {
  ActionSheetOptions,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  SystemInfo,
  ToastIcon,
  ToastOptions,
  UiApi,
} from './types';
export { loadUiLayers, UiHost } from './UiHost';

export const showToast: UiApi['showToast'] = ({ title, icon = 'success', duration = 1500, mask = false }) =>
  openToast(title, icon, duration, mask);

export const hideToast: UiApi['hideToast'] = () => clearOverlay();

export const showLoading: UiApi['showLoading'] = (options) => openLoading(options);

export const hideLoading: UiApi['hideLoading'] = () => clearOverlay();

export const isLoadingShown: UiApi['isLoadingShown'] = () => getUiState().overlay?.kind === 'loading';

export const showModal: UiApi['showModal'] = (options) =>
  pushModal({ showCancel: true, cancelText: '取消', confirmText: '确定', ...options });

export const showActionSheet: UiApi['showActionSheet'] = async ({ itemList }) => {
  const tapIndex = await openSheet(itemList);
  if (tapIndex === null) throw new Error('showActionSheet:fail cancel');
  return { tapIndex };
};

export const previewImage: UiApi['previewImage'] = ({ urls, current }) => {
  const index = current ? Math.max(0, urls.indexOf(current)) : 0;
  openPreview(urls, index);
};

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
