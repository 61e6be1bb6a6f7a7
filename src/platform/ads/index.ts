import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { Banner } from './Banner';
import type { AdsClient } from './types';

export const ads = {
  async initialize() {
    await mobileAds().initialize();
  },
  Banner,
  createInterstitial(unitKey, listener) {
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
