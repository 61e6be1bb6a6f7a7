import { localizationsDelegate, resolveLocale } from '@/i18n/localizations';

import { LANGUAGES } from './languages';

describe('LANGUAGES', () => {
  it('offers only supported languages, each once', () => {
    const codes = LANGUAGES.map((entry) => entry.value);
    expect(new Set(codes).size).toBe(10);
    for (const code of codes) {
      expect(localizationsDelegate.isSupported({ languageCode: code, countryCode: '' })).toBe(true);
      expect(resolveLocale({ languageCode: code }).languageCode).toBe(code);
    }
  });
});
