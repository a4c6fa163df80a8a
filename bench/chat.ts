/**
 * The chat's message list beside the fair floor (a bare inverted FlatList whose rows hold the chat
 * row's time line, avatar and text bubble in React Native's own views), a bare inverted FlatList and a
 * bare top-down FlatList pinned to its end (plain text rows that fill the screen), each at 1,000 and
 * 10,000 messages, built the same way
 * (production build) and measured in the same run, interleaved: time until the newest row is in the
 * viewport, until the viewport is full of rows, until the oldest row shows after a jump to the
 * oldest end; rows in the document, DOM nodes and JS heap once the first screen has settled; frame
 * lengths during a fling. All times are read in the page on animation frames (bench/chat/probe.ts).
 * Reports only; never fails on a time.
 *
 * Run: npx tsx bench/chat.ts [runs]   (BENCH_PORT picks the port of its page server; any free one else)
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { loadEnv } from 'vite';

import type { Probe, ProbeFigures } from './chat/probe';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.argv[2] ?? 9);
const outDir = mkdtempSync(join(tmpdir(), 'bench-chat-'));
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
await new Promise<void>((r) => server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', r));
const address = server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/** How long a list may take to show its newest rows before the run gives up on it. */
const FIRST_WAIT_MS = 60_000;
const FLING_FRAMES = 120;
const FIRST_ONLY = process.env.BENCH_FIRST_ONLY === '1';
/** About 4,800 px/s at 60 frames a second for two seconds: a hard fling, well past the drawn rows. */
const FLING_STEP = 80;

interface Figures {
  newest: number;
  full: number;
  oldest: number;
  rows: number;
  nodes: number;
  heapMB: number;
  /** The heap less the median heap of the same page holding no list. */
  listHeapMB: number;
  /** Frames of the fling longer than two frames at 60 Hz. */
  slowFrames: number;
  worstFrame: number;
}

type ProbeWindow = { probe: Probe };
const figuresOf = (page: Page) => page.evaluate(() => (window as unknown as ProbeWindow).probe.figures);

