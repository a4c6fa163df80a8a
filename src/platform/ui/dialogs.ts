/*
 * These calls turn option objects into positional calls on the shared overlay store, filling in
 * defaults on the way. The dialog and sheet calls hand back promises that settle once the store is
 * given an answer.
 */
import { clearOverlay, getUiState, openLoading, openPreview, openSheet, openToast, pushModal } from './overlay';
import type { UiApi } from './types';

// Toasts, dialogs and the picture preview are drawn by `UiHost` with React Native views, the same on
// a phone and in the browser.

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
  // Compared with null because index 0 is a valid choice. Null also arrives when a newer sheet
  // replaces this one.
  if (tapIndex === null) throw new Error('showActionSheet:fail cancel');
  return { tapIndex };
};

export const previewImage: UiApi['previewImage'] = ({ urls, current }) => {
  // A `current` that is not in `urls` gives -1, which becomes 0, the first picture.
  const index = current ? Math.max(0, urls.indexOf(current)) : 0;
  openPreview(urls, index);
};
