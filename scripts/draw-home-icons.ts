/**
 * Draws the home page's question mark (30×32, shown at 15×16: a blue "问" tile with a white "?")
 * into src/assets/images/. Run with `npx tsx scripts/draw-home-icons.ts`; the PNG is committed.
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from '../server/static/png';

const W = 30;
const H = 32;
const SAMPLES = 4;
const BLUE = [0x57, 0x7e, 0xff] as const;

function segDist(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const inTile = (x: number, y: number) => {
  const r = 7;
  const cx = Math.max(r, Math.min(W - r, x));
  const cy = Math.max(r, Math.min(H - r, y));
  return Math.hypot(x - cx, y - cy) <= r;
};

// The hook of the "?" as an arc, its stem and its dot.
const arc = Array.from({ length: 13 }, (_, i) => {
  const a = Math.PI * (1.1 - (i / 12) * 1.55);
  return [15 + 6 * Math.cos(a), 12 - 6 * Math.sin(a)] as const;
});
const inMark = (x: number, y: number) => {
  for (let i = 1; i < arc.length; i++) if (segDist(x, y, ...arc[i - 1], ...arc[i]) <= 1.8) return true;
  const [ex, ey] = arc[arc.length - 1];
  if (segDist(x, y, ex, ey, 15, 20) <= 1.8) return true;
  return Math.hypot(x - 15, y - 25) <= 2;
};

const png = encodePng(W, H, (x, y) => {
  let tile = 0;
  let mark = 0;
  for (let sy = 0; sy < SAMPLES; sy++)
    for (let sx = 0; sx < SAMPLES; sx++) {
      const fx = x + (sx + 0.5) / SAMPLES;
      const fy = y + (sy + 0.5) / SAMPLES;
      if (!inTile(fx, fy)) continue;
      tile += 1;
      if (inMark(fx, fy)) mark += 1;
    }
  if (tile === 0) return [0, 0, 0, 0];
  const m = mark / tile;
  const mix = (c: number) => Math.round(c * (1 - m) + 255 * m);
  return [mix(BLUE[0]), mix(BLUE[1]), mix(BLUE[2]), Math.round((tile / SAMPLES ** 2) * 255)];
});
writeFileSync(new URL('../src/assets/images/wenhao.png', import.meta.url), png);
