/**
 * Draws assets/img/icon_back.png and icon_forward.png, the app bar's history buttons: an arrow on
 * transparency, drawn at three times the 25-point size it is shown at (the app tints it white).
 * Run again after changing it: npx tsx scripts/makeNavigationImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawShape, encodePng } from '../server/png';

const SIZE = 75;
const STROKE = 0.05;

/** Distance from (u, v) to the segment from (ax, ay) to (bx, by). */
function segmentDistance(u: number, v: number, ax: number, ay: number, bx: number, by: number) {
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
  const t = Math.max(0, Math.min(1, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / length2));
  return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay)));
}

// An arrow pointing left: a shaft and two strokes of the head, with round ends.
function inBackArrow(u: number, v: number): boolean {
  return (
    segmentDistance(u, v, 0.2, 0.5, 0.82, 0.5) <= STROKE ||
    segmentDistance(u, v, 0.2, 0.5, 0.47, 0.23) <= STROKE ||
    segmentDistance(u, v, 0.2, 0.5, 0.47, 0.77) <= STROKE
  );
}

const WHITE = { r: 255, g: 255, b: 255 };

const out = join(__dirname, '..', 'assets', 'img');
writeFileSync(join(out, 'icon_back.png'), encodePng(drawShape(SIZE, WHITE, inBackArrow)));
writeFileSync(
  join(out, 'icon_forward.png'),
  encodePng(drawShape(SIZE, WHITE, (u, v) => inBackArrow(1 - u, v))),
);
