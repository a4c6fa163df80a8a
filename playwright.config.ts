/*
 * Starts two servers and runs the browser tests against them in one Chromium at phone size. The
 * API server listens on one port; the app is built, then previewed on the other with `API_TARGET`
 * pointing at the first. Tests begin once both URLs answer, and a server already running there is
 * not reused.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH or through CHROMIUM_PATH; Playwright never downloads a browser here.
function chromiumPath(): string {
  // The variable wins without a check that the file exists; an empty value counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name not on PATH makes the command exit non-zero, so `execSync` throws and the loop goes
      // on. Trimming drops the newline that would otherwise end the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

// Settable so that two checkouts can run their browser tests side by side.
const apiPort = Number(process.env.E2E_API_PORT ?? 3199);
const appPort = Number(process.env.E2E_APP_PORT ?? 4199);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      env: { PORT: String(apiPort) },
      url: `http://127.0.0.1:${apiPort}/api/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --mode development --logLevel warn && npx vite preview --port ${appPort} --strictPort --host 127.0.0.1`,
      env: { API_TARGET: `http://127.0.0.1:${apiPort}`, VITE_TEST_HOOKS: '1' },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
