import type { PreferencesStore } from './types';

export const preferences = {
  getString: async (key) => window.localStorage.getItem(key),
  setString: async (key, value) => window.localStorage.setItem(key, value),
  clear: async () => window.localStorage.clear(),
} satisfies PreferencesStore;
