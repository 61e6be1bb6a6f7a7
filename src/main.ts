import { AppLanguage } from '@/i18n/appLanguage';
import { AdState } from '@/models/adState';
import { isJsonObject } from '@/models/json';
import { Settings } from '@/models/settings';
import { SharedPref } from '@/helpers/sharedPref';
import { ads } from '@/platform/ads';
import { configAsset } from '@/platform/configAsset';
import { Configuration, setConfiguration } from '@/services/configuration';

export interface StartUpResult {
  adState: AdState;
  language: AppLanguage;
  /** The document cached by the previous run, or the default document. */
  document: Settings;
  /** True when a cached document was restored; false on a first launch. */
  restoredFromCache: boolean;
}

/**
 * Prepares the shared objects before the root is shown. The configuration and the locale are
 * not guarded: without them there is nothing sensible to show.
 */
export async function startUp(): Promise<StartUpResult> {
  ads.initialize().catch((error: unknown) => {
    console.log(`Failed to start the advertising service: ${String(error)}`);
  });
  const adState = new AdState();
  const sharedPref = new SharedPref();
  let document = new Settings();

  setConfiguration(new Configuration(await configAsset.load('configuration')));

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
