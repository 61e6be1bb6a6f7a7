/**
 * The browser build: react-native-web in place of react-native, rendered to HTML. It drops a
 * `direction` given through StyleSheet.create and flips start/end styles only under a `dir`
 * attribute, so both are checked in the markup it writes.
 */
import { createElement as h, type ReactElement } from 'react';

import type { Locale } from './locale';
import { loadTableOf, SUPPORTED_LOCALES } from './localizations';
import { DirectionRoot, LocalizationProvider } from './LocalizationProvider';

const RNW = 'react-native-web/dist/cjs/index.js';
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/cjs/index.js'));

const { StyleSheet, Text, View } = jest.requireActual<typeof import('react-native')>(RNW);
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

const markup = (locale: Locale) =>
  renderToStaticMarkup(
    h(
      LocalizationProvider,
      { locale },
      h(
        DirectionRoot,
        { testID: 'root' },
        h(View, { testID: 'row', style: { flexDirection: 'row', marginStart: 8 } }),
        h(Text, null, 'x'),
      ),
    ),
  );

const rootTag = (html: string) => html.match(/<div[^>]*data-testid="root"[^>]*>/)?.[0] ?? '';
const rowTag = (html: string) => html.match(/<div[^>]*data-testid="row"[^>]*>/)?.[0] ?? '';

// The app loads a language's table before it shows its locale (AppLanguage).
beforeAll(() => Promise.all(SUPPORTED_LOCALES.map(loadTableOf)));

describe('DirectionRoot on react-native-web', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test.each([
    ['ar', 'rtl', 'margin-right:8px'],
    ['en', 'ltr', 'margin-left:8px'],
  ])('%s sets CSS direction %s and places start margins by it', (languageCode, dir, margin) => {
    const html = markup({ languageCode, countryCode: '' });
    expect(rootTag(html)).toContain(`dir="${dir}"`);
    expect(rootTag(html)).toContain(`direction:${dir}`);
    expect(rowTag(html)).toContain(margin);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('would lose a direction put into a style sheet', () => {
    const sheet = StyleSheet.create({ root: { direction: 'rtl' as const } });
    expect(sheet.root).not.toHaveProperty('direction');
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('"direction"'));
  });
});
