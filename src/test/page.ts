import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { setupApiServer } from './msw';
import { settleHistory } from './signIn';
import { resetUi } from './ui';

export interface PageTestOptions {
  /**
   * Milliseconds to wait before the app is taken down, for files whose pages still answer a late
   * reply or a short timer after the test's last look.
   */
  settleMs?: number;
  /** Runs once the app is down: for work the unmount itself starts (a call page ends its call). */
  afterTeardown?: () => void | Promise<void>;
}

/**
 * A test file of mounted pages: the API double, empty storage and a clear toast place before each
 * test, and the app taken down after it once its last going back has landed (a going back still in
 * flight would otherwise move the next test's fresh app).
 *
 * The file's own hooks run after these before each test and before these after it, so they may
 * store a token or answer start-up requests, and still see the app mounted when they clean up.
 */
export function setupPageTests(options: PageTestOptions = {}): void {
  const { settleMs, afterTeardown } = options;
  setupApiServer();
  beforeEach(() => {
    localStorage.clear();
    resetUi();
  });
  afterEach(async () => {
    if (settleMs) await new Promise((resolve) => setTimeout(resolve, settleMs));
    await settleHistory();
    cleanup();
    await afterTeardown?.();
  });
}
