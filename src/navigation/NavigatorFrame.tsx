import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { type AppTheme } from '@/state/theme/themeNotifier';
import { useAppTheme } from '@/state/theme/themeState';

import { navigationRef } from './navigationRef';

/**
 * The navigation container around a navigator, themed from the theme state, holding the root ref.
 * Until the stored theme is restored the toolkit's default light look applies.
 */
export function NavigatorFrame({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
    >
      {children}
    </NavigationContainer>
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
