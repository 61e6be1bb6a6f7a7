import { preferences } from '@/platform/preferences';
import type { PreferenceKey } from '@/services/preferences/preferenceKeys';

interface JsonEncodable {
  toJson(): unknown;
}

/** Stores JSON-encodable values as JSON text and reads them back decoded. */
export class SharedPref {
  /** Hands the write to the store without waiting for it to confirm. */
  async save(key: PreferenceKey, value: unknown): Promise<void> {
    void this.saveAndWait(key, value);
  }

  /** Resolves once the store has the value (or has failed, which is logged). */
  async saveAndWait(key: PreferenceKey, value: unknown): Promise<void> {
    const encodable = value as Partial<JsonEncodable> | null;
    const json = typeof encodable?.toJson === 'function' ? encodable.toJson() : value;
    await preferences.setString(key, JSON.stringify(json)).catch((error: unknown) => {
      console.log(`Failed to store ${key}: ${String(error)}`);
    });
  }

  /** Fails when nothing is stored under `key` or the stored text is not JSON. */
  async read(key: PreferenceKey): Promise<unknown> {
    const text = await preferences.getString(key);
    if (text === null) throw new Error(`Nothing stored under "${key}"`);
    return JSON.parse(text);
  }
}
