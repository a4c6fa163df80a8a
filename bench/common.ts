// What the benches share: the build, the page server, the browser, the demo account's token and
// the summary of a row of runs.
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';

import { type Browser, chromium } from '@playwright/test';
import { loadEnv } from 'vite';

import { signedHeaders } from '../server/signing';

export const root = resolve(import.meta.dirname, '..');
export const settings = loadEnv('development', root, 'VITE_');

/**
 * A production build of the app, or of a bench page with `--config …` in `extra`, into `outDir`: what a
 * deployment ships. Its settings are the development values, given as the environment a deployment
 * would set, since a production build refuses to go without them.
 */
export function build(outDir: string, extra = ''): void {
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

/**
 * Serves a build on `port` (0: any free one): its assets, and `index.html` for every other path.
 * Every API call is answered at once with an empty list, so a figure is about the client alone.
 */
export function serveBuilt(dir: string, port = 0): Promise<{ server: Server; url: string }> {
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

/** Debian's Chromium (or CHROMIUM_PATH), on a closed network. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** The demo account's token from the stand-in on `apiPort`, signed as the app signs. */
export async function demoToken(apiPort: number): Promise<string> {
  const query = new URLSearchParams({ telphone: '13800138000', password: '123456', login_type: '6' });
  const reply = await fetch(`http://127.0.0.1:${apiPort}/api/login/account?${query}`, {
    headers: signedHeaders(settings.VITE_SIGN_KEY ?? ''),
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

export function summary(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}