async function measure(list: string, n: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${base}/?list=${list}&n=${n}`);
  // The page without a list holds the same messages: what the lists add to the heap is read against it.
  const first =
    list === 'none'
      ? false
      : await page
          .waitForFunction(
            () => {
              const f = (window as unknown as ProbeWindow).probe?.figures;
              return f?.newest !== undefined && f.full !== undefined;
            },
            null,
            { timeout: FIRST_WAIT_MS },
          )
          .then(
            () => true,
            () => false,
          );
  let figures: ProbeFigures = await figuresOf(page);
  let rows = Number.NaN;
  let nodes = Number.NaN;
  let heapMB = Number.NaN;
  if (list === 'none') {
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    heapMB = (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
  }
  if (first && !FIRST_ONLY) {
    // Settled: the list has drawn what it draws around its first screen.
    await page.waitForTimeout(1000);
    rows = await page.evaluate(() => (window as unknown as ProbeWindow).probe.rows());
    nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('HeapProfiler.collectGarbage');
    heapMB = (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
    await page.evaluate(([frames, step]) => (window as unknown as ProbeWindow).probe.fling(frames, step), [
      FLING_FRAMES,
      FLING_STEP,
    ] as const);
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as ProbeWindow).probe.jump());
    figures = await figuresOf(page);
  }
  await page.close();
  const fling = figures.fling ?? [];
  return {
    newest: figures.newest ?? Number.NaN,
    full: figures.full ?? Number.NaN,
    oldest: figures.oldest ?? Number.NaN,
    rows,
    nodes,
    heapMB,
    listHeapMB: Number.NaN,
    slowFrames: fling.length > 0 ? fling.filter((t) => t > 1000 / 30).length : Number.NaN,
    worstFrame: fling.length > 0 ? Math.max(...fling) : Number.NaN,
  };
}

// BENCH_LISTS and BENCH_SIZES narrow a run while trying something out, and BENCH_FIRST_ONLY=1 keeps
// it to the first screen (no rows, heap, fling or jump).
const LISTS = (process.env.BENCH_LISTS ?? 'app,fair,inverted,topdown').split(',');
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000').split(',').map(Number);
const MEASURED = [...LISTS, 'none'];
const results = new Map<string, Figures[]>();
const keyOf = (list: string, n: number) => `${list}@${n}`;
// Interleaved, so every list feels the same machine load; the order within a round turns each round.
for (let i = 0; i < runs; i++) {
  for (const n of SIZES) {
    for (let j = 0; j < MEASURED.length; j++) {
      const list = MEASURED[(i + j) % MEASURED.length];
      const key = keyOf(list, n);
      results.set(key, [...(results.get(key) ?? []), await measure(list, n)]);
    }
  }
  process.stderr.write(`round ${i + 1} of ${runs}\n`);
}
await browser.close();
server.close();
rmSync(outDir, { recursive: true, force: true });

for (const n of SIZES) {
  const bare = medianOf((results.get(keyOf('none', n)) ?? []).map((f) => f.heapMB));
  for (const list of LISTS) for (const f of results.get(keyOf(list, n)) ?? []) f.listHeapMB = f.heapMB - bare;
}

function sorted(xs: number[]): number[] {
  return xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
}
function summary(xs: number[], digits = 0): string {
  const s = sorted(xs);
  if (s.length === 0) return 'none';
  const missing = xs.length - s.length;
  const median = s[Math.floor(s.length / 2)];
  return `${median.toFixed(digits)} [${s[0].toFixed(digits)}–${s[s.length - 1].toFixed(digits)}]${missing ? ` (${missing} not reached)` : ''}`;
}
function medianOf(xs: number[]): number {
  const s = sorted(xs);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
}

const ROWS: Array<[string, keyof Figures, number]> = [
  ['newest row in view, ms', 'newest', 0],
  ['full first screen, ms', 'full', 0],
  ['oldest row after a jump, ms', 'oldest', 0],
  ['rows in the document', 'rows', 0],
  ['DOM nodes', 'nodes', 0],
  ['JS heap, MB', 'heapMB', 1],
  ['JS heap over the page without a list, MB', 'listHeapMB', 1],
  [`fling frames > 33 ms of ${FLING_FRAMES - 1}`, 'slowFrames', 0],
  ['fling worst frame, ms', 'worstFrame', 0],
];
console.log(`median [min–max] of ${runs} interleaved runs; 375×812, production build`);
for (const n of SIZES) {
  console.log(`\n${n.toLocaleString('en')} messages`);
  console.log(`${''.padEnd(42)}${LISTS.map((l) => l.padEnd(28)).join('')}`);
  for (const [label, key, digits] of ROWS) {
    const cells = LISTS.map((l) =>
      summary(
        (results.get(keyOf(l, n)) ?? []).map((f) => f[key]),
        digits,
      ).padEnd(28),
    );
    console.log(`${label.padEnd(42)}${cells.join('')}`);
  }
}
console.log('\nratios of medians (goal: newest ≤ 1.2× the fair floor; rows and heap within 10 % from 1,000 to 10,000)');
for (const n of SIZES) {
  const app = results.get(keyOf('app', n)) ?? [];
  for (const bare of LISTS.filter((l) => l !== 'app')) {
    const other = results.get(keyOf(bare, n)) ?? [];
    const ratio = (key: keyof Figures) =>
      (medianOf(app.map((f) => f[key])) / medianOf(other.map((f) => f[key]))).toFixed(2);
    console.log(`${n}: app / ${bare}   newest ${ratio('newest')}   full ${ratio('full')}   oldest ${ratio('oldest')}`);
  }
}
for (const list of LISTS) {
  const at = (n: number, key: keyof Figures) => medianOf((results.get(keyOf(list, n)) ?? []).map((f) => f[key]));
  const grow = (key: keyof Figures) => `${(((at(10_000, key) - at(1000, key)) / at(1000, key)) * 100).toFixed(0)} %`;
  console.log(
    `${list}: 1,000 → 10,000   rows ${grow('rows')}   DOM nodes ${grow('nodes')}   heap ${grow('heapMB')}   heap over no list ${grow('listHeapMB')}`,
  );
}
