import { useEffect, type ReactNode } from 'react';

import { ScreenStatusBar } from '@/elements/ScreenStatusBar';
import { SplashScreen } from '@/pages/SplashScreen';
import { createStack } from '@/navigation/createStack';
import {
  APP_ROUTES,
  ROUTES,
  type AnyScreen,
  type AppRoute,
  type RouteEntry,
  type RootScreenComponents,
  type StartRoute,
} from '@/navigation/routeTable';
import type { RootStackParamList } from '@/navigation/routes';

import { preloadScreensAfterSplash, screenAfterSplash } from './lazyScreens';

const Stack = createStack<RootStackParamList>();

/** The screens of the start bundle; the rest come with the after-start chunk. */
const START_SCREENS = { Splash: SplashScreen } satisfies RootScreenComponents<StartRoute>;

const screenOf = (name: AppRoute): (() => AnyScreen) =>
  name in START_SCREENS
    ? () => START_SCREENS[name as StartRoute]
    : screenAfterSplash[name as keyof typeof screenAfterSplash];

/**
 * Most screens open on a settings gradient (or the scanner's dark field), so the status bar's
 * content is light; a screen on a light ground says so with its own `ScreenStatusBar`, which,
 * mounted after this one, wins.
 */
function withStatusBar({ children }: { children: ReactNode }) {
  return (
    <>
      <ScreenStatusBar content="light" />
      {children}
    </>
  );
}

export function AppNavigator() {
  // Once the splash is up: the next screens are ready well before its wait ends.
  useEffect(preloadScreensAfterSplash, []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={withStatusBar}
    >
      {APP_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screenOf(name)}
          options={(ROUTES[name] as RouteEntry).options}
        />
      ))}
    </Stack.Navigator>
  );
}
