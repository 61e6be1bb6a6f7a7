/** Small vector painting for generated artwork: shapes as predicates, supersampled. */
import { createImage, type Rgba, type RgbaImage } from '../png';

/** Decides the colour at (u, v), both in 0..1 from the top left; undefined is transparent. */
export type Painter = (u: number, v: number) => Rgba | undefined;

const SAMPLES = 4;

// Supersampled so the edges of the shapes come out smooth.
export function paint(width: number, height: number, painter: Painter): RgbaImage {
  const image = createImage(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = painter(
            (x + (sx + 0.5) / SAMPLES) / width,
            (y + (sy + 0.5) / SAMPLES) / height,
          );
          if (colour === undefined) continue;
          const weight = colour.a / 255;
          r += colour.r * weight;
          g += colour.g * weight;
          b += colour.b * weight;
          a += weight;
        }
      }
      const i = (y * width + x) * 4;
      if (a > 0) image.data.set([r / a, g / a, b / a, (255 * a) / SAMPLES ** 2], i);
    }
  }
  return image;
}

export type Shape = (u: number, v: number) => boolean;

export const disc =
  (cx: number, cy: number, r: number): Shape =>
  (u, v) =>
    (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
export const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (u, v) => {
    const d = Math.hypot(u - cx, v - cy);
    return d <= r && d >= r - w;
  };
export const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (u, v) =>
    u >= x0 && u <= x1 && v >= y0 && v <= y1;
export const triangle = (
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
): Shape => {
  const side = (px: number, py: number, qx: number, qy: number, u: number, v: number) =>
    (qx - px) * (v - py) - (qy - py) * (u - px);
  return (u, v) => {
    const d1 = side(ax, ay, bx, by, u, v);
    const d2 = side(bx, by, cx, cy, u, v);
    const d3 = side(cx, cy, ax, ay, u, v);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
};
export const line = (ax: number, ay: number, bx: number, by: number, w: number): Shape => {
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
  return (u, v) => {
    const t = Math.max(0, Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / length2));
    return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay))) <= w / 2;
  };
};
export const union =
  (...shapes: Shape[]): Shape =>
  (u, v) =>
    shapes.some((s) => s(u, v));
export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (u, v) =>
    shape(u, v) && !hole(u, v);

// The parts of a square's corners that fall outside its rounded version.
export function cornersOutside(lo: number, hi: number, r: number): Shape[] {
  const corner = (cx: number, cy: number, x0: number, y0: number, x1: number, y1: number) =>
    minus(rect(x0, y0, x1, y1), disc(cx, cy, r));
  return [
    corner(lo + r, lo + r, lo, lo, lo + r, lo + r),
    corner(hi - r, lo + r, hi - r, lo, hi, lo + r),
    corner(lo + r, hi - r, lo, hi - r, lo + r, hi),
    corner(hi - r, hi - r, hi - r, hi - r, hi, hi),
  ];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const m = (x: number, y: number) => Math.round(x + (y - x) * t);
  return { r: m(a.r, b.r), g: m(a.g, b.g), b: m(a.b, b.b), a: 255 };
}

/** Inside the polygon through `points` ([u, v] pairs), by the even-odd rule. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (u, v) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
