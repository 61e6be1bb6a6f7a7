/**
 * Draws the app's packaged pictures: the language flags (assets/img/flag/<language>.png) and the
 * check mark of the language screen (assets/img/checked.png).
 * Run again after changing a drawing: npx tsx scripts/makeAppImages.ts
 *
 * Flags are drawn square, as they are shown in round badges: stripes keep their proportions
 * across the square and emblems are simplified to what a 40-point badge can show.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LanguageCode } from '../src/i18n/languages';
import { encodePng, parseHex, type Rgba, type RgbaImage } from '../server/png';
import {
  disc,
  line,
  minus,
  paint,
  polygon,
  rect,
  ring,
  union,
  type Shape,
} from '../server/tools/paint';

const SIDE = 120;

/** Colour layers, painted last over first: the first layer whose shape holds wins. */
type Layers = readonly (readonly [Shape, string])[];

const everywhere: Shape = () => true;

function flag(layers: Layers): RgbaImage {
  const parsed = layers.map(([shape, colour]) => [shape, parseHex(colour)] as const);
  return paint(SIDE, SIDE, (u, v): Rgba | undefined => {
    for (const [shape, colour] of parsed) if (shape(u, v)) return colour;
    return undefined;
  });
}

const stripes = (colours: string[], vertical: boolean): Layers =>
  colours.map((colour, i): readonly [Shape, string] => {
    const lo = i / colours.length;
    const hi = (i + 1) / colours.length;
    return [vertical ? rect(lo, 0, hi, 1) : rect(0, lo, 1, hi), colour];
  });

function star(cx: number, cy: number, outer: number, inner: number, turn = 0): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const angle = turn + (i * Math.PI) / 5 - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

function chakra(cx: number, cy: number, r: number): Shape {
  const spokes = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    return line(cx, cy, cx + r * Math.cos(a), cy + r * Math.sin(a), 0.012);
  });
  return union(ring(cx, cy, r, 0.022), disc(cx, cy, 0.03), ...spokes);
}

// One drawing per language of the language table, and no other.
const FLAGS = {
  // English: the United Kingdom, where the language comes from.
  en: [
    [union(rect(0.4, 0, 0.6, 1), rect(0, 0.4, 1, 0.6)), '#C8102E'],
    [union(rect(0.33, 0, 0.67, 1), rect(0, 0.33, 1, 0.67)), '#FFFFFF'],
    [union(line(0, 0, 1, 1, 0.07), line(1, 0, 0, 1, 0.07)), '#C8102E'],
    [union(line(0, 0, 1, 1, 0.2), line(1, 0, 0, 1, 0.2)), '#FFFFFF'],
    [everywhere, '#012169'],
  ],
  // Arabic: the United Arab Emirates, in the pan-Arab colours. The flags that carry script
  // (Saudi Arabia's) are not redrawn here.
  ar: [[rect(0, 0, 0.3, 1), '#EF3340'], ...stripes(['#009739', '#FFFFFF', '#000000'], false)],
  // Spanish: Spain, the civil flag without the arms.
  es: [
    [rect(0, 0.25, 1, 0.75), '#F1BF00'],
    [everywhere, '#AA151B'],
  ],
  // French: France.
  fr: stripes(['#002654', '#FFFFFF', '#CE1126'], true),
  // Portuguese: Portugal; the armillary sphere and shield, simplified.
  pt: [
    [minus(disc(0.4, 0.5, 0.09), disc(0.4, 0.5, 0.05)), '#DA291C'],
    [disc(0.4, 0.5, 0.09), '#FFFFFF'],
    [union(ring(0.4, 0.5, 0.2, 0.05), line(0.2, 0.5, 0.6, 0.5, 0.04)), '#FFE900'],
    [rect(0, 0, 0.4, 1), '#046A38'],
    [everywhere, '#DA291C'],
  ],
  // Hindi: India.
  hi: [[chakra(0.5, 0.5, 0.14), '#000080'], ...stripes(['#FF9933', '#FFFFFF', '#138808'], false)],
  // German: Germany.
  de: stripes(['#000000', '#DD0000', '#FFCE00'], false),
  // Italian: Italy.
  it: stripes(['#009246', '#FFFFFF', '#CE2B37'], true),
  // Turkish: Turkey.
  tr: [
    [star(0.66, 0.5, 0.11, 0.045, -Math.PI / 2), '#FFFFFF'],
    [minus(disc(0.42, 0.5, 0.25), disc(0.48, 0.5, 0.2)), '#FFFFFF'],
    [everywhere, '#E30A17'],
  ],
  // Russian: Russia.
  ru: stripes(['#FFFFFF', '#0039A6', '#D52B1E'], false),
} satisfies Record<LanguageCode, Layers>;

function checkMark(): RgbaImage {
  const white = parseHex('#FFFFFF');
  const mark = union(line(0.22, 0.52, 0.42, 0.72, 0.12), line(0.42, 0.72, 0.8, 0.3, 0.12));
  return paint(64, 64, (u, v) => (mark(u, v) ? white : undefined));
}

const images = join(__dirname, '..', 'assets', 'img');
mkdirSync(join(images, 'flag'), { recursive: true });
const files: Record<string, RgbaImage> = {
  ...Object.fromEntries(
    Object.entries(FLAGS).map(([code, layers]) => [`flag/${code}`, flag(layers)]),
  ),
  checked: checkMark(),
};
for (const [name, image] of Object.entries(files)) {
  const png = encodePng(image);
  writeFileSync(join(images, `${name}.png`), png);
  console.log(`${name}.png  ${png.length} bytes`);
}
