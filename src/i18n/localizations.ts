import { LANGUAGES, languageOf, type LanguageCode } from '@/i18n/languages';

import { canonicalCountryCode, canonicalLanguageCode } from './canonical';
import type { Locale } from './locale';
import { en, type Translations } from './strings';

/** The locales the app offers, in the language screen's order; each has an empty country code. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze(
  LANGUAGES.map(({ value }): Locale => Object.freeze({ languageCode: value, countryCode: '' })),
);

const TABLES = Object.fromEntries(
  LANGUAGES.map(({ value, strings }) => [value, strings]),
) as Readonly<Record<LanguageCode, Translations>>;

/** The localisation tables: the base table (English), shown when no language table matches, and
 * each language's; English's has the base table's texts in an object of its own. */
export const I18n = { base: en, ...TABLES } as const;

/** The code `load` matches: the canonical language code, or "lang_COUNTRY" for a non-empty country. */
export function getLang(locale: Locale | null | undefined): string | undefined {
  if (locale == null) return undefined;
  const language = canonicalLanguageCode(locale.languageCode);
  if (locale.countryCode === undefined) return language;
  const country = canonicalCountryCode(locale.countryCode);
  return country === '' ? language : `${language}_${country}`;
}

const canonicalCountry = (locale: Locale): string | undefined =>
  locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode);

/** The localisation delegate the root registers first; it loads the app's own texts. */
class GeneratedLocalizationsDelegate {
  /** True for one of SUPPORTED_LOCALES; here an absent country code does not match the empty one. */
  isSupported(locale: Locale | null | undefined): boolean {
    if (locale == null) return false;
    const language = canonicalLanguageCode(locale.languageCode);
    const country = canonicalCountry(locale);
    return SUPPORTED_LOCALES.some(
      (s) => canonicalLanguageCode(s.languageCode) === language && canonicalCountry(s) === country,
    );
  }

  /** The locale's table; the base table when nothing matches. */
  load(locale: Locale | null | undefined): Translations {
    const code = getLang(locale);
    return languageOf(code)?.strings ?? en;
  }

  /** The tables never change while the app runs. */
  shouldReload(_old?: GeneratedLocalizationsDelegate): boolean {
    return false;
  }
}

export const localizationsDelegate = new GeneratedLocalizationsDelegate();

/**
 * The locale the root loads for the one asked for: the supported locale with the same language,
 * else the first ("en"). The result always has an empty country code.
 */
export function resolveLocale(requested: Locale): Locale {
  const language = canonicalLanguageCode(requested.languageCode);
  return (
    SUPPORTED_LOCALES.find((s) => canonicalLanguageCode(s.languageCode) === language) ??
    SUPPORTED_LOCALES[0]
  );
}
