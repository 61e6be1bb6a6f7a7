/**
 * Makes the app's icons from the brand file's icon picture: `npm run pictures`. Run again after
 * changing the picture, the symbol or the icon's background colour; `npm run check` says when the
 * pictures in assets/brand/generated are older than their sources.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { makePictures } from './brand/pictures';

const ROOT = join(__dirname, '..');
const brand = JSON.parse(readFileSync(join(ROOT, 'brand.json'), 'utf8'));
makePictures(ROOT, brand.icon).then(
  (files) => {
    for (const file of files) console.log(`wrote ${relative(ROOT, file)}`);
  },
  (error: unknown) => {
    console.error(`The pictures could not be made: ${(error as Error).message}`);
    process.exit(1);
  },
);
