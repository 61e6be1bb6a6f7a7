/** The platform's key-value store of texts, kept between runs. Failures surface as rejections. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** Forgets everything stored, as on a fresh install. */
  clear(): Promise<void>;
}
