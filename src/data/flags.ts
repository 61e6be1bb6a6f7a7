import type { ImageSourcePropType } from 'react-native';

import type { SupportedLanguageCode } from '@/i18n/localizations';

/** The packaged flag of each language (drawn by scripts/makeAppImages.ts). */
export const FLAGS: Readonly<Record<SupportedLanguageCode, ImageSourcePropType>> = {
  en: require('../../assets/img/flag/en.png'),
  ar: require('../../assets/img/flag/ar.png'),
  es: require('../../assets/img/flag/es.png'),
  fr: require('../../assets/img/flag/fr.png'),
  pt: require('../../assets/img/flag/pt.png'),
  hi: require('../../assets/img/flag/hi.png'),
  de: require('../../assets/img/flag/de.png'),
  it: require('../../assets/img/flag/it.png'),
  tr: require('../../assets/img/flag/tr.png'),
  ru: require('../../assets/img/flag/ru.png'),
};

export const CHECKED = require('../../assets/img/checked.png') as ImageSourcePropType;
