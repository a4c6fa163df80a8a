/**
 * Draws the answer mark of the question cards (30×32, shown at 15×16: an orange tile with a white
 * "A") into src/assets/images/, the partner of the question mark drawn by draw-home-icons.ts. Run
 * with `npx tsx scripts/draw-square-marks.ts`; the PNG is committed.
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from '../server/static/png';

const W = 30;
const H = 32;
const SAMPLES = 4;
const ORANGE = [0xf5, 0x9a, 0x23] as const;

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

// The two legs of the "A" and its bar.
const strokes: Array<[number, number, number, number]> = [
  [8, 25, 15, 7],
  [15, 7, 22, 25],
  [10.5, 19, 19.5, 19],
];
const inMark = (x: number, y: number) => strokes.some((s) => segDist(x, y, ...s) <= 1.9);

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
  return [mix(ORANGE[0]), mix(ORANGE[1]), mix(ORANGE[2]), Math.round((tile / SAMPLES ** 2) * 255)];
});
writeFileSync(new URL('../src/assets/images/dahao.png', import.meta.url), png);
