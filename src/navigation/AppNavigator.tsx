import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/pages/HomeScreen';
import { SplashScreen } from '@/pages/SplashScreen';
import { WebScreen } from '@/pages/WebScreen';

import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen
        name="OnBoarding"
        // Loaded when first shown: the splash paints without it, and most starts never need it.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/pages/OnBoardingScreen').OnBoardingScreen}
      />
      <Stack.Screen
        name="Home"
        component={HomeScreen}
        options={{ animation: 'slide_from_right' }}
      />
      <Stack.Screen name="Web" component={WebScreen} options={{ animation: 'slide_from_right' }} />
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
