import type { PreferencesStore } from './types';

export const preferences: PreferencesStore = {
  getString: async (key) => window.localStorage.getItem(key),
  setString: async (key, value) => window.localStorage.setItem(key, value),
  clear: async () => window.localStorage.clear(),
  // Every read is at hand already.
  prime: () => {},
};
