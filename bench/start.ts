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
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from '@playwright/test';
import { loadEnv } from 'vite';

const root = resolve(import.meta.dirname, '..');
const runs = Math.max(9, Number(process.argv[2] ?? 15));
const appPort = Number(process.env.BENCH_PORT ?? 0);
const shellPort = Number(process.env.BENCH_SHELL_PORT ?? 0);

// What a deployment ships: a production build. Its settings are the development values, given as
// the environment a deployment would set, since a production build refuses to go without them.
const settings = loadEnv('development', root, 'VITE_');

function build(outDir: string, extra = ''): void {
  execSync(`npx vite build --mode production --logLevel error --outDir ${outDir} ${extra}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

// Every API call is answered at once with an empty list: the figures are about the client's own start.
function serve(dir: string, port: number): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path.startsWith('/api/')) {
      res.setHeader('content-type', 'application/json');
      res.end('{"code":200,"msg":"","data":[]}');
      return;
    }
    let file = join(dir, path);
    if (!path.startsWith('/assets/') || !statSync(file, { throwIfNoEntry: false })) file = join(dir, 'index.html');
    res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
  return new Promise((r) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      r({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}` });
    }),
  );
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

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

function summary(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
const appDir = join(work, 'app');
const shellDir = join(work, 'shell');
try {
  build(appDir);
  build(shellDir, '--config bench/shell.vite.config.ts');

  const app = await serve(appDir, appPort);
  const shell = await serve(shellDir, shellPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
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
