import type { ImageSourcePropType } from 'react-native';

import { LANGUAGES, type LanguageCode } from '@/i18n/languages';

/** The packaged flag of each language. */
export const FLAGS = Object.fromEntries(
  LANGUAGES.map(({ value, flag }) => [value, flag]),
) as Readonly<Record<LanguageCode, ImageSourcePropType>>;

export const CHECKED = require('../../assets/img/checked.png') as ImageSourcePropType;
