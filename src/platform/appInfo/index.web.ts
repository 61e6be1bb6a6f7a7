import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A browser has no installed package: the preview shows the version of the app's configuration.
export const appInfo = {
  async version() {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('no application version');
    return version;
  },
} satisfies AppInfo;
