/**
 * Draws the shop sort bar's two arrows (24×24, blue "#577eff" on a clear ground, shown at 12×12):
 * "xia.png" pointing down and "shang.png" pointing up, into src/assets/images/. Run with
 * `npx tsx scripts/draw-sort-arrows.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from '../server/static/png';

const SIZE = 24;
const SAMPLES = 4;
const BLUE = [0x57, 0x7e, 0xff] as const;

/** A filled triangle, its tip down (or up when flipped). */
function inTriangle(x: number, y: number, up: boolean): boolean {
  const yy = up ? SIZE - y : y;
  const top = 8;
  const tip = 17;
  if (yy < top || yy > tip) return false;
  const half = ((tip - yy) / (tip - top)) * 7;
  return Math.abs(x - SIZE / 2) <= half;
}

function arrow(up: boolean): Buffer {
  return encodePng(SIZE, SIZE, (x, y) => {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++)
      for (let sx = 0; sx < SAMPLES; sx++)
        if (inTriangle(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, up)) hits += 1;
    return [BLUE[0], BLUE[1], BLUE[2], Math.round((hits / SAMPLES ** 2) * 255)];
  });
}

writeFileSync(new URL('../src/assets/images/xia.png', import.meta.url), arrow(false));
writeFileSync(new URL('../src/assets/images/shang.png', import.meta.url), arrow(true));
