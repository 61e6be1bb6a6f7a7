import { Settings } from '@/models/settings';

import { bannerUnitKey, interstitialUnitKey, type AdPlatform } from './adRules';

// Google's public test unit ids.
const KEYS = {
  admob_key_ad_banner: 'ca-app-pub-3940256099942544/6300978111',
  admob_key_ad_banner_ios: 'ca-app-pub-3940256099942544/2934735716',
  admob_key_ad_interstitial: 'ca-app-pub-3940256099942544/1033173712',
  admob_key_ad_interstitial_ios: 'ca-app-pub-3940256099942544/4411468910',
};
const doc = (json: Record<string, string>) => Settings.fromJson({ ...KEYS, ...json });

test.each<[string, Record<string, string>, AdPlatform, string | undefined]>([
  ['Android uses the Android key', { ad_banner: '1' }, 'android', KEYS.admob_key_ad_banner],
  ['iOS uses the iOS key', { ad_banner: '1' }, 'ios', KEYS.admob_key_ad_banner_ios],
  [
    'iOS with "ad_banner_ios" "0" still requests',
    { ad_banner: '1', ad_banner_ios: '0' },
    'ios',
    KEYS.admob_key_ad_banner_ios,
  ],
  ['the preview counts as "other"', { ad_banner: '1' }, 'web', KEYS.admob_key_ad_banner_ios],
  ['"0" is off on Android', { ad_banner: '0', ad_banner_ios: '1' }, 'android', undefined],
  ['"0" is off on iOS', { ad_banner: '0', ad_banner_ios: '1' }, 'ios', undefined],
  ['"true" is not on', { ad_banner: 'true' }, 'ios', undefined],
  [
    'an empty key requests nothing',
    { ad_banner: '1', admob_key_ad_banner: '' },
    'android',
    undefined,
  ],
])('banner: %s', (_name, json, os, expected) => {
  expect(bannerUnitKey(doc(json), os)).toBe(expected);
});

test.each<[Record<string, string>, AdPlatform, string | undefined]>([
  [{ ad_interstitial: '1' }, 'android', KEYS.admob_key_ad_interstitial],
  [{ ad_interstitial: '1', ad_interstitial_ios: '0' }, 'ios', KEYS.admob_key_ad_interstitial_ios],
  [{ ad_interstitial: '0', ad_interstitial_ios: '1' }, 'ios', undefined],
])('interstitial %j on %s', (json, os, expected) => {
  expect(interstitialUnitKey(doc(json), os)).toBe(expected);
});
