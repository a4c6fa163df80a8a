import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { setupApiServer } from './msw';
import { settleHistory } from './signIn';
import { resetUi } from './ui';

/**
 * A test file of mounted pages: the API double, empty storage and a clear toast place before each
 * test, and the app taken down after it once its last going back has landed (a going back still in
 * flight would otherwise move the next test's fresh app).
 */
export function setupPageTests(): void {
  setupApiServer();
  beforeEach(() => {
    localStorage.clear();
    resetUi();
  });
  afterEach(async () => {
    await settleHistory();
    cleanup();
  });
}
