import { BASE_LANGUAGE, LANGUAGES } from '@/i18n/languages';
import { ChangeNotifier } from '@/lib/changeNotifier';
import { preferences } from '@/platform/preferences';
import { Configuration } from '@/services/configuration';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';

import { localeEquals, type Locale } from './locale';
import { loadTableOf } from './localizations';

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
    await loadTable(this.appLocale);
  }

  async changeLanguage(locale: Locale): Promise<void> {
    if (localeEquals(this.appLocale, locale)) return;
    const { value, country } =
      LANGUAGES.find(({ value }) =>
        localeEquals(locale, { languageCode: value, countryCode: '' }),
      ) ?? BASE_LANGUAGE;
    await loadTable({ languageCode: value, countryCode: '' });
    this.appLocale = { languageCode: value, countryCode: '' };
    await preferences.setString(PREFERENCE_KEYS.languageCode, value);
    await preferences.setString(PREFERENCE_KEYS.countryCode, country);
    this.notifyListeners();
  }
}

/** A table that cannot be loaded (a chunk the browser could not fetch) leaves the base texts. */
async function loadTable(locale: Locale): Promise<void> {
  await loadTableOf(locale).catch((error: unknown) => {
    console.log(`Failed to load the texts of ${locale.languageCode}: ${String(error)}`);
  });
}
