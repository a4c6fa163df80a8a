/**
 * Interaction figures of the production build beside a bare five-tab shell with bare stack pages and
 * a bare paging list (`bench/pages/`), built the same way, in Chromium at 375×812 with the CPU slowed
 * four times (CDP `Emulation.setCPUThrottlingRate`), app and shell taking turns, each run in a fresh
 * browser context: the time from the tap to the first frame that shows a tab (first visit and return),
 * the order list and the payment page, with the long tasks (over 50 ms) of each tab switch, and the
 * frames of a steady scroll of the shop (the bare list) through its next page. The app runs against
 * the local stand-in, signed in as the demo account. Median and spread (min–max). Reports only; never
 * fails on a time.
 *
 * Run: npx tsx bench/interact.ts [runs]
 * BENCH_PORT and BENCH_SHELL_PORT set the page servers' ports, BENCH_API_PORT the stand-in's
 * (defaults 4310, 4311, 3310).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { build, demoToken, launchChromium, root, serveBuilt, settings, summary } from './common';

const runs = Math.max(1, Number(process.argv[2] ?? 9));
const appPort = Number(process.env.BENCH_PORT ?? 4310);
const shellPort = Number(process.env.BENCH_SHELL_PORT ?? 4311);
const apiPort = Number(process.env.BENCH_API_PORT ?? 3310);
const CPU_SLOWDOWN = 4;
/** Scrolled per frame: about 2,400 px/s at 60 frames a second, a brisk steady scroll. */
const SCROLL_STEP = 40;

async function until(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not come up`);
}

// The same probe on both sides: the tap's time is taken at its pointerdown, and a target counts as
// shown in the first animation frame that finds it visible (the mark is set once that frame is out).
const probe = `(() => {
  const p = (window.__probe = { t0: null, took: null, long: [] });
  addEventListener('pointerdown', () => { p.t0 = performance.now(); }, true);
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) p.long.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
  // "text=…" names an element by its own text, anything else is a CSS selector.
  p.all = (sel) => {
    if (!sel.startsWith('text=')) return [...document.querySelectorAll(sel)];
    const found = document.evaluate('//*[text()="' + sel.slice(5) + '"]', document, null, 7, null);
    return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
  };
  p.visible = (sel) => p.all(sel).some((el) => {
    if (!el.checkVisibility()) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight && r.bottom > 0;
  });
  p.arm = (sel) => {
    p.t0 = null; p.took = null;
    const tick = () => {
      if (p.t0 !== null && p.visible(sel)) { const t0 = p.t0; setTimeout(() => { p.took = performance.now() - t0; }, 0); }
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
})();`;

interface Side {
  name: 'app' | 'shell';
  url: string;
  /** The tab buttons' targets, by tab index. */
  tabShown: string[];
  rows: string;
  scroller: string;
  mine: string;
  ordersButton: string;
  orderShown: string;
  paymentShown: string;
}

const app: Side = {
  name: 'app',
  url: `http://127.0.0.1:${appPort}`,
  tabShown: [
    '[data-testid="contract-carousel"]',
    '[data-testid^="service-card-"]',
    '[data-testid="square-tab-1"]',
    '[data-testid="message-page"]',
    'text=我的订单',
  ],
  rows: '[data-testid^="service-card-"]',
  scroller: '[data-testid="page-scroll"]',
  mine: '/pages/my/index',
  ordersButton: 'text=我的订单',
  orderShown: '[data-testid="order-card"]',
  paymentShown: '[data-testid="pay-price"]',
};
const shell: Side = {
  name: 'shell',
  url: `http://127.0.0.1:${shellPort}`,
  tabShown: [
    '[data-testid="bare-home"]',
    '[data-testid^="bare-row-"]',
    '[data-testid="bare-c"]',
    '[data-testid="bare-d"]',
    '[data-testid="bare-mine"]',
  ],
  rows: '[data-testid^="bare-row-"]',
  scroller: '[data-testid="bare-list"]',
  mine: '/',
  ordersButton: '[data-testid="bare-orders"]',
  orderShown: '[data-testid="bare-order"]',
  paymentShown: '[data-testid="bare-payment"]',
};

interface Run {
  firstVisit: number[];
  ret: number[];
  /** Long tasks over 50 ms during the tab switches. */
  longTasks: number;
  orders: number;
  payment: number;
  /** Frames over 33 ms of the scroll before the next page came, and from its arrival on. */
  slowBefore: number;
  slowFrames: number;
  worstBefore: number;
  worstFrame: number;
}

type ProbeWindow = { __probe: { took: number | null; long: [number, number][]; arm(sel: string): void } };

/** Taps `button` and times the first frame that shows `shown`. */
async function timed(page: Page, button: string, shown: string): Promise<number> {
  await page.evaluate((sel) => (window as unknown as ProbeWindow).__probe.arm(sel), shown);
  await page.locator(button).filter({ visible: true }).first().click();
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__probe.took !== null, null, { timeout: 20_000 });
  const took = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.took as number);
  // Whatever the switch left running settles before the next tap.
  await page.waitForTimeout(700);
  return took;
}

