/**
 * Draws the home page's question mark (30×32, shown at 15×16: a blue "问" tile with a white "?")
 * into src/assets/images/. Run with `npx tsx scripts/draw-home-icons.ts`; the PNG is committed.
 */
import { writeFileSync } from 'node:fs';

import { circle, drawLayers, type RGB, roundedRect, stroke } from './drawing';

const W = 30;
const H = 32;
const BLUE: RGB = [0x57, 0x7e, 0xff];
const WHITE: RGB = [0xff, 0xff, 0xff];

// The hook of the "?" as an arc, its stem and its dot.
const arc = Array.from({ length: 13 }, (_, i) => {
  const a = Math.PI * (1.1 - (i / 12) * 1.55);
  return [15 + 6 * Math.cos(a), 12 - 6 * Math.sin(a)] as const;
});
const tile = roundedRect(0, 0, W, H, 7);
const hook = stroke([...arc, [15, 20]], 3.6);
const mark = (x: number, y: number) => tile(x, y) && (hook(x, y) || circle(15, 25, 2)(x, y));

const png = drawLayers(W, H, [
  [tile, BLUE],
  [mark, WHITE],
]);
writeFileSync(new URL('../src/assets/images/wenhao.png', import.meta.url), png);
