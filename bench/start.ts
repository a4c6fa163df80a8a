/**
 * Start-up figures of the production build: the start bundle's size (raw and gzip) and the time from
 * navigation start to the home tab's first render in headless Chromium (median of several runs), beside a
 * bare five-tab shell built the same way. Reports only; never fails on a time.
 * Run: npx tsx bench/start.ts [runs]
 */
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { loadEnv } from 'vite';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.argv[2] ?? 7);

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

function startBundle(dir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    let file = join(dir, path);
    if (!path.startsWith('/assets/') || !statSync(file, { throwIfNoEntry: false })) file = join(dir, 'index.html');
    res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    if (path.startsWith('/api/')) {
      res.setHeader('content-type', 'application/json');
      res.end('{"code":200,"msg":"","data":[]}');
      return;
    }
    res.end(readFileSync(file));
  });
  return new Promise((r) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      r({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function timeToHome(url: string, ready: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript(() => localStorage.setItem('showAgrement', 'false'));
    await page.goto(url);
    await page.waitForFunction(ready);
    times.push(
      await page.evaluate(
        ready.includes('home-rendered')
          ? () => performance.getEntriesByName('home-rendered')[0]?.startTime ?? NaN
          : () => performance.now(),
      ),
    );
    await page.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appDir = '/tmp/bench-app';
const shellDir = '/tmp/bench-shell';
build(appDir);
build(shellDir, `--config bench/shell.vite.config.ts`);

const app = startBundle(appDir);
const shell = startBundle(shellDir);
const appServer = await serve(appDir);
const shellServer = await serve(shellDir);
// The app's first tab has drawn when its tab bar shows the selected home tab.
const appTime = await timeToHome(
  `${appServer.url}/pages/faq/faq`,
  'document.querySelector(\'[data-testid="tab-0"]\') !== null',
);
const shellTime = await timeToHome(`${shellServer.url}/`, "performance.getEntriesByName('home-rendered').length > 0");
appServer.server.close();
shellServer.server.close();

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
console.log(
  `start bundle   app ${kb(app.raw)} (gzip ${kb(app.gzip)})   shell ${kb(shell.raw)} (gzip ${kb(shell.gzip)})   ratio ${(app.gzip / shell.gzip).toFixed(2)}`,
);
console.log(
  `time to home   app ${appTime.toFixed(0)} ms   shell ${shellTime.toFixed(0)} ms   ratio ${(appTime / shellTime).toFixed(2)}   (median of ${runs})`,
);
