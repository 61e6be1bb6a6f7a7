import { canonicalLanguageCode } from '@/i18n/canonical';
import { localizationsDelegate, resolveLocale } from '@/i18n/localizations';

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

  it('gives each language its own names and texts, which its locale loads', () => {
    for (const key of ['name', 'subtitle', 'strings'] as const) {
      expect(new Set(LANGUAGES.map((entry) => entry[key])).size).toBe(LANGUAGES.length);
    }
    for (const { value, strings } of LANGUAGES) {
      expect(localizationsDelegate.load({ languageCode: value, countryCode: '' })).toBe(strings);
    }
  });
});
