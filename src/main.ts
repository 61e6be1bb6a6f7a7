import { AppLanguage } from '@/i18n/appLanguage';
import { AdState } from '@/models/adState';
import { Settings } from '@/models/settings';
import { readCachedStartUpDocument, type CachedStartUpDocument } from '@/repository/cachedSettings';
import { SettingsService } from '@/repository/settingsService';
import { configAsset } from '@/platform/configAsset';
import { preferences } from '@/platform/preferences';
import { Configuration } from '@/services/configuration';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { READ_AT_START } from '@/services/preferences/preferenceKeys';
import { ThemeNotifier } from '@/state/theme/themeNotifier';

export interface StartUpResult {
  adState: AdState;
  /** The configuration asset, read once: the root hands it down. */
  configuration: Configuration;
  language: AppLanguage;
  /** The settings state, seeded with the document cached by the previous run or the default one. */
  settings: SettingsNotifier;
  /** The theme state, its stored mode already applied. */
  themeNotifier: ThemeNotifier;
}

/**
 * Prepares the shared objects before the root is shown. The configuration and the locale are
 * not guarded: without them there is nothing sensible to show. The reads that do not depend on
 * one another run side by side; the root is shown once all are done. `configurationRequest`, when
 * given, is the configuration already asked for.
 */
export async function startUp(
  configurationRequest: Promise<unknown> = configAsset.load('configuration'),
): Promise<StartUpResult> {
  const adState = new AdState();
  preferences.prime(READ_AT_START);
  const cached = readCachedDocument();
  // Restored now rather than at the root's first build, so the root's first frame has it.
  const themeNotifier = new ThemeNotifier();

  const configuration = new Configuration(await configurationRequest);
  // On its way while the locale and the cached document are read and the splash first renders.
  const freshRequest = new SettingsService(configuration).getSettings();
  // The splash reports a failure; until it takes the request nothing else must.
  freshRequest.catch(() => {});

  const language = new AppLanguage(configuration);
  await language.fetchLocale();

  const [{ document, restoredFromCache }] = await Promise.all([cached, themeNotifier.restored]);
  const settings = new SettingsNotifier(document, restoredFromCache, freshRequest);
  return { adState, configuration, language, settings, themeNotifier };
}

/**
 * The cached settings document, decoded; only its splash part is shaped before the first frame,
 * the rest when first read (`SettingsNotifier`). Anything unreadable gives the default document.
 */
async function readCachedDocument(): Promise<{
  document: Settings | CachedStartUpDocument;
  restoredFromCache: boolean;
}> {
  try {
    return { document: await readCachedStartUpDocument(), restoredFromCache: true };
  } catch {
    return { document: new Settings(), restoredFromCache: false };
  }
}
