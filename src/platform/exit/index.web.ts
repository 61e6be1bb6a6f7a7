import Constants from 'expo-constants';

import { ClosedApp } from './closedApp';
import type { AppExit } from './types';

export type { AppExit } from './types';

/**
 * The app in the browser preview once it has quit: the preview shows the phone's home screen in
 * its place. The browser tab itself stays: it holds the preview, and perhaps an unsaved edit.
 */
export const closedApp = new ClosedApp();

/** The name the phone's home screen shows under the app's icon. */
export const appLabel = Constants.expoConfig?.name ?? 'App';

export const appExit = {
  exit: () => closedApp.close(),
} satisfies AppExit;
