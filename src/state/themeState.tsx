import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { colorFromText } from '@/helpers/hexColor';
import { ThemeNotifier, type AppTheme } from '@/services/themeManager';
import { colors } from '@/theme/colors';

const ThemeNotifierContext = createContext<ThemeNotifier | undefined>(undefined);

export function ThemeNotifierProvider({
  notifier,
  children,
}: {
  notifier: ThemeNotifier;
  children: ReactNode;
}) {
  return <ThemeNotifierContext.Provider value={notifier}>{children}</ThemeNotifierContext.Provider>;
}

export function useThemeNotifier(): ThemeNotifier {
  const notifier = useContext(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier needs a ThemeNotifierProvider');
  return notifier;
}

function useNotified<T>(notifier: ThemeNotifier, read: (n: ThemeNotifier) => T): T {
  return useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => read(notifier),
  );
}

/** True while the light theme is active; re-renders only when that changes. */
export function useIsLightTheme(): boolean {
  return useNotified(useThemeNotifier(), (n) => n.isLightTheme);
}

/** The active theme, or undefined until the stored mode is restored. */
export function useAppTheme(): AppTheme | undefined {
  return useNotified(useThemeNotifier(), (n) => n.getTheme());
}

/**
 * The style colour of a settings colour text for chrome coloured from the settings (app bar,
 * drawer, tab bar, loader): the settings colour in the light theme, the dark primary otherwise.
 */
export function useSettingsColor(text: string | undefined): string {
  return settingsColor(text, useIsLightTheme());
}

export function settingsColor(text: string | undefined, light: boolean): string {
  return light ? colorFromText(text) : colors.darkPrimary;
}
