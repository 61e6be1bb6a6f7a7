import mobileAds from 'react-native-google-mobile-ads';

import type { AdsClient } from './types';

export const ads = {
  async initialize() {
    await mobileAds().initialize();
  },
} satisfies AdsClient;