async function open(browser: Browser, side: Side, path: string, token: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.addInitScript(
    ([t, p]) => {
      localStorage.setItem('showAgrement', 'false');
      localStorage.setItem('token', JSON.stringify(t));
      new Function(p)();
    },
    [token, probe],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(side.url + path);
  await page.waitForTimeout(1500);
  return { page, close: () => context.close() };
}

/**
 * Scrolls the list a steady step a frame until its next page has come and been drawn (its content
 * grew by more than a screen), and 30 frames beyond, keeping every frame's length.
 */
async function scrollThroughNextPage(page: Page, side: Side) {
  return page.evaluate(
    async ([scroller, rows, step]) => {
      // A hidden tab keeps its lists in the document, and `visibility: hidden` is not checked by
      // default: the list is the shown one that holds the side's own rows.
      const list = [...document.querySelectorAll<HTMLElement>(scroller)].find(
        (el) => el.checkVisibility({ visibilityProperty: true }) && el.querySelector(rows),
      );
      if (!list) throw new Error('no list');
      const start = list.scrollHeight;
      // Each frame's length, and whether the next page had come by then.
      const frames: [number, boolean][] = [];
      let last = performance.now();
      let after = 0;
      for (let i = 0; i < 600 && after < 30; i++) {
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        frames.push([now - last, list.scrollHeight > start]);
        last = now;
        list.scrollTop += step;
        if (list.scrollHeight > start + innerHeight) after++;
      }
      return { frames: frames.slice(1), grew: list.scrollHeight - start };
    },
    [side.scroller, side.rows, SCROLL_STEP] as const,
  );
}

async function measure(browser: Browser, side: Side, token: string): Promise<Run> {
  const first = await open(browser, side, side.name === 'app' ? '/pages/faq/faq' : '/', token);
  const { page } = first;
  const longBefore = await page.evaluate(() => (window as unknown as ProbeWindow).__probe.long.length);
  const firstVisit: number[] = [];
  const ret: number[] = [];
  for (const tab of [1, 2, 3, 4]) firstVisit.push(await timed(page, `[data-testid="tab-${tab}"]`, side.tabShown[tab]));
  for (const tab of [0, 1, 3, 4]) ret.push(await timed(page, `[data-testid="tab-${tab}"]`, side.tabShown[tab]));
  const longTasks = await page.evaluate(
    (from) => (window as unknown as ProbeWindow).__probe.long.slice(from).filter(([, d]) => d > 50).length,
    longBefore,
  );
  await timed(page, '[data-testid="tab-1"]', side.tabShown[1]);
  const scroll = await scrollThroughNextPage(page, side);
  await page.waitForTimeout(500);
  const payment = await timed(page, side.rows, side.paymentShown);
  await first.close();

  const mine = await open(browser, side, side.mine, token);
  if (side.name === 'shell') await timed(mine.page, '[data-testid="tab-4"]', side.tabShown[4]);
  const orders = await timed(mine.page, side.ordersButton, side.orderShown);
  await mine.close();
  if (scroll.grew <= 0) console.warn(`${side.name}: the list did not grow`);
  return {
    firstVisit,
    ret,
    longTasks,
    orders,
    payment,
    slowBefore: scroll.frames.filter(([f, came]) => !came && f > 33).length,
    slowFrames: scroll.frames.filter(([f, came]) => came && f > 33).length,
    worstBefore: Math.max(0, ...scroll.frames.filter(([, came]) => !came).map(([f]) => f)),
    worstFrame: Math.max(0, ...scroll.frames.filter(([, came]) => came).map(([f]) => f)),
  };
}

const work = mkdtempSync(join(tmpdir(), 'bench-interact-'));
const children: ChildProcess[] = [];
try {
  const appDir = join(work, 'app');
  const shellDir = join(work, 'shell');
  build(appDir);
  build(shellDir, '--config bench/pages.vite.config.ts');
  const env = { ...process.env, ...settings };
  children.push(
    spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env: { ...env, PORT: String(apiPort) }, detached: true }),
  );
  await until(`http://127.0.0.1:${apiPort}/api/health`);
  children.push(
    spawn(
      'npx',
      ['vite', 'preview', '--outDir', appDir, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1'],
      { cwd: root, env: { ...env, API_TARGET: `http://127.0.0.1:${apiPort}` }, detached: true },
    ),
  );
  await until(`${app.url}/`);
  // The shell's one request (its list's next page) is answered at once.
  const { server: shellServer } = await serveBuilt(shellDir, shellPort);
  const token = await demoToken(apiPort);

  const browser = await launchChromium();
  const results: Record<Side['name'], Run[]> = { app: [], shell: [] };
  for (let i = 0; i < runs; i++) {
    for (const side of i % 2 === 0 ? [app, shell] : [shell, app]) {
      try {
        results[side.name].push(await measure(browser, side, token));
      } catch (e) {
        console.warn(`${side.name} run ${i + 1} left out: ${(e as Error).message.split('\n')[0]}`);
      }
    }
  }
  await browser.close();
  shellServer.close();

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const line = (label: string, pick: (r: Run) => number[], unit = ms, ratio = true) => {
    const a = summary(results.app.flatMap(pick));
    const s = summary(results.shell.flatMap(pick));
    const r = ratio && s.median > 0 ? `   ratio ${(a.median / s.median).toFixed(2)}` : '';
    console.log(
      `${label.padEnd(26)} app ${unit(a.median)} [${unit(a.min)}–${unit(a.max)}]   shell ${unit(s.median)} [${unit(s.min)}–${unit(s.max)}]${r}`,
    );
  };
  const count = (n: number) => n.toFixed(0);
  console.log(
    `at ${CPU_SLOWDOWN}× CPU, median [min–max] of ${results.app.length} app and ${results.shell.length} shell runs, interleaved`,
  );
  line('tab, first visit', (r) => r.firstVisit);
  line('tab, return', (r) => r.ret);
  line('long tasks, 8 switches', (r) => [r.longTasks], count, false);
  line('order list', (r) => [r.orders]);
  line('payment page', (r) => [r.payment]);
  line('scroll to the end: > 33 ms', (r) => [r.slowBefore], count, false);
  line('scroll to the end: worst', (r) => [r.worstBefore]);
  line('next page on: > 33 ms', (r) => [r.slowFrames], count, false);
  line('next page on: worst', (r) => [r.worstFrame]);
} finally {
  // Each server runs in its own process group, so that its node process goes with the npx before it.
  for (const child of children) if (child.pid) process.kill(-child.pid);
  rmSync(work, { recursive: true, force: true });
}
