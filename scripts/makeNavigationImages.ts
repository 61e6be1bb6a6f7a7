/**
 * Draws assets/img/icon_back.png and icon_forward.png, the app bar's history buttons: an arrow on
 * transparency, drawn at three times the 25-point size it is shown at (the app tints it white).
 * Run again after changing it: npx tsx scripts/makeNavigationImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawShape, encodePng } from '../server/png';
import { line, union } from '../server/tools/paint';

const SIZE = 75;
const STROKE_WIDTH = 0.1;

// An arrow pointing left: a shaft and two strokes of the head, with round ends.
const inBackArrow = union(
  line(0.2, 0.5, 0.82, 0.5, STROKE_WIDTH),
  line(0.2, 0.5, 0.47, 0.23, STROKE_WIDTH),
  line(0.2, 0.5, 0.47, 0.77, STROKE_WIDTH),
);

const WHITE = { r: 255, g: 255, b: 255 };

const out = join(__dirname, '..', 'assets', 'img');
writeFileSync(join(out, 'icon_back.png'), encodePng(drawShape(SIZE, WHITE, inBackArrow)));
writeFileSync(
  join(out, 'icon_forward.png'),
  encodePng(drawShape(SIZE, WHITE, (u, v) => inBackArrow(1 - u, v))),
);
