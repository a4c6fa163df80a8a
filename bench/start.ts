/**
 * Start-up figures of the production build beside a bare five-tab shell built the same way: the time
 * to the tab bar and to the home tab's content, each read from the first-frame mark that both sides
 * set in the page (`markFirstFrame`), and the JavaScript (gzip) fetched until the home content drew,
 * dynamic chunks included. Each run is a cold start in a fresh browser context, app and shell taking
 * turns; median and spread (min–max) of at least nine runs. Reports only; never fails on a time.
 *
 * Run: npx tsx bench/start.ts [runs]
 * BENCH_PORT and BENCH_SHELL_PORT set the ports of the app and the shell; unset, free ones are taken.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { build, launchChromium, serveBuilt, summary } from './common';

const runs = Math.max(9, Number(process.argv[2] ?? 15));
const appPort = Number(process.env.BENCH_PORT ?? 0);
const shellPort = Number(process.env.BENCH_SHELL_PORT ?? 0);

interface Run {
  tabBar: number;
  content: number;
  /** Gzip bytes of the scripts fetched before the content's mark. */
  js: number;
}

const gzipSizes = new Map<string, number>();
function gzipSize(dir: string, path: string): number {
  const key = join(dir, path);
  let size = gzipSizes.get(key);
  if (size === undefined) {
    size = gzipSync(readFileSync(key)).length;
    gzipSizes.set(key, size);
  }
  return size;
}

async function coldStart(browser: Browser, url: string, dir: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  // A user who accepted the agreement: the home draws its sections, not the first-start dialog.
  await page.addInitScript(() => localStorage.setItem('showAgrement', 'false'));
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('home-content').length > 0, null, {
    timeout: 20_000,
  });
  // No named helpers inside: the page runs this function's text as it stands.
  const seen = await page.evaluate(() => {
    const content = performance.getEntriesByName('home-content')[0].startTime;
    const tabBar = performance.getEntriesByName('tab-bar')[0]?.startTime ?? NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= content && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { tabBar, content, scripts };
  });
  await context.close();
  const js = seen.scripts.reduce((sum, path) => sum + gzipSize(dir, path), 0);
  return { tabBar: seen.tabBar, content: seen.content, js };
}

const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
const appDir = join(work, 'app');
const shellDir = join(work, 'shell');
try {
  build(appDir);
  build(shellDir, '--config bench/shell.vite.config.ts');

  const app = await serveBuilt(appDir, appPort);
  const shell = await serveBuilt(shellDir, shellPort);
  const browser = await launchChromium();
  const appRuns: Run[] = [];
  const shellRuns: Run[] = [];
  // Taking turns (and swapping who goes first) spreads any drift of the machine over both sides.
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'shell'] : ['shell', 'app'];
    for (const side of order) {
      if (side === 'app') appRuns.push(await coldStart(browser, `${app.url}/pages/faq/faq`, appDir));
      else shellRuns.push(await coldStart(browser, `${shell.url}/`, shellDir));
    }
  }
  await browser.close();
  app.server.close();
  shell.server.close();

  const line = (label: string, pick: (r: Run) => number, unit: (n: number) => string) => {
    const a = summary(appRuns.map(pick));
    const s = summary(shellRuns.map(pick));
    const spread = (x: { min: number; max: number }) => `${unit(x.min)}–${unit(x.max)}`;
    console.log(
      `${label.padEnd(14)} app ${unit(a.median)} (${spread(a)})   shell ${unit(s.median)} (${spread(s)})   ratio ${(a.median / s.median).toFixed(2)}`,
    );
  };
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  console.log(`cold starts, median (min–max) of ${runs} interleaved runs each`);
  line('tab bar', (r) => r.tabBar, ms);
  line('home content', (r) => r.content, ms);
  line('JS to content', (r) => r.js, kb);
  const shellFrame = summary(shellRuns.map((r) => r.content)).median;
  console.log(
    `home content against the shell's first frame: ${(summary(appRuns.map((r) => r.content)).median / shellFrame).toFixed(2)}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
