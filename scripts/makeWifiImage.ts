/**
 * Draws assets/img/wifi.png, the picture of the offline view: a wifi mark struck through, black on
 * transparent (the app tints it). Run again after changing it: npx tsx scripts/makeWifiImage.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawShape, encodePng } from '../server/png';

const SIZE = 300;
const CX = 0.5;
const CY = 0.8;

// Three arcs opening upwards (a quarter turn each side of straight up) and a dot.
function inMark(u: number, v: number): boolean {
  const d = Math.hypot(u - CX, v - CY);
  if (d <= 0.075) return true;
  const angle = Math.atan2(CX - u, CY - v);
  if (Math.abs(angle) > Math.PI / 3.6 || v > CY) return false;
  return [0.22, 0.38, 0.54].some((r) => Math.abs(d - r) <= 0.05);
}

// A slash from top left to bottom right, with a clear gap beside it.
function slashDistance(u: number, v: number): number {
  return Math.abs(u - 0.12 - (v - 0.1)) / Math.SQRT2;
}

function inPicture(u: number, v: number): boolean {
  const s = slashDistance(u, v);
  if (s <= 0.04 && u >= 0.14 && u <= 0.86) return true;
  if (s <= 0.085) return false;
  return inMark(u, v);
}

const image = drawShape(SIZE, { r: 0, g: 0, b: 0 }, inPicture);
writeFileSync(join(__dirname, '..', 'assets', 'img', 'wifi.png'), encodePng(image));
