import { useEffect, type ReactNode } from 'react';

import { ScreenStatusBar } from '@/elements/ScreenStatusBar';
import { SplashScreen } from '@/pages/SplashScreen';

import { createStack } from './createStack';
import { preloadScreensAfterSplash, screenAfterSplash } from './lazyScreens';
import type { RootStackParamList } from './routes';

const Stack = createStack<RootStackParamList>();

const fromRight = { animation: 'slide_from_right' } as const;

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
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="OnBoarding" getComponent={screenAfterSplash.OnBoarding} />
      <Stack.Screen name="Home" getComponent={screenAfterSplash.Home} options={fromRight} />
      <Stack.Screen name="Web" getComponent={screenAfterSplash.Web} options={fromRight} />
      <Stack.Screen name="About" getComponent={screenAfterSplash.About} options={fromRight} />
      <Stack.Screen name="Page" getComponent={screenAfterSplash.Page} options={fromRight} />
      <Stack.Screen name="Language" getComponent={screenAfterSplash.Language} options={fromRight} />
      <Stack.Screen
        name="Scanner"
        getComponent={screenAfterSplash.Scanner}
        options={{ presentation: 'fullScreenModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
