import { BASE_LANGUAGE, LANGUAGES } from '@/i18n/languages';
import { ChangeNotifier } from '@/lib/changeNotifier';
import { preferences } from '@/platform/preferences';
import { Configuration } from '@/services/configuration';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';

import { localeEquals, type Locale } from './locale';

/** The interface locale, restored from "language_code" and remembered there. */
export class AppLanguage extends ChangeNotifier {
  private appLocale: Locale = { languageCode: BASE_LANGUAGE.value, countryCode: '' };

  /** `configuration` names the language of a first start (`defaultLanguage`). */
  constructor(private readonly configuration: Configuration = new Configuration({})) {
    super();
  }

  get appLocal(): Locale {
    return this.appLocale;
  }

  async fetchLocale(): Promise<void> {
    const code = await preferences.getString(PREFERENCE_KEYS.languageCode);
    this.appLocale =
      code === null
        ? { languageCode: this.configuration.text('defaultLanguage'), countryCode: '' }
        : { languageCode: code };
  }

  async changeLanguage(locale: Locale): Promise<void> {
    if (localeEquals(this.appLocale, locale)) return;
    const { value, country } =
      LANGUAGES.find(({ value }) =>
        localeEquals(locale, { languageCode: value, countryCode: '' }),
      ) ?? BASE_LANGUAGE;
    this.appLocale = { languageCode: value, countryCode: '' };
    await preferences.setString(PREFERENCE_KEYS.languageCode, value);
    await preferences.setString(PREFERENCE_KEYS.countryCode, country);
    this.notifyListeners();
  }
}
