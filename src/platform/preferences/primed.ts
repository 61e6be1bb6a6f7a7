import type { PreferencesStore } from './types';

/** A store that reads one key at a time and several at once. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  clear(): Promise<void>;
}

/** `store` with `prime`: the keys of one multi-get are each answered once from it. */
export function primedStore(store: KeyValueStore): PreferencesStore {
  const early = new Map<string, Promise<string | null>>();
  return {
    prime(keys) {
      const answer = store.multiGet(keys);
      for (const key of keys) {
        early.set(
          key,
          answer.then(
            (pairs) => pairs.find(([name]) => name === key)?.[1] ?? null,
            // A failed multi-get leaves each key to a read of its own.
            () => store.getItem(key),
          ),
        );
      }
    },
    getString(key) {
      const primed = early.get(key);
      if (!primed) return store.getItem(key);
      early.delete(key);
      return primed;
    },
    setString(key, value) {
      early.delete(key);
      return store.setItem(key, value);
    },
    clear() {
      early.clear();
      return store.clear();
    },
  };
}
