// What both builds share of the UI layer: only the keyboard and the system information differ.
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
export { KeyboardArea } from './KeyboardArea';
export { Modal } from './Modal';
export { useModalPage } from './modalPage';
export { SelectorPicker } from './SelectorPickerLoader';
export { Text, type TextProps, useTextScale } from './Text';
export { DEFAULT_MAX_LENGTH, TextInput } from './TextInput';
export { appliedScale, TEXT_CEILING, type TextKind, textSize } from './textSize';
export { loadUiLayers, UiHost } from './UiHost';
