/** The platform's key-value store of texts, kept between runs. Failures surface as rejections. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Reads `keys` together (one round trip where the store has a price per read) and answers the
   * next read of each from that; a write in between wins.
   */
  prime(keys: readonly string[]): void;
  /** Forgets everything stored, as on a fresh install. */
  clear(): Promise<void>;
}
