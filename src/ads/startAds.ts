import type { AdsClient } from '@/platform/ads/types';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

import { adsWanted, type AdPlatform } from './adRules';

/**
 * Starts the advertising service once, as soon as the document shown (the cached one, or the
 * fresh one when it arrives) turns an advertisement on; never for a document without any.
 * Nothing waits for it. Returns the way to stop listening.
 */
export function startAdsWhenWanted(
  settings: SettingsNotifier,
  client: Pick<AdsClient, 'initialize'>,
  os: AdPlatform,
): () => void {
  let stop = () => {};
  const check = () => {
    if (!adsWanted(settings.document, os)) return;
    stop();
    client.initialize().catch((error: unknown) => {
      console.log(`Failed to start the advertising service: ${String(error)}`);
    });
  };
  stop = settings.addListener(check);
  check();
  return () => stop();
}
