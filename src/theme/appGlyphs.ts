/**
 * Every Material Icons glyph the app draws: its icon font holds these alone
 * (`assets/fonts/AppIcons.ttf` and `appGlyphMap.json`, written by `scripts/subsetIcons.ts`;
 * run it after changing this list). The names are the Material Icons ones.
 */
export const APP_GLYPHS = [
  // Screens and the drawer.
  'add',
  'arrow-back',
  'brightness-6',
  'chevron-left',
  'chevron-right',
  'edit',
  'flash-off',
  'flash-on',
  'home',
  'info',
  'share',
  'star',
  'system-update',
  'translate',
  // What Paper's parts draw (`paperIconNames.ts`).
  'arrow-drop-down',
  'arrow-drop-up',
  'arrow-forward',
  'check',
  'check-box',
  'check-box-outline-blank',
  'check-circle',
  'close',
  'error-outline',
  'expand-less',
  'expand-more',
  'first-page',
  'indeterminate-check-box',
  'last-page',
  'search',
] as const;

export type AppGlyph = (typeof APP_GLYPHS)[number];
