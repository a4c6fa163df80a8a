/**
 * Draws the two 62×62 payment-method marks of the payment sheet ("wechatPay.png": white speech
 * bubbles on green; "aliPay.png": a white "支" mark on blue) into src/assets/images/. Run with
 * `npx tsx scripts/draw-pay-marks.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from '../server/static/png';

type RGB = [number, number, number];
type Shape = (x: number, y: number) => boolean;

const SIZE = 62;
const SAMPLES = 4;
const WHITE: RGB = [0xff, 0xff, 0xff];
const WECHAT_GREEN: RGB = [0x09, 0xbb, 0x07];
const ALIPAY_BLUE: RGB = [0x16, 0x77, 0xff];

const roundedSquare =
  (inset: number, radius: number): Shape =>
  (x, y) => {
    const lo = inset + radius;
    const hi = SIZE - inset - radius;
    const dx = Math.max(lo - x, 0, x - hi);
    const dy = Math.max(lo - y, 0, y - hi);
    return x >= inset && x <= SIZE - inset && y >= inset && y <= SIZE - inset && dx * dx + dy * dy <= radius * radius;
  };
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}
const stroke =
  (points: Array<[number, number]>, width: number): Shape =>
  (x, y) =>
    points.slice(1).some(([bx, by], i) => segDist(x, y, points[i][0], points[i][1], bx, by) <= width / 2);

type Layer = [Shape, RGB];

function png(layers: Layer[]): Buffer {
  return encodePng(SIZE, SIZE, (x, y) => {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const fx = x + (sx + 0.5) / SAMPLES;
        const fy = y + (sy + 0.5) / SAMPLES;
        let hit: RGB | null = null;
        for (const [shape, colour] of layers) if (shape(fx, fy)) hit = colour;
        if (hit) {
          r += hit[0];
          g += hit[1];
          b += hit[2];
          a += 1;
        }
      }
    }
    if (!a) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / (SAMPLES * SAMPLES)) * 255)];
  });
}

const tile = roundedSquare(2, 13);

// Two overlapping bubbles, each with two eyes, the back one outlined against the front one.
const backBubble = any(
  ellipse(25, 27, 15, 12.5),
  stroke(
    [
      [17, 35],
      [14, 41],
    ],
    4,
  ),
);
const frontBubble = any(
  ellipse(39, 36, 12.5, 10.5),
  stroke(
    [
      [45, 43],
      [48, 48],
    ],
    4,
  ),
);
const frontGap = any(ellipse(39, 36, 14.5, 12.5));
const wechatEyes = any(circle(20, 23, 2), circle(30, 23, 2));
const wechatFrontEyes = any(circle(35, 33, 1.7), circle(43, 33, 1.7));

// "支": a top bar, a stem and a crossed stroke pair below, drawn as thick lines.
const zhi = any(
  rect(17, 17, 45, 21),
  rect(29, 11, 33, 27),
  rect(19, 26, 43, 30),
  stroke(
    [
      [41, 30],
      [32, 42],
      [16, 50],
    ],
    4,
  ),
  stroke(
    [
      [22, 33],
      [33, 43],
      [47, 49],
    ],
    4,
  ),
);

const marks: Record<string, Layer[]> = {
  'wechatPay.png': [
    [tile, WECHAT_GREEN],
    [minus(backBubble, frontGap), WHITE],
    [wechatEyes, WECHAT_GREEN],
    [frontBubble, WHITE],
    [wechatFrontEyes, WECHAT_GREEN],
  ],
  'aliPay.png': [
    [tile, ALIPAY_BLUE],
    [zhi, WHITE],
  ],
};

for (const [file, layers] of Object.entries(marks)) writeFileSync(`src/assets/images/${file}`, png(layers));
console.log(`drew ${Object.keys(marks).length} payment marks`);
