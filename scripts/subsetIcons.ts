// Writes the app's icon font: the Material Icons glyphs the app draws (src/theme/appGlyphs.ts)
// and nothing else, with their glyph map. Needs fonttools (Debian: python3-fonttools); PYTHON
// names the Python that has it.
//   npx tsx scripts/subsetIcons.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_GLYPHS } from '../src/theme/appGlyphs';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FULL_MAP = join(VENDOR, 'glyphmaps/MaterialIcons.json');
const FULL_FONT = join(VENDOR, 'Fonts/MaterialIcons.ttf');

export function subsetGlyphMap(full: Record<string, number>): Record<string, number> {
  const map: Record<string, number> = {};
  for (const name of [...APP_GLYPHS].sort()) {
    const code = full[name];
    if (code === undefined) throw new Error(`Material Icons has no glyph "${name}"`);
    map[name] = code;
  }
  return map;
}

function main(): void {
  const map = subsetGlyphMap(JSON.parse(readFileSync(FULL_MAP, 'utf8')));
  writeFileSync(join(ROOT, 'src/theme/appGlyphMap.json'), `${JSON.stringify(map, null, 2)}\n`);
  const unicodes = Object.values(map).map((code) => `U+${code.toString(16).toUpperCase()}`);
  execFileSync(process.env.PYTHON ?? 'python3', [
    '-m',
    'fontTools.subset',
    FULL_FONT,
    `--unicodes=${unicodes.join(',')}`,
    `--output-file=${join(ROOT, 'assets/fonts/AppIcons.ttf')}`,
    '--layout-features=',
    '--no-hinting',
    '--desubroutinize',
    '--name-IDs=*',
  ]);
}

if (require.main === module) main();
