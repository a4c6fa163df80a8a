/**
 * The chat's message list holding 1,000 messages of mixed kinds: time from mounting to its first
 * screen (at its end, as the chat opens) and from a jump to the top until the oldest row has drawn,
 * beside a bare FlatList of the same rows as plain text, built the same way and measured in the same
 * run (median of several). Reports only; never fails on a time.
 * Run: npx tsx bench/chat.ts [runs]
 */
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

import { chromium } from '@playwright/test';
import { loadEnv } from 'vite';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.argv[2] ?? 7);
const outDir = '/tmp/bench-chat';
// A production build refuses to go without its settings: the development values stand in.
const settings = loadEnv('development', root, 'VITE_');
execSync(`npx vite build --mode production --logLevel error --config bench/chat.vite.config.ts --outDir ${outDir}`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...settings },
});

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
// Pictures the rows ask for are answered empty: the figures are about drawing rows, not the network.
const server = createServer((req, res) => {
  const path = (req.url ?? '/').split('?')[0];
  let file = join(outDir, path);
  if (!path.startsWith('/assets/') || !statSync(file, { throwIfNoEntry: false })) {
    if (path.startsWith('/api/')) {
      res.statusCode = 404;
      res.end();
      return;
    }
    file = join(outDir, 'index.html');
  }
  res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
  res.end(readFileSync(file));
});
await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
const address = server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const since = (from: string, to: string) =>
  `performance.getEntriesByName('${to}')[0].startTime - performance.getEntriesByName('${from}')[0].startTime`;

interface Figures {
  first: number;
  /** From mounting until the newest rows have drawn; NaN when they had not within the wait. */
  end: number;
  top: number;
}

const END_WAIT_MS = 10_000;

async function measure(query: string): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(`${base}/${query}`);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 30_000 });
  const reached = await page
    .waitForFunction(() => performance.getEntriesByName('end').length > 0, null, { timeout: END_WAIT_MS })
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(300);
  await page.evaluate('window.scrollToTop()');
  await page.waitForFunction(() => performance.getEntriesByName('top').length > 0, null, { timeout: 30_000 });
  const first = (await page.evaluate(since('mount', 'first-screen'))) as number;
  const end = reached ? ((await page.evaluate(since('mount', 'end'))) as number) : Number.NaN;
  const top = (await page.evaluate(since('scroll-start', 'top'))) as number;
  await page.close();
  return { first, end, top };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const app: Figures[] = [];
const bare: Figures[] = [];
// Interleaved, so both feel the same machine load.
for (let i = 0; i < runs; i++) {
  app.push(await measure(''));
  bare.push(await measure('?bare'));
}
await browser.close();
server.close();

const ms = (n: number) => (Number.isNaN(n) ? `not within ${END_WAIT_MS / 1000} s` : `${n.toFixed(0)} ms`);
for (const [label, key] of [
  ['first rows', 'first'],
  ['newest rows', 'end'],
  ['scroll to top', 'top'],
] as const) {
  const a = median(app.map((r) => r[key]));
  const b = median(bare.map((r) => r[key]));
  const ratio = Number.isNaN(a) || Number.isNaN(b) ? '-' : (a / b).toFixed(2);
  console.log(
    `${label.padEnd(14)}chat list ${ms(a)}   bare list ${ms(b)}   ratio ${ratio}   (median of ${runs}, goal within 1.5)`,
  );
}
