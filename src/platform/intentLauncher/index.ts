import * as IntentLauncherModule from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
// Only activities that declare themselves safe to start from a web page take the address.
const BROWSABLE = 'android.intent.category.BROWSABLE';

export const intentLauncher = {
  openView: async (data) => {
    if (Platform.OS !== 'android') throw new Error('Android intents are not available here');
    await IntentLauncherModule.startActivityAsync(VIEW_ACTION, { data, category: BROWSABLE });
  },
} satisfies IntentLauncher;
