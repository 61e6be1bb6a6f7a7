import { createElement } from 'react';

import type { Banner as NativeBanner } from './Banner';
import type { AdsClient, BannerProps } from './types';

// The SDK is evaluated at its first use, not with the start path.
function sdk(): typeof import('./sdkParts') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('./sdkParts');
}

function Banner(props: BannerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const native: typeof NativeBanner = require('./Banner').Banner;
  return createElement(native, props);
}

export const ads = {
  async initialize() {
    await sdk().default().initialize();
  },
  Banner,
  createInterstitial(unitKey, listener) {
    const { AdEventType, InterstitialAd } = sdk();
    const ad = InterstitialAd.createForAdRequest(unitKey);
    ad.addAdEventListener(AdEventType.LOADED, () => listener.onLoaded());
    ad.addAdEventListener(AdEventType.ERROR, (error) => listener.onFailed(error.message));
    ad.addAdEventListener(AdEventType.CLOSED, () => listener.onClosed());
    return {
      load: () => ad.load(),
      show: async () => {
        await ad.show();
      },
      release: () => ad.destroy(),
    };
  },
} satisfies AdsClient;
