import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { LaunchNotification } from '@/services/push/oneSignalHelper';
import type { Settings } from '@/models/settings';
import type { Configuration } from '@/services/configuration';
import type { RootStackParamList } from '@/navigation/routes';
import { HomeScreen } from '@/pages/HomeScreen';
import { WebScreen } from '@/pages/WebScreen';

import { renderInApp } from './renderInApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The home on `settings` in the real application root, with the link screen's route; `beside`
 * is rendered next to the navigator (a probe that reaches the app's shared state),
 * `launchNotification` holds what a notification that started the app left for the home, and
 * `configuration` stands for the configuration asset.
 */
export function renderHome(
  settings: Settings,
  {
    beside,
    launchNotification,
    configuration,
  }: {
    beside?: ReactElement;
    launchNotification?: LaunchNotification;
    configuration?: Configuration;
  } = {},
) {
  return renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Web" component={WebScreen} />
      </Stack.Navigator>
      {beside}
    </>,
    { document: settings, launchNotification, configuration },
  );
}
