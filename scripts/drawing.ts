/**
 * Shapes and a sampler for the pictures the app ships (tab icons, payment marks, home icons): each
 * picture is layers of shapes, later layers over earlier ones, with 4×4 samples a pixel for smooth edges.
 */
import { encodePng } from '../server/static/png';

export type RGB = readonly [number, number, number];
export type Shape = (x: number, y: number) => boolean;
export type Layer = [Shape, RGB];
export type Point = readonly [number, number];

const SAMPLES = 4;

export function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

export function inPolygon(points: readonly Point[]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** The line through the points, `width` wide; `closed` joins the last point to the first. */
export function outline(points: readonly Point[], width: number, closed = true): Shape {
  return (x, y) => {
    const n = closed ? points.length : points.length - 1;
    for (let i = 0; i < n; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      if (segDist(x, y, ax, ay, bx, by) <= width / 2) return true;
    }
    return false;
  };
}

export const stroke = (points: readonly Point[], width: number): Shape => outline(points, width, false);

export const line = (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  stroke(
    [
      [ax, ay],
      [bx, by],
    ],
    width,
  );

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

export const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** A rectangle whose corners are quarter circles of `radius`. */
export const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, radius: number): Shape =>
  (x, y) => {
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= radius * radius;
  };

export const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

export const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** A PNG of the layers: each sample takes the colour of the last layer that covers it. */
export function drawLayers(width: number, height: number, layers: readonly Layer[]): Buffer {
  return encodePng(width, height, (x, y) => {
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
