import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ScreenStatusBar } from '@/elements/ScreenStatusBar';

import { HomeScreen } from '@/pages/HomeScreen';
import { SplashScreen } from '@/pages/SplashScreen';
import { WebScreen } from '@/pages/WebScreen';

import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={withStatusBar}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen
        name="OnBoarding"
        // Loaded when first shown: the splash paints without it, and most starts never need it.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/pages/OnBoardingScreen').OnBoardingScreen}
      />
      <Stack.Screen name="Home" component={HomeScreen} options={fromRight} />
      <Stack.Screen name="Web" component={WebScreen} options={fromRight} />
      {/* The drawer's screens: not needed at start, so evaluated when first opened. */}
      <Stack.Screen
        name="About"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/pages/AboutScreen').AboutScreen}
        options={fromRight}
      />
      <Stack.Screen
        name="Page"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/pages/PageScreen').PageScreen}
        options={fromRight}
      />
      <Stack.Screen
        name="Language"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/pages/LanguageScreen').LanguageScreen}
        options={fromRight}
      />
      <Stack.Screen
        name="Scanner"
        // Loaded on the first scan: the camera stays off the way to the first screen.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/pages/ScannerScreen').ScannerScreen}
        options={{ presentation: 'fullScreenModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
