import glyphMap from './appGlyphMap.json';
import { materialIconName, PAPER_TO_MATERIAL } from './paperIconNames';

describe('materialIconName', () => {
  it.each([
    ['plus', 'add'],
    ['close', 'close'],
    ['arrow-left', 'arrow-back'],
    ['chevron-down', 'expand-more'],
    ['magnify', 'search'],
    ['home', 'home'],
  ])('draws Paper’s %s as %s', (paper, material) => {
    expect(materialIconName(paper)).toBe(material);
  });

  it('maps only to glyphs the app’s icon font has', () => {
    const missing = Object.values(PAPER_TO_MATERIAL).filter((name) => !(name in glyphMap));
    expect(missing).toEqual([]);
  });
});
