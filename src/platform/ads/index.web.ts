import type { AdsClient } from './types';

// The ads SDK has no browser build; the preview shows no advertisements.
export const ads = {
  async initialize() {},
} satisfies AdsClient;
