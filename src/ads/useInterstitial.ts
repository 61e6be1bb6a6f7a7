import { useEffect } from 'react';
import { Platform } from 'react-native';

import { interstitialPeriodMs } from '@/models/interstitialPeriod';
import type { Settings } from '@/models/settings';
import { ads } from '@/platform/ads';

import { interstitialUnitKey } from './adRules';
import { InterstitialTimer } from './InterstitialTimer';

/**
 * Runs the periodic interstitial for as long as the calling screen exists, when switched on, from
 * when the screen is in view (`shown`).
 */
export function useInterstitial(settings: Settings, shown = true): void {
  const unitKey = interstitialUnitKey(settings, Platform.OS);
  const periodMs = interstitialPeriodMs(settings.admobDealy);
  useEffect(() => {
    if (unitKey === undefined || !shown) return;
    if (periodMs === undefined) {
      console.log(`No interstitial ads: "admob_dealy" is not a whole number of seconds`);
      return;
    }
    const timer = new InterstitialTimer(ads, unitKey, periodMs);
    timer.start();
    return () => timer.stop();
  }, [unitKey, periodMs, shown]);
}
