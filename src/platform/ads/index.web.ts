import { Banner } from './Banner.web';
import type { AdsClient } from './types';

// The ads SDK has no browser build. The preview marks where the banner band goes and logs the
// interstitial's requests instead.
export const ads = {
  async initialize() {},
  Banner,
  createInterstitial(unitKey) {
    return {
      load: () => console.log(`Interstitial ad requested (not shown in the preview): ${unitKey}`),
      show: async () => {},
      release: () => {},
    };
  },
} satisfies AdsClient;
