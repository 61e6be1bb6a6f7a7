import type { ImageSourcePropType } from 'react-native';

import { ar } from '@/i18n/strings/ar';
import { de } from '@/i18n/strings/de';
import { $en } from '@/i18n/strings/en';
import { es } from '@/i18n/strings/es';
import { fr } from '@/i18n/strings/fr';
import { hi } from '@/i18n/strings/hi';
import { it } from '@/i18n/strings/it';
import { pt } from '@/i18n/strings/pt';
import { ru } from '@/i18n/strings/ru';
import { tr } from '@/i18n/strings/tr';
import type { Translations } from '@/i18n/strings';

/** One interface language. */
export interface Language {
  /** The language code a locale is matched by. */
  readonly value: string;
  /** The English name, the language screen's row title. */
  readonly name: string;
  /** The name shown under it. */
  readonly subtitle: string;
  /** The country code stored beside the language code when the user picks it. */
  readonly country: string;
  /** The packaged flag, drawn by scripts/makeAppImages.ts. */
  readonly flag: ImageSourcePropType;
  /** The texts, reading direction (`textDirection`) included. */
  readonly strings: Translations;
}

/**
 * The languages the app speaks, in the language screen's order. Every other list of languages
 * (locales, tables, stored countries, flags, the flag drawings) comes from this one: a new
 * language is an entry here, its strings file and its flag drawing.
 */
export const LANGUAGES = Object.freeze([
  {
    value: 'en',
    name: 'English',
    subtitle: 'English',
    country: 'US',
    flag: require('../../assets/img/flag/en.png'),
    strings: $en,
  },
  {
    value: 'ar',
    name: 'Arabic',
    subtitle: 'العربية',
    country: 'AR',
    flag: require('../../assets/img/flag/ar.png'),
    strings: ar,
  },
  {
    value: 'es',
    name: 'Spanish',
    subtitle: 'Español',
    country: '',
    flag: require('../../assets/img/flag/es.png'),
    strings: es,
  },
  {
    value: 'fr',
    name: 'French',
    subtitle: 'Français',
    country: 'FR',
    flag: require('../../assets/img/flag/fr.png'),
    strings: fr,
  },
  {
    value: 'pt',
    name: 'Portuguese',
    subtitle: 'Português',
    country: 'PT',
    flag: require('../../assets/img/flag/pt.png'),
    strings: pt,
  },
  {
    value: 'hi',
    name: 'Hindi',
    subtitle: 'हिन्दी',
    country: 'HI',
    flag: require('../../assets/img/flag/hi.png'),
    strings: hi,
  },
  {
    value: 'de',
    name: 'German',
    subtitle: 'Deutsche',
    country: 'DE',
    flag: require('../../assets/img/flag/de.png'),
    strings: de,
  },
  {
    value: 'it',
    name: 'Italian',
    subtitle: 'Italiano',
    country: 'IT',
    flag: require('../../assets/img/flag/it.png'),
    strings: it,
  },
  {
    value: 'tr',
    name: 'Turkish',
    subtitle: 'Turc',
    country: 'TR',
    flag: require('../../assets/img/flag/tr.png'),
    strings: tr,
  },
  {
    value: 'ru',
    name: 'Russian',
    subtitle: 'русский язык',
    country: 'RU',
    flag: require('../../assets/img/flag/ru.png'),
    strings: ru,
  },
] as const satisfies readonly Language[]);

export type LanguageCode = (typeof LANGUAGES)[number]['value'];

/** One entry of the language screen (an entry of LANGUAGES). */
export type LanguageEntry = Language & { readonly value: LanguageCode };

/** English, what an unmatched language gets. */
export const BASE_LANGUAGE: LanguageEntry = LANGUAGES[0] satisfies { readonly value: 'en' };

/** The entry of `code`, if it is one of LANGUAGES. */
export function languageOf(code: string | undefined): LanguageEntry | undefined {
  return LANGUAGES.find((language) => language.value === code);
}
