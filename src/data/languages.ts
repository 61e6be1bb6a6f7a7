import type { SupportedLanguageCode } from '@/i18n/localizations';

/** One entry of the language screen: the code, the English name and the name shown under it. */
export interface LanguageEntry {
  readonly value: SupportedLanguageCode;
  readonly name: string;
  readonly subtitle: string;
}

/** The languages the language screen offers, in its order. */
export const LANGUAGES: readonly LanguageEntry[] = Object.freeze([
  { value: 'en', name: 'English', subtitle: 'English' },
  { value: 'ar', name: 'Arabic', subtitle: 'العربية' },
  { value: 'es', name: 'Spanish', subtitle: 'Español' },
  { value: 'fr', name: 'French', subtitle: 'Français' },
  { value: 'pt', name: 'Portuguese', subtitle: 'Português' },
  { value: 'hi', name: 'Hindi', subtitle: 'हिन्दी' },
  { value: 'de', name: 'German', subtitle: 'Deutsche' },
  { value: 'it', name: 'Italian', subtitle: 'Italiano' },
  { value: 'tr', name: 'Turkish', subtitle: 'Turc' },
  { value: 'ru', name: 'Russian', subtitle: 'русский язык' },
]);
