/**
 * Draws the question and answer marks of the lawyer page's answered questions (36×36, transparent
 * corners) into src/assets/images/. Run with `npx tsx scripts/draw-answer-marks.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import { any, drawLayers, line, type RGB, ring, roundedRect } from './drawing';

const SIZE = 36;
const WHITE: RGB = [0xff, 0xff, 0xff];
const tile = roundedRect(0, 0, SIZE, SIZE, SIZE * 0.25);
const c = SIZE / 2;

// "Q": a ring with a tail to the lower right.
const question = any(ring(c, c - 1, 9, 3.6), line(c + 3, c + 4, c + 10, c + 11, 3.6));
// "A": two legs and a bar.
const answer = any(
  line(c, 8, c - 9, SIZE - 8, 3.6),
  line(c, 8, c + 9, SIZE - 8, 3.6),
  line(c - 5, c + 4, c + 5, c + 4, 3.2),
);

const draw = (ground: RGB, glyph: typeof question) =>
  drawLayers(SIZE, SIZE, [
    [tile, ground],
    [glyph, WHITE],
  ]);

writeFileSync(new URL('../src/assets/images/wen.png', import.meta.url), draw([0x57, 0x7e, 0xff], question));
writeFileSync(new URL('../src/assets/images/da.png', import.meta.url), draw([0xf5, 0xa6, 0x23], answer));
console.log('wrote wen.png and da.png');
