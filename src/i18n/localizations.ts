import { canonicalCountryCode, canonicalLanguageCode } from './canonical';
import type { Locale } from './locale';
import { $en, ar, de, en, es, fr, hi, it, pt, ru, tr, type Translations } from './strings';

export type SupportedLanguageCode =
  'en' | 'es' | 'fr' | 'ar' | 'pt' | 'hi' | 'de' | 'it' | 'tr' | 'ru';

const supported = (languageCode: SupportedLanguageCode): Locale =>
  Object.freeze({ languageCode, countryCode: '' });

/** The locales the app offers, in the root's order; each has an empty country code. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  supported('en'),
  supported('es'),
  supported('fr'),
  supported('ar'),
  supported('pt'),
  supported('hi'),
  supported('de'),
  supported('it'),
  supported('tr'),
  supported('ru'),
]);

// The order `load` compares lookup codes in ("pt" before "ar", unlike SUPPORTED_LOCALES).
const TABLES_BY_CODE: readonly (readonly [string, Translations])[] = [
  ['en', $en],
  ['es', es],
  ['fr', fr],
  ['pt', pt],
  ['ar', ar],
  ['hi', hi],
  ['de', de],
  ['it', it],
  ['tr', tr],
  ['ru', ru],
];

/** The localisation tables. */
export const I18n = {
  /** The base table (English), shown when no language table matches. */
  base: en,
  $en,
  es,
  fr,
  pt,
  ar,
  hi,
  de,
  it,
  tr,
  ru,
} as const;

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
    const match = TABLES_BY_CODE.find(([tableCode]) => tableCode === code);
    return match ? match[1] : en;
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
