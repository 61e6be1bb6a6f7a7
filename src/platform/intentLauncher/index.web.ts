import type { IntentLauncher } from './types';

export type { IntentLauncher } from './types';

export const intentLauncher = {
  openView: async (data: string) => {
    throw new Error(`Android intents are not available in a browser: ${data}`);
  },
} satisfies IntentLauncher;
