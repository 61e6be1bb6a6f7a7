// Every language's table at hand, for tests that compare texts; the app loads them one by one.
import { ar } from '@/i18n/strings/ar';
import { de } from '@/i18n/strings/de';
import { $en, en } from '@/i18n/strings/en';
import { es } from '@/i18n/strings/es';
import { fr } from '@/i18n/strings/fr';
import { hi } from '@/i18n/strings/hi';
import { it } from '@/i18n/strings/it';
import { pt } from '@/i18n/strings/pt';
import { ru } from '@/i18n/strings/ru';
import { tr } from '@/i18n/strings/tr';

/** The base table (English, shown when no language matches) and each language's own. */
export const I18n = { base: en, en: $en, ar, de, es, fr, hi, it, pt, ru, tr } as const;
