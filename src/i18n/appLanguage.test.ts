import { Configuration } from '@/services/configuration';
import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { AppLanguage } from './appLanguage';
import { localizationsDelegate } from './localizations';

// Which language tables were evaluated: only the active one is loaded at start.
const mockEvaluated = new Set<string>();
jest.mock('./strings/de', () => {
  mockEvaluated.add('de');
  return jest.requireActual('./strings/de');
});
jest.mock('./strings/ar', () => {
  mockEvaluated.add('ar');
  return jest.requireActual('./strings/ar');
});

const FRENCH = new Configuration({ defaultLanguage: 'fr' });

// First: the tables loaded stay loaded for the rest of the file.
test("loads the active language's table at start and another one only when it is picked", async () => {
  fakePreferences.values.set('language_code', 'de');
  const language = new AppLanguage();
  await language.fetchLocale();
  expect([...mockEvaluated]).toEqual(['de']);
  expect(localizationsDelegate.load({ languageCode: 'de', countryCode: '' }).home).toBe('Zuhause');
  await language.changeLanguage({ languageCode: 'ar', countryCode: '' });
  expect([...mockEvaluated]).toEqual(['de', 'ar']);
  expect(localizationsDelegate.load(language.appLocal).textDirection).toBe('rtl');
});

describe('fetchLocale', () => {
  test('nothing stored: the configuration default, empty country, nothing written', async () => {
    const language = new AppLanguage(FRENCH);
    await language.fetchLocale();
    expect(language.appLocal).toEqual({ languageCode: 'fr', countryCode: '' });
    expect(fakePreferences.values.size).toBe(0);
  });

  test('a configuration without "defaultLanguage" gives the text "null"', async () => {
    const language = new AppLanguage(new Configuration({}));
    await language.fetchLocale();
    expect(language.appLocal.languageCode).toBe('null');
  });

  test('a stored code comes back with an absent country', async () => {
    fakePreferences.values.set('language_code', 'de');
    const language = new AppLanguage(FRENCH);
    await language.fetchLocale();
    expect(language.appLocal).toEqual({ languageCode: 'de' });
  });
});

describe('changeLanguage', () => {
  async function from(code: string, country?: string) {
    const language = new AppLanguage(FRENCH);
    if (code !== 'en' || country !== '') {
      fakePreferences.values.set('language_code', code);
      await language.fetchLocale();
    }
    fakePreferences.values.clear();
    const listener = jest.fn();
    language.addListener(listener);
    return { language, listener };
  }

  test.each([
    ['es', 'es', ''],
    ['fr', 'fr', 'FR'],
    ['ar', 'ar', 'AR'],
    ['pt', 'pt', 'PT'],
    ['hi', 'hi', 'HI'],
    ['de', 'de', 'DE'],
    ['it', 'it', 'IT'],
    ['tr', 'tr', 'TR'],
    ['ru', 'ru', 'RU'],
    ['zz', 'en', 'US'],
  ])('from English to %s stores %s and %p and notifies', async (requested, code, country) => {
    const { language, listener } = await from('en', '');
    await language.changeLanguage({ languageCode: requested, countryCode: '' });
    expect(language.appLocal).toEqual({ languageCode: code, countryCode: '' });
    expect(fakePreferences.values.get('language_code')).toBe(code);
    expect(fakePreferences.values.get('countryCode')).toBe(country);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the active locale does nothing, an absent country counting as empty', async () => {
    const { language, listener } = await from('es');
    await language.changeLanguage({ languageCode: 'es', countryCode: '' });
    expect(fakePreferences.values.size).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  test('from English, ("en","") does nothing', async () => {
    const { language, listener } = await from('en', '');
    await language.changeLanguage({ languageCode: 'en', countryCode: '' });
    expect(listener).not.toHaveBeenCalled();
  });

  test('from Spanish, English stores "en" and "US"', async () => {
    const { language, listener } = await from('es');
    await language.changeLanguage({ languageCode: 'en', countryCode: '' });
    expect(fakePreferences.values.get('language_code')).toBe('en');
    expect(fakePreferences.values.get('countryCode')).toBe('US');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failing write completes with the error and does not notify', async () => {
    const { language, listener } = await from('en', '');
    fakePreferences.failWrites = true;
    await expect(
      language.changeLanguage({ languageCode: 'de', countryCode: '' }),
    ).rejects.toThrow();
    expect(language.appLocal.languageCode).toBe('de');
    expect(listener).not.toHaveBeenCalled();
  });
});
