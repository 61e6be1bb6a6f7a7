import { isOn } from '@/models/flags';
import type { Settings } from '@/models/settings';

/** The platforms the unit keys are chosen for: Android's own, and every other one's (iOS). */
export type AdPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

const unitKeyOrNone = (key: string | undefined) => (key ? key : undefined);

/**
 * The banner's unit key when the banner is switched on: Android's key on Android, the iOS key
 * everywhere else. The iOS switch ("ad_banner_ios") plays no part. Undefined when off or unset.
 */
export function bannerUnitKey(settings: Settings, os: AdPlatform): string | undefined {
  if (!isOn(settings.adBanner)) return undefined;
  return unitKeyOrNone(os === 'android' ? settings.admobKeyAdBanner : settings.admobKeyAdBannerIos);
}

/** The interstitial's unit key when the interstitial is switched on, chosen as for the banner. */
export function interstitialUnitKey(settings: Settings, os: AdPlatform): string | undefined {
  if (!isOn(settings.adInterstitial)) return undefined;
  return unitKeyOrNone(
    os === 'android' ? settings.admobKeyAdInterstitial : settings.admobKeyAdInterstitialIos,
  );
}

/** True when the document turns on an advertisement this platform can show. */
export function adsWanted(settings: Settings, os: AdPlatform): boolean {
  return (
    bannerUnitKey(settings, os) !== undefined || interstitialUnitKey(settings, os) !== undefined
  );
}
