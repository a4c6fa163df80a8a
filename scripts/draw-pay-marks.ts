/**
 * Draws the two 62×62 payment-method marks of the payment sheet ("wechatPay.png": white speech
 * bubbles on green; "aliPay.png": a white "支" mark on blue) into src/assets/images/. Run with
 * `npx tsx scripts/draw-pay-marks.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import { any, circle, drawLayers, ellipse, type Layer, minus, rect, type RGB, roundedRect, stroke } from './drawing';

const SIZE = 62;
const WHITE: RGB = [0xff, 0xff, 0xff];
const WECHAT_GREEN: RGB = [0x09, 0xbb, 0x07];
const ALIPAY_BLUE: RGB = [0x16, 0x77, 0xff];
const png = (layers: Layer[]): Buffer => drawLayers(SIZE, SIZE, layers);

const tile = roundedRect(2, 2, SIZE - 2, SIZE - 2, 13);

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
