import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A browser has no installed package: the version the app was built with stands for it.
export const appInfo = {
  versionName: async () => Constants.expoConfig?.version ?? '',
} satisfies AppInfo;
