// The parts of the ads SDK the app uses, from the SDK's own modules: its index also evaluates the
// consent library and the ad formats the app never shows ("The start path" in docs/performance.md). Its package
// does not export these paths; metro.config.js resolves them.
/* eslint-disable @typescript-eslint/no-require-imports -- paths its package does not export */
import type * as Sdk from 'react-native-google-mobile-ads';

type Parts = Pick<typeof Sdk, 'AdEventType' | 'BannerAd' | 'BannerAdSize' | 'InterstitialAd'>;

const mobileAds: typeof Sdk.default =
  require('react-native-google-mobile-ads/src/MobileAds').default;
export default mobileAds;

export const AdEventType: Parts['AdEventType'] =
  require('react-native-google-mobile-ads/src/AdEventType').AdEventType;
export const BannerAd: Parts['BannerAd'] =
  require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd;
export const BannerAdSize: Parts['BannerAdSize'] =
  require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize;
export const InterstitialAd: Parts['InterstitialAd'] =
  require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd;
