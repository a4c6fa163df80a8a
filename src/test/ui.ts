import { answerModal, answerSheet, clearOverlay, closePreview, getUiState } from '../platform/ui/overlay';

/** Drops every overlay and dismisses every open dialog, so one test's leftovers never reach the next. */
export function resetUi(): void {
  clearOverlay();
  for (const modal of getUiState().modals) answerModal(modal.id, false);
  answerSheet(null);
  closePreview();
}
