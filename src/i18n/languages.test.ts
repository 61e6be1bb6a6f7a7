import { canonicalLanguageCode } from '@/i18n/canonical';
import { loadTableOf, localizationsDelegate, resolveLocale } from '@/i18n/localizations';

import { LANGUAGES } from './languages';

describe('LANGUAGES', () => {
  const codes = LANGUAGES.map((entry) => entry.value);

  it('names each language once, by a code a locale can match', () => {
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(canonicalLanguageCode(code)).toBe(code);
      expect(localizationsDelegate.isSupported({ languageCode: code, countryCode: '' })).toBe(true);
      expect(resolveLocale({ languageCode: code }).languageCode).toBe(code);
    }
  });

  it('gives each language its own names and texts, which its locale loads', async () => {
    for (const key of ['name', 'subtitle'] as const) {
      expect(new Set(LANGUAGES.map((entry) => entry[key])).size).toBe(LANGUAGES.length);
    }
    const tables = await Promise.all(LANGUAGES.map((entry) => entry.loadStrings()));
    expect(new Set(tables).size).toBe(LANGUAGES.length);
    for (const [index, { value }] of LANGUAGES.entries()) {
      const locale = { languageCode: value, countryCode: '' };
      await loadTableOf(locale);
      expect(localizationsDelegate.load(locale)).toBe(tables[index]);
    }
  });
});
