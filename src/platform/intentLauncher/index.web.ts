import { handOverLog } from '@/platform/handOverLog';

import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

export const intentLauncher = {
  openView: async (data: string) => {
    handOverLog.report(`would start an Android app to view ${data}`);
    throw new Error(`Android intents are not available in a browser: ${data}`);
  },
} satisfies IntentLauncher;
