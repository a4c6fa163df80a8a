/**
 * Draws the ten 50×50 tab-bar pictures (grey "#b3b3b3" / blue "#577EFF", transparent background)
 * into src/assets/images/. Run with `npx tsx scripts/draw-tab-icons.ts`; the PNGs are committed.
 */
import { writeFileSync } from 'node:fs';

import {
  circle,
  drawLayers,
  inPolygon,
  type Layer,
  line,
  minus,
  outline,
  rect,
  type RGB,
  ring,
  type Shape,
} from './drawing';

const GREY: RGB = [0xb3, 0xb3, 0xb3];
const BLUE: RGB = [0x57, 0x7e, 0xff];
const WHITE: RGB = [0xff, 0xff, 0xff];
const SIZE = 50;
const png = (layers: Layer[]): Buffer => drawLayers(SIZE, SIZE, layers);

/**
 * The corners run in order around the shape, and the last joins the first, so the same list serves
 * both the filled and the outlined picture.
 */
const house: Array<[number, number]> = [
  [25, 6],
  [44, 22],
  [40, 22],
  [40, 44],
  [10, 44],
  [10, 22],
  [6, 22],
];
/**
 * The curve is centred on (25, 30) and scaled by 18, with y flipped because pixels count downward.
 * At the centre u and v are 0, giving -1, inside; at (25, 10) v is about 1.11, giving about 0.01,
 * outside.
 */
const heart: Shape = (x, y) => {
  const u = (x - 25) / 18;
  const v = (30 - y) / 18;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
};
/**
 * A point belongs to the rim when it is inside but a neighbour 3 units away in one of four
 * directions is not. The rim therefore grows inward and the outer size stays that of the filled
 * heart.
 */
const heartRing: Shape = (x, y) =>
  heart(x, y) && !(heart(x + 3, y) && heart(x - 3, y) && heart(x, y + 3) && heart(x, y - 3));
const card = rect(8, 16, 42, 44);
const cardOutline = minus(card, rect(11, 19, 39, 41));
const bar = rect(14, 7, 36, 11);
/**
 * The tail starts at y 35, above the box's lower edge at 36, so the two overlap and the rim has no
 * line between them.
 */
const bubble: Shape = (x, y) =>
  (x >= 6 && x <= 44 && y >= 9 && y <= 36) ||
  inPolygon([
    [14, 35],
    [24, 35],
    [14, 44],
  ])(x, y);
const bubbleOutline: Shape = (x, y) =>
  bubble(x, y) && !(bubble(x + 3, y) && bubble(x - 3, y) && bubble(x, y + 3) && bubble(x, y - 3));
/**
 * The shoulders are the upper half of an ellipse: 34 wide at y 45, narrowing to a point at y 30,
 * below the head's lowest point at 25.
 */
const person: Shape = (x, y) =>
  circle(25, 16, 9)(x, y) || (y >= 30 && y <= 45 && Math.hypot((x - 25) / 17, (y - 45) / 15) <= 1);
/**
 * The limit at y 28 keeps the filled head out of the rim test. `y < 43` closes the rim along the
 * flat bottom.
 */
const personOutline: Shape = (x, y) =>
  ring(25, 16, 8, 3)(x, y) ||
  (person(x, y) && y >= 28 && !(person(x + 3, y) && person(x - 3, y) && person(x, y + 3) && y < 43));

/**
 * Order matters in each list, as a later layer covers an earlier one: in the filled pictures the
 * white stroke would vanish beneath the blue shape if it came first.
 */
const icons: Record<string, Layer[]> = {
  'sywxz.png': [
    [outline(house, 3), GREY],
    [line(25, 33, 25, 43, 3), BLUE],
  ],
  'syxz.png': [
    [inPolygon(house), BLUE],
    [line(25, 32, 25, 42, 3), WHITE],
  ],
  'xinwx.png': [
    [heartRing, GREY],
    [line(20, 26, 25, 31, 3), BLUE],
  ],
  'xin.png': [
    [heart, BLUE],
    [line(20, 26, 25, 31, 3), WHITE],
  ],
  'gcwxz.png': [
    [cardOutline, GREY],
    [bar, GREY],
    [
      outline(
        [
          [17, 26],
          [17, 34],
          [30, 34],
        ],
        3,
        false,
      ),
      BLUE,
    ],
  ],
  'gcxz.png': [
    [card, BLUE],
    [bar, BLUE],
    [
      outline(
        [
          [17, 26],
          [17, 34],
          [30, 34],
        ],
        3,
        false,
      ),
      WHITE,
    ],
  ],
  'xxwxz.png': [
    [bubbleOutline, GREY],
    [line(16, 22, 34, 22, 3), BLUE],
  ],
  'xxxz.png': [
    [bubble, BLUE],
    [line(16, 22, 34, 22, 3), WHITE],
  ],
  'wdwxz.png': [
    [personOutline, GREY],
    [line(25, 35, 25, 42, 3), BLUE],
  ],
  'wdxz.png': [
    [person, BLUE],
    [line(25, 35, 25, 42, 3), WHITE],
  ],
};

// These paths are relative to the working directory, so the script has to be run from the project
// root.
for (const [file, layers] of Object.entries(icons)) writeFileSync(`src/assets/images/${file}`, png(layers));
console.log(`drew ${Object.keys(icons).length} tab pictures`);
