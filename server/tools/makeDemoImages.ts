/**
 * Draws the demo website's icons and pictures into server/demo-site/img.
 * Run again after changing a drawing: npx tsx server/tools/makeDemoImages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, parseHex, type RgbaImage } from '../png';

import {
  cornersOutside,
  disc,
  line,
  minus,
  mix,
  paint,
  rect,
  ring,
  triangle,
  union,
  type Shape,
} from './paint';

// Icons are one dark colour on transparency: the app tints most of them, and the drawer
// shows them as they are on a light background.
const INK = parseHex('#37474F');
const icon = (shape: Shape) => paint(48, 48, (u, v) => (shape(u, v) ? INK : undefined));

const ICONS: Record<string, Shape> = {
  home: union(
    triangle(0.5, 0.12, 0.1, 0.5, 0.9, 0.5),
    minus(rect(0.2, 0.48, 0.8, 0.88), rect(0.42, 0.62, 0.58, 0.88)),
  ),
  news: minus(
    rect(0.12, 0.15, 0.88, 0.85),
    union(rect(0.22, 0.3, 0.78, 0.38), rect(0.22, 0.46, 0.78, 0.54), rect(0.22, 0.62, 0.6, 0.7)),
  ),
  location: minus(
    union(disc(0.5, 0.38, 0.28), triangle(0.25, 0.5, 0.75, 0.5, 0.5, 0.92)),
    disc(0.5, 0.38, 0.11),
  ),
  history: union(
    ring(0.5, 0.5, 0.4, 0.09),
    line(0.5, 0.5, 0.5, 0.25, 0.08),
    line(0.5, 0.5, 0.68, 0.6, 0.08),
  ),
  menu: union(
    rect(0.15, 0.22, 0.85, 0.32),
    rect(0.15, 0.45, 0.85, 0.55),
    rect(0.15, 0.68, 0.85, 0.78),
  ),
  reload: union(
    minus(ring(0.5, 0.52, 0.36, 0.1), triangle(0.5, 0.52, 0.95, 0.05, 0.95, 0.4)),
    triangle(0.62, 0.08, 0.9, 0.3, 0.6, 0.38),
  ),
  share: union(
    disc(0.75, 0.22, 0.12),
    disc(0.25, 0.5, 0.12),
    disc(0.75, 0.78, 0.12),
    line(0.25, 0.5, 0.75, 0.22, 0.07),
    line(0.25, 0.5, 0.75, 0.78, 0.07),
  ),
  qrcode: union(
    minus(rect(0.1, 0.1, 0.42, 0.42), rect(0.18, 0.18, 0.34, 0.34)),
    minus(rect(0.58, 0.1, 0.9, 0.42), rect(0.66, 0.18, 0.82, 0.34)),
    minus(rect(0.1, 0.58, 0.42, 0.9), rect(0.18, 0.66, 0.34, 0.82)),
    rect(0.58, 0.58, 0.7, 0.7),
    rect(0.78, 0.78, 0.9, 0.9),
    rect(0.58, 0.8, 0.68, 0.9),
  ),
  info: minus(disc(0.5, 0.5, 0.42), union(disc(0.5, 0.3, 0.07), rect(0.44, 0.42, 0.56, 0.75))),
  page: minus(
    rect(0.2, 0.1, 0.8, 0.9),
    union(
      triangle(0.6, 0.1, 0.8, 0.1, 0.8, 0.3),
      rect(0.3, 0.45, 0.7, 0.5),
      rect(0.3, 0.6, 0.7, 0.65),
    ),
  ),
  phone: minus(
    rect(0.28, 0.08, 0.72, 0.92),
    union(rect(0.34, 0.16, 0.66, 0.74), disc(0.5, 0.83, 0.045)),
  ),
  mail: minus(
    rect(0.1, 0.22, 0.9, 0.78),
    union(line(0.14, 0.28, 0.5, 0.55, 0.08), line(0.86, 0.28, 0.5, 0.55, 0.08)),
  ),
};

// Social icons are coloured discs with a mark, shown untinted on the about screen.
const SOCIALS: Record<string, { colour: string; mark: Shape }> = {
  'social-chat': {
    colour: '#1E88E5',
    mark: union(disc(0.5, 0.47, 0.22), triangle(0.32, 0.55, 0.45, 0.66, 0.28, 0.76)),
  },
  'social-video': { colour: '#E53935', mark: triangle(0.4, 0.3, 0.4, 0.7, 0.72, 0.5) },
  'social-photo': {
    colour: '#8E24AA',
    mark: minus(rect(0.27, 0.27, 0.73, 0.73), disc(0.5, 0.5, 0.13)),
  },
};

const WHITE = parseHex('#FFFFFF');

function social(colour: string, mark: Shape): RgbaImage {
  const fill = parseHex(colour);
  const background = disc(0.5, 0.5, 0.48);
  return paint(64, 64, (u, v) => (mark(u, v) ? WHITE : background(u, v) ? fill : undefined));
}

function logo(): RgbaImage {
  const top = parseHex('#1E88E5');
  const bottom = parseHex('#0D47A1');
  const badge = minus(rect(0.06, 0.06, 0.94, 0.94), union(...cornersOutside(0.06, 0.94, 0.18)));
  const bowl = ring(0.5, 0.4, 0.19, 0.11);
  const letter = union(
    rect(0.3, 0.21, 0.42, 0.79),
    rect(0.3, 0.21, 0.5, 0.32),
    rect(0.3, 0.48, 0.5, 0.59),
    (u, v) => u >= 0.5 && bowl(u, v),
  );
  return paint(160, 160, (u, v) => {
    if (!badge(u, v)) return undefined;
    if (letter(u, v)) return WHITE;
    return mix(top, bottom, v);
  });
}

const SLIDE_PICTURE_SIZE = 780;

/**
 * An onboarding picture: sky, sun and two hills in the slide's own colours. The slide shows it
 * square, as wide as the phone (390 px in the preview), so it is drawn square at twice that.
 */
function slide(sky: string, sun: string, near: string, far: string): RgbaImage {
  const colours = [sky, sun, near, far].map(parseHex);
  const sunShape = disc(0.72, 0.3, 0.12);
  const farHill = disc(0.25, 1.05, 0.5);
  const nearHill = disc(0.8, 1.25, 0.6);
  return paint(SLIDE_PICTURE_SIZE, SLIDE_PICTURE_SIZE, (u, v) => {
    if (nearHill(u, v)) return colours[2];
    if (farHill(u, v)) return colours[3];
    if (sunShape(u, v)) return colours[1];
    return colours[0];
  });
}

const out = join(__dirname, '..', 'demo-site', 'img');
mkdirSync(out, { recursive: true });
const files: Record<string, RgbaImage> = {
  ...Object.fromEntries(Object.entries(ICONS).map(([name, shape]) => [name, icon(shape)])),
  ...Object.fromEntries(
    Object.entries(SOCIALS).map(([name, s]) => [name, social(s.colour, s.mark)]),
  ),
  logo: logo(),
  'slide-1': slide('#BBDEFB', '#FFCA28', '#43A047', '#81C784'),
  'slide-2': slide('#FFE0B2', '#FF7043', '#6D4C41', '#A1887F'),
  'slide-3': slide('#D1C4E9', '#FFF176', '#3949AB', '#7986CB'),
};
for (const [name, image] of Object.entries(files)) {
  const png = encodePng(image);
  writeFileSync(join(out, `${name}.png`), png);
  console.log(`${name}.png  ${png.length} bytes`);
}
