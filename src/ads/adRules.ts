import { isOn } from '@/models/flags';
import type { Settings } from '@/models/settings';

/** The platforms the unit keys are chosen for: Android's own, and every other one's (iOS). */
export type AdPlatform = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** The longest period a platform timer holds (a signed 32-bit count of milliseconds). */
export const MAX_TIMER_MS = 2 ** 31 - 1;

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

/**
 * The interstitial period in milliseconds: "admob_dealy" must be a whole number of seconds of
 * at least 1, written in decimal; anything else starts no timer. Huge values cap at the timer's
 * limit rather than overflowing into a period of a few milliseconds.
 */
export function interstitialPeriodMs(admobDealy: string | undefined): number | undefined {
  const text = admobDealy?.trim() ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const seconds = Number(text);
  if (seconds < 1) return undefined;
  return Math.min(seconds * 1000, MAX_TIMER_MS);
}
