import { ChangeNotifier } from '@/helpers/changeNotifier';
import { preferences } from '@/platform/preferences';
import { configuration } from '@/services/configuration';

import { localeEquals, type Locale } from './locale';

// The order in which a requested locale is matched, with the country value stored for each.
const LANGUAGE_COUNTRIES: readonly (readonly [string, string])[] = [
  ['es', ''],
  ['fr', 'FR'],
  ['ar', 'AR'],
  ['pt', 'PT'],
  ['hi', 'HI'],
  ['de', 'DE'],
  ['it', 'IT'],
  ['tr', 'TR'],
  ['ru', 'RU'],
];
const ENGLISH: readonly [string, string] = ['en', 'US'];

/** The interface locale, restored from "language_code" and remembered there. */
export class AppLanguage extends ChangeNotifier {
  private appLocale: Locale = { languageCode: 'en', countryCode: '' };

  get appLocal(): Locale {
    return this.appLocale;
  }

  async fetchLocale(): Promise<void> {
    const code = await preferences.getString('language_code');
    this.appLocale =
      code === null
        ? { languageCode: configuration().text('defaultLanguage'), countryCode: '' }
        : { languageCode: code };
  }

  async changeLanguage(locale: Locale): Promise<void> {
    if (localeEquals(this.appLocale, locale)) return;
    const [code, country] =
      LANGUAGE_COUNTRIES.find(([language]) =>
        localeEquals(locale, { languageCode: language, countryCode: '' }),
      ) ?? ENGLISH;
    this.appLocale = { languageCode: code, countryCode: '' };
    await preferences.setString('language_code', code);
    await preferences.setString('countryCode', country);
    this.notifyListeners();
  }
}
