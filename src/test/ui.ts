import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { answerModal, answerSheet, clearOverlay, closePreview, getUiState } from '../platform/ui/overlay';

/** Drops every overlay and dismisses every open dialog, so one test's leftovers never reach the next. */
export function resetUi(): void {
  clearOverlay();
  for (const modal of getUiState().modals) answerModal(modal.id, false);
  answerSheet(null);
  closePreview();
}

/**
 * Taps a method row of the pay-method sheet once the sheet takes choices (a freshly opened sheet
 * ignores taps for a moment), as a user's separate tap would.
 */
export async function choosePayMethod(method: '微信支付' | '支付宝支付'): Promise<void> {
  const row = await waitFor(
    () => {
      const found = screen.getByRole('radio', { name: method });
      if (found.getAttribute('aria-disabled') === 'true') throw new Error('the sheet takes no choice yet');
      return found;
    },
    { timeout: 3000 },
  );
  await act(async () => void fireEvent.click(row));
}
