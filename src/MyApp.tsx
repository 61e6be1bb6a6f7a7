import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppLanguage } from '@/i18n/appLanguage';
import { DirectionRoot, LocalizationProvider } from '@/i18n/LocalizationProvider';
import { resolveLocale } from '@/i18n/localizations';
import type { AdState } from '@/models/adState';
import type { Settings } from '@/models/settings';
import { AppNavigator } from '@/navigation/AppNavigator';
import { ThemeNotifier, type AppTheme } from '@/services/themeManager';
import { AdStateContext } from '@/state/adStateContext';
import { AppLanguageProvider, useAppLocale } from '@/state/languageState';
import { StartUpDocumentContext } from '@/state/startUpDocument';
import { ThemeNotifierProvider, useAppTheme } from '@/state/themeState';

export interface MyAppProps {
  language: AppLanguage;
  document: Settings;
  restoredFromCache: boolean;
  adState: AdState;
  /** The navigator to show; the app's own by default. */
  children?: ReactNode;
}

/** The application root: shared state, theme and locale around the screens. */
export function MyApp({ language, document, restoredFromCache, adState, children }: MyAppProps) {
  const [themeNotifier] = useState(() => new ThemeNotifier());
  const startUp = useMemo(() => ({ document, restoredFromCache }), [document, restoredFromCache]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeNotifierProvider value={themeNotifier}>
          <AdStateContext.Provider value={adState}>
            <AppLanguageProvider value={language}>
              <StartUpDocumentContext.Provider value={startUp}>
                <LocalizedFrame>{children ?? <AppNavigator />}</LocalizedFrame>
              </StartUpDocumentContext.Provider>
            </AppLanguageProvider>
          </AdStateContext.Provider>
        </ThemeNotifierProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function LocalizedFrame({ children }: { children: ReactNode }) {
  const requested = useAppLocale();
  const locale = useMemo(() => resolveLocale(requested), [requested]);
  return (
    <LocalizationProvider locale={locale}>
      <DirectionRoot>
        <ThemedFrame>{children}</ThemedFrame>
      </DirectionRoot>
    </LocalizationProvider>
  );
}

/** Until the stored theme is restored the toolkit's default light look applies. */
function ThemedFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  return (
    <PaperProvider theme={theme ?? MD3LightTheme}>
      <StatusBar style={theme?.dark ? 'light' : 'dark'} />
      <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
        {children}
      </NavigationContainer>
    </PaperProvider>
  );
}

function toNavigationTheme(theme: AppTheme | undefined): Theme {
  if (!theme) return DefaultTheme;
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.extra.divider,
    },
  };
}
