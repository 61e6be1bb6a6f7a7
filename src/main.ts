import { AppLanguage } from '@/i18n/AppLanguage';
import { AdState } from '@/models/adState';
import { isJsonObject } from '@/models/json';
import { Settings } from '@/models/settings';
import { SharedPref } from '@/helpers/sharedPref';
import { ads as platformAds } from '@/platform/ads';
import type { AdsClient } from '@/platform/ads/types';
import { configAsset as platformConfigAsset } from '@/platform/configAsset';
import type { ConfigAssetLoader } from '@/platform/configAsset/types';
import { Configuration, setConfiguration } from '@/services/configuration';

export interface StartUpResult {
  adState: AdState;
  language: AppLanguage;
  /** The document cached by the previous run, or the default document. */
  document: Settings;
  /** True when a cached document was restored; false on a first launch. */
  restoredFromCache: boolean;
}

export interface StartUpDeps {
  ads: AdsClient;
  configAsset: ConfigAssetLoader;
  sharedPref: SharedPref;
}

/**
 * Prepares the shared objects before the root is shown. The configuration and the locale are
 * not guarded: without them there is nothing sensible to show.
 */
export async function startUp(
  deps: StartUpDeps = {
    ads: platformAds,
    configAsset: platformConfigAsset,
    sharedPref: new SharedPref(),
  },
): Promise<StartUpResult> {
  deps.ads.initialize().catch((error: unknown) => {
    console.log(`Failed to start the advertising service: ${String(error)}`);
  });
  const adState = new AdState();
  const sharedPref = deps.sharedPref;
  let document = new Settings();

  setConfiguration(new Configuration(await deps.configAsset.load('configuration')));

  const language = new AppLanguage();
  await language.fetchLocale();

  let restoredFromCache = false;
  try {
    const cached = await sharedPref.read('settings');
    if (!isJsonObject(cached)) {
      throw new TypeError('The cached settings are not an object');
    }
    document = Settings.fromJson(cached);
    restoredFromCache = true;
  } catch {
    // Anything unreadable keeps the default document.
  }

  return { adState, language, document, restoredFromCache };
}
