import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppLanguage } from '@/i18n/appLanguage';
import type { Locale } from '@/i18n/locale';

const AppLanguageContext = createContext<AppLanguage | undefined>(undefined);

export function AppLanguageProvider({
  language,
  children,
}: {
  language: AppLanguage;
  children: ReactNode;
}) {
  return <AppLanguageContext.Provider value={language}>{children}</AppLanguageContext.Provider>;
}

export function useAppLanguage(): AppLanguage {
  const language = useContext(AppLanguageContext);
  if (!language) throw new Error('useAppLanguage needs an AppLanguageProvider');
  return language;
}

/** The requested locale; re-renders when the language state notifies. */
export function useAppLocale(): Locale {
  const language = useAppLanguage();
  return useSyncExternalStore(
    (listener) => language.addListener(listener),
    () => language.appLocal,
  );
}
