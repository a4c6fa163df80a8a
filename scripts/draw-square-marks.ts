/**
 * Draws the answer mark of the question cards (30×32, shown at 15×16: an orange tile with a white
 * "A") into src/assets/images/, the partner of the question mark drawn by draw-home-icons.ts. Run
 * with `npx tsx scripts/draw-square-marks.ts`; the PNG is committed.
 */
import { writeFileSync } from 'node:fs';

import { any, drawLayers, line, type RGB, roundedRect } from './drawing';

const W = 30;
const H = 32;
const ORANGE: RGB = [0xf5, 0x9a, 0x23];
const WHITE: RGB = [0xff, 0xff, 0xff];

const tile = roundedRect(0, 0, W, H, 7);
// The two legs of the "A" and its bar.
const letter = any(line(8, 25, 15, 7, 3.8), line(15, 7, 22, 25, 3.8), line(10.5, 19, 19.5, 19, 3.4));
const mark = (x: number, y: number) => tile(x, y) && letter(x, y);

const png = drawLayers(W, H, [
  [tile, ORANGE],
  [mark, WHITE],
]);
writeFileSync(new URL('../src/assets/images/dahao.png', import.meta.url), png);
