/** A language code with an optional country code; `countryCode` undefined means absent. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Equal when languages match and countries match, an absent country counting as empty. */
export function localeEquals(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}
