import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { subsetGlyphMap } from '../../scripts/subsetIcons';
import glyphMap from './appGlyphMap.json';

test('the shipped glyph map is the Material Icons one for the glyphs the app draws', () => {
  // Fails after a change to APP_GLYPHS until `npx tsx scripts/subsetIcons.ts` has run.
  expect(glyphMap).toEqual(subsetGlyphMap(materialGlyphs));
});
