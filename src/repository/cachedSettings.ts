import { isJsonObject } from '@/models/json';
import { Settings } from '@/models/settings';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';

import { SharedPref } from '@/services/preferences/sharedPref';

/** Preference key of the settings document cached by the last successful fetch. */
export const SETTINGS_KEY = PREFERENCE_KEYS.settings;

/** The cached settings document; rejects when none is stored or it cannot be read. */
export async function readCachedSettings(sharedPref = new SharedPref()): Promise<Settings> {
  const cached = await sharedPref.read(SETTINGS_KEY);
  if (!isJsonObject(cached)) {
    throw new TypeError('The cached settings are not an object');
  }
  return Settings.fromJson(cached);
}
