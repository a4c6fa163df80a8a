/**
 * Draws the shop sort bar's two arrows (24×24, blue "#577eff" on a clear ground, shown at 12×12):
 * "xia.png" pointing down and "shang.png" pointing up, into src/assets/images/. Run with
 * `npx tsx scripts/draw-sort-arrows.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import { drawLayers, inPolygon, type RGB } from './drawing';

const SIZE = 24;
const BLUE: RGB = [0x57, 0x7e, 0xff];

const down = inPolygon([
  [5, 8],
  [19, 8],
  [12, 17],
]);
const up = inPolygon([
  [5, 16],
  [19, 16],
  [12, 7],
]);

const out = (name: string) => new URL(`../src/assets/images/${name}`, import.meta.url);
writeFileSync(out('xia.png'), drawLayers(SIZE, SIZE, [[down, BLUE]]));
writeFileSync(out('shang.png'), drawLayers(SIZE, SIZE, [[up, BLUE]]));
