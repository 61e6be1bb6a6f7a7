import * as Application from 'expo-application';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo = {
  async version() {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('no application version');
    return version;
  },
} satisfies AppInfo;
