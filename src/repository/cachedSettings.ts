import { isJsonObject } from '@/models/json';
import { Settings } from '@/models/settings';
import type { Splash } from '@/models/splash';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';
import { SharedPref } from '@/services/preferences/sharedPref';

/**
 * A cached document read at start-up with only its splash part shaped: the rest is shaped when
 * first asked for, after the first frame. `shape` throws when the document does not read.
 */
export interface CachedStartUpDocument {
  splash: Splash | undefined;
  shape(): Settings;
}

/** Preference key of the settings document cached by the last successful fetch. */
export const SETTINGS_KEY = PREFERENCE_KEYS.settings;

/**
 * The cached settings document decoded, with its splash part shaped at once and the rest when
 * asked for; rejects when none is stored, it is not an object or its splash part does not read.
 */
export async function readCachedStartUpDocument(
  sharedPref = new SharedPref(),
): Promise<CachedStartUpDocument> {
  const cached = await sharedPref.read(SETTINGS_KEY);
  if (!isJsonObject(cached)) {
    throw new TypeError('The cached settings are not an object');
  }
  const { splash } = Settings.fromJson({ splash: cached.splash });
  return { splash, shape: () => Settings.fromJson(cached) };
}
