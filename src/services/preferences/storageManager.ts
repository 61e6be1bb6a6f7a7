import { preferences } from '@/platform/preferences';

import type { PreferenceKey } from './preferenceKeys';

/** Stores plain values by their kind; only texts reach the store as they are. */
export const StorageManager = {
  async saveData(key: PreferenceKey, value: unknown): Promise<void> {
    if (typeof value === 'string') {
      await preferences.setString(key, value);
    } else if (typeof value === 'boolean' || Number.isInteger(value)) {
      // Nothing in the app stores these; keep them readable as the text they print as.
      await preferences.setString(key, String(value));
    } else {
      console.log('Invalid Type');
    }
  },

  async readData(key: PreferenceKey): Promise<string | undefined> {
    return (await preferences.getString(key)) ?? undefined;
  },
};
