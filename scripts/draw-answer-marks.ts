/**
 * Draws the question and answer marks of the lawyer page's answered questions (36×36, transparent
 * corners) into src/assets/images/. Run with `npx tsx scripts/draw-answer-marks.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from '../server/static/png';

type RGBA = [number, number, number, number];
const SIZE = 36;
const CLEAR: RGBA = [0, 0, 0, 0];
const WHITE: RGBA = [255, 255, 255, 255];

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function roundedTile(x: number, y: number): boolean {
  const r = SIZE * 0.25;
  const dx = Math.max(r - x, 0, x - (SIZE - 1 - r));
  const dy = Math.max(r - y, 0, y - (SIZE - 1 - r));
  return dx * dx + dy * dy <= r * r;
}

function draw(ground: RGBA, glyph: (x: number, y: number) => boolean): Buffer {
  return encodePng(SIZE, SIZE, (x, y) => {
    if (!roundedTile(x, y)) return CLEAR;
    return glyph(x + 0.5, y + 0.5) ? WHITE : ground;
  });
}

const c = SIZE / 2;
// "Q": a ring with a tail to the lower right.
const question = (x: number, y: number) =>
  Math.abs(Math.hypot(x - c, y - c + 1) - 9) < 1.8 || segDist(x, y, c + 3, c + 4, c + 10, c + 11) < 1.8;
// "A": two legs and a bar.
const answerGlyph = (x: number, y: number) =>
  segDist(x, y, c, 8, c - 9, SIZE - 8) < 1.8 ||
  segDist(x, y, c, 8, c + 9, SIZE - 8) < 1.8 ||
  segDist(x, y, c - 5, c + 4, c + 5, c + 4) < 1.6;

writeFileSync(new URL('../src/assets/images/wen.png', import.meta.url), draw([0x57, 0x7e, 0xff, 255], question));
writeFileSync(new URL('../src/assets/images/da.png', import.meta.url), draw([0xf5, 0xa6, 0x23, 255], answerGlyph));
console.log('wrote wen.png and da.png');
