import createIconSet from '@expo/vector-icons/createIconSet';

import type { AppGlyph } from './appGlyphs';
import glyphMap from './appGlyphMap.json';

/**
 * The Material Icons glyphs the app draws, from a font that holds only those (a few KB instead
 * of the whole set's 357 KB and its glyph map). A name outside `APP_GLYPHS` does not compile.
 */
export const AppIcon = createIconSet(
  glyphMap as Record<AppGlyph, number>,
  'app-icons',
  require('../../assets/fonts/AppIcons.ttf'),
);
