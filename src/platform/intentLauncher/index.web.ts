import { reportHandOver } from '@/preview/previewLog';

import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

export const intentLauncher = {
  openView: async (data) => {
    reportHandOver(`would start an Android app to view ${data}`);
    throw new Error('Android intents are not available in a browser');
  },
} satisfies IntentLauncher;
