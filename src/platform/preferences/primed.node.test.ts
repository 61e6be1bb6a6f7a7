import { primedStore, type KeyValueStore } from './primed';

/** A store that counts its reads and can fail its multi-get. */
function countingStore(values: Record<string, string>, failMultiGet = false) {
  const reads = { single: [] as string[], multi: 0 };
  const store: KeyValueStore = {
    getItem: async (key) => {
      reads.single.push(key);
      return values[key] ?? null;
    },
    setItem: async (key, value) => {
      values[key] = value;
    },
    clear: async () => {
      for (const key of Object.keys(values)) delete values[key];
    },
    multiGet: async (keys) => {
      reads.multi++;
      if (failMultiGet) throw new Error('multi-get failed');
      return keys.map((key) => [key, values[key] ?? null] as const);
    },
  };
  return { store, reads, values };
}

describe('primed preferences', () => {
  it('answers every primed key from one multi-get', async () => {
    const { store, reads } = countingStore({ settings: '{}', themeMode: 'dark' });
    const preferences = primedStore(store);
    preferences.prime(['settings', 'themeMode', 'boarding']);

    expect(await preferences.getString('settings')).toBe('{}');
    expect(await preferences.getString('themeMode')).toBe('dark');
    expect(await preferences.getString('boarding')).toBeNull();
    expect(reads).toEqual({ single: [], multi: 1 });
  });

  it('answers a key from the multi-get once, then from the store', async () => {
    const { store, reads, values } = countingStore({ boarding: '"true"' });
    const preferences = primedStore(store);
    preferences.prime(['boarding']);
    expect(await preferences.getString('boarding')).toBe('"true"');
    values.boarding = '"again"';
    expect(await preferences.getString('boarding')).toBe('"again"');
    expect(reads.single).toEqual(['boarding']);
  });

  it('lets a write after the prime win', async () => {
    const { store } = countingStore({ themeMode: 'dark' });
    const preferences = primedStore(store);
    preferences.prime(['themeMode']);
    await preferences.setString('themeMode', 'light');
    expect(await preferences.getString('themeMode')).toBe('light');
  });

  it('reads each key on its own when the multi-get fails', async () => {
    const { store, reads } = countingStore({ language_code: 'fr' }, true);
    const preferences = primedStore(store);
    preferences.prime(['language_code']);
    expect(await preferences.getString('language_code')).toBe('fr');
    expect(reads.single).toEqual(['language_code']);
  });

  it('forgets what it was primed with when the store is cleared', async () => {
    const { store } = countingStore({ settings: '{}' });
    const preferences = primedStore(store);
    preferences.prime(['settings']);
    await preferences.clear();
    expect(await preferences.getString('settings')).toBeNull();
  });

  it('reads keys it was not primed with from the store', async () => {
    const { store, reads } = countingStore({ countryCode: 'FR' });
    const preferences = primedStore(store);
    expect(await preferences.getString('countryCode')).toBe('FR');
    expect(reads).toEqual({ single: ['countryCode'], multi: 0 });
  });
});
