import type { ForwardRefExoticComponent, ReactElement, RefAttributes } from 'react';
import type { TextInput as NativeTextInput, ViewProps } from 'react-native';

import type { SelectorPickerProps } from './SelectorPicker';
import type { InputProps } from './TextInput';

export type { InputProps, SelectorPickerProps };

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  /** Defaults to the success mark. */
  icon?: ToastIcon;
  /** Milliseconds; defaults to 1500. */
  duration?: number;
  mask?: boolean;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  cancelColor?: string;
  confirmText?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
}

export interface SystemInfo {
  platform: string;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
}

export interface UiApi {
  /** Draws the shared toast, loading overlay, dialogs, sheet and picture preview; mounted once. */
  UiHost(): ReactElement | null;
  /** Loads the code of the layers the host draws, which otherwise loads with the first thing they show. */
  loadUiLayers(): Promise<unknown>;
  /** Draws nothing until its code has loaded, the first time one is drawn. */
  SelectorPicker(props: SelectorPickerProps): ReactElement | null;
  /** The app's text input: grey hint, and a limit of `DEFAULT_MAX_LENGTH` unless the page sets one. */
  TextInput: ForwardRefExoticComponent<InputProps & RefAttributes<NativeTextInput>>;
  DEFAULT_MAX_LENGTH: number;
  /** A view whose bottom (an input bar, a sheet) stays above a phone's soft keyboard; a plain view on the web. */
  KeyboardArea(props: ViewProps): ReactElement;
  showToast(options: ToastOptions): void;
  hideToast(): void;
  /** Shows the loading overlay; the answer hides it, unless a toast or another loading took its place. */
  showLoading(options?: LoadingOptions): () => void;
  hideLoading(): void;
  /** Whether the shared place holds the loading overlay (a toast may have taken its place). */
  isLoadingShown(): boolean;
  showModal(options: ModalOptions): Promise<ModalResult>;
  /** Rejects when the sheet is dismissed without a choice. */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>;
  previewImage(options: { urls: string[]; current?: string }): void;
  /** The soft keyboard's height in points whenever it changes (0 when it closes); returns the unsubscribe. */
  onKeyboardHeightChange(listener: (height: number) => void): () => void;
  getSystemInfo(): SystemInfo;
}
