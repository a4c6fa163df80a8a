/**
 * Draws the web build's icon ("public/icon.png", 192×192: a white "J" on the app's blue, in a
 * rounded tile), which index.html links so that no browser asks for a missing favicon. Run with
 * `npx tsx scripts/draw-app-icon.ts`; the PNG is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { any, drawLayers, rect, type RGB, roundedRect, stroke } from './drawing';

const SIZE = 192;
const BLUE: RGB = [0x57, 0x7e, 0xff];
const WHITE: RGB = [0xff, 0xff, 0xff];

const tile = roundedRect(8, 8, SIZE - 8, SIZE - 8, 40);
// "J": a cap bar, a stem and a hook to the left at its foot.
const letter = any(
  rect(78, 46, 138, 62),
  rect(110, 46, 126, 120),
  stroke(
    [
      [118, 118],
      [108, 138],
      [88, 144],
      [70, 134],
      [64, 120],
    ],
    16,
  ),
);

mkdirSync('public', { recursive: true });
writeFileSync(
  'public/icon.png',
  drawLayers(SIZE, SIZE, [
    [tile, BLUE],
    [letter, WHITE],
  ]),
);
