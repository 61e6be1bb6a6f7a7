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

  it('lists English, then Arabic, and keeps the names as shown', () => {
    expect(LANGUAGES.slice(0, 2).map((entry) => entry.value)).toEqual(['en', 'ar']);
    expect(LANGUAGES.find((entry) => entry.value === 'de')).toEqual({
      value: 'de',
      name: 'German',
      subtitle: 'Deutsche',
    });
    expect(LANGUAGES.find((entry) => entry.value === 'tr')?.subtitle).toBe('Turc');
    expect(LANGUAGES.find((entry) => entry.value === 'ar')?.subtitle).toBe('العربية');
  });
});
