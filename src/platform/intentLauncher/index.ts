import { Platform } from 'react-native';

import { launcherModule } from './launcherModule';
import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
// Only activities that declare themselves safe to start from a web page take the address.
const BROWSABLE = 'android.intent.category.BROWSABLE';

export const intentLauncher = {
  openView: async (data) => {
    const { startActivity } = launcherModule;
    if (Platform.OS !== 'android' || !startActivity) {
      throw new Error('Android intents are not available here');
    }
    await startActivity(VIEW_ACTION, { data, category: BROWSABLE });
  },
} satisfies IntentLauncher;
