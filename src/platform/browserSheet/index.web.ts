import type { BrowserSheet } from './types';

export type { BrowserSheet } from './types';

// A browser opens web addresses in a tab of its own through the URL launcher.
export const browserSheet = {
  available: false,
  open: async (address) => {
    throw new Error(`No browser sheet for ${address}`);
  },
} satisfies BrowserSheet;
