import { BackHandler } from 'react-native';

import type { AppExit } from './types';

// iOS offers no sanctioned way to end the process; BackHandler.exitApp does nothing there.
export const appExit = {
  exit: () => BackHandler.exitApp(),
} satisfies AppExit;
