import type { AppLanguage } from '@/i18n/appLanguage';
import type { Locale } from '@/i18n/locale';

import { createNotifierState } from './notifierState';

const languageState = createNotifierState<AppLanguage>('AppLanguage');

export const AppLanguageProvider = languageState.Provider;
export const useAppLanguage = languageState.useNotifier;

/** The requested locale; re-renders when the language state notifies. */
export function useAppLocale(): Locale {
  return languageState.useNotified((language) => language.appLocal);
}
