/**
 * Opening the lawyer chat from "消息" in the production build, beside a bare push built the same
 * way: from the tap on the conversation row to the first frame that shows a message row, and from
 * the tap on a bare stack page's control to the first frame of the pushed page's rows. Chromium's
 * CPU is throttled 4× (a mid-range phone) for the tap and what follows; the app talks to the local
 * stand-in (the demo account and its history with lawyer 2002). Fresh browser context per run, the
 * two sides taking turns; median and spread (min–max). Reports only; never fails on a time.
 *
 * Run: npx tsx bench/chat-open.ts [runs]
 * BENCH_API_PORT and BENCH_PORT set the stand-in's and the app's ports (3150 and 4150 unless set).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { build, demoToken, launchChromium, root, serveBuilt, summary } from './common';

const runs = Math.max(9, Number(process.argv[2] ?? 9));
const apiPort = Number(process.env.BENCH_API_PORT ?? 3150);
const appPort = Number(process.env.BENCH_PORT ?? 4150);
const CPU_RATE = 4;

/** Milliseconds from the tap on `tap` to the first frame that shows an element of `rows` in the viewport. */
async function timeTap(page: Page, tap: string, rows: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  // No named helpers inside: the page runs these functions' text as it stands.
  await page.evaluate(() => {
    const w = window as unknown as { __tap: number };
    w.__tap = 0;
    document.addEventListener('pointerdown', () => (w.__tap = performance.now()), { capture: true, once: true });
  });
  await page.locator(tap).click();
  const handle = await page.waitForFunction(
    (selector) => {
      for (const el of document.querySelectorAll(selector)) {
        const box = el.getBoundingClientRect();
        if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
          return performance.now() - (window as unknown as { __tap: number }).__tap;
        }
      }
      return 0;
    },
    rows,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

async function openChat(browser: Browser, url: string, token: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript((t) => {
    localStorage.setItem('showAgrement', 'false');
    localStorage.setItem('token', JSON.stringify(t));
  }, token);
  await page.goto(`${url}/pages/message/index`);
  const row = '[data-testid="conversation-C2C2002"]';
  await page.locator(row).waitFor({ timeout: 30_000 });
  // The tab's IM sign-in and its counters have come and gone before the tap.
  await page.waitForTimeout(1500);
  const ms = await timeTap(page, row, '[data-testid="message-row"]');
  await context.close();
  return ms;
}

async function barePush(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="open"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const ms = await timeTap(page, '[data-testid="open"]', '[data-testid="bare-row"]');
  await context.close();
  return ms;
}

const work = mkdtempSync(join(tmpdir(), 'bench-chat-open-'));
const appDir = join(work, 'app');
const pushDir = join(work, 'push');
try {
  build(appDir);
  build(pushDir, '--config bench/push.vite.config.ts');

  const { buildServer } = await import('../server/app');
  const api = await buildServer();
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  // The app is served as `vite preview` serves it, its "/api" and "/im" sent on to the stand-in.
  process.env.API_TARGET = `http://127.0.0.1:${apiPort}`;
  const { preview } = await import('vite');
  const app = await preview({
    root,
    mode: 'production',
    // A closed browser context cuts its IM connection, which the proxy would report each time.
    logLevel: 'silent',
    build: { outDir: appDir },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  const push = await serveBuilt(pushDir);
  const token = await demoToken(apiPort);

  const browser = await launchChromium();
  const chat: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['chat', 'bare'] : ['bare', 'chat'];
    for (const side of order) {
      if (side === 'chat') chat.push(await openChat(browser, `http://127.0.0.1:${appPort}`, token));
      else bare.push(await barePush(browser, push.url));
    }
  }
  await browser.close();
  await app.close();
  push.server.close();
  await api.close();

  const c = summary(chat);
  const b = summary(bare);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  console.log(`tap to first rows at ${CPU_RATE}× CPU, median (min–max) of ${runs} interleaved runs each`);
  console.log(`lawyer chat from "消息"  ${ms(c.median)} (${ms(c.min)}–${ms(c.max)})`);
  console.log(`bare push              ${ms(b.median)} (${ms(b.min)}–${ms(b.max)})`);
  console.log(`ratio ${(c.median / b.median).toFixed(2)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
