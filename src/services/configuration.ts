import { isJsonObject } from '@/models/json';

/** The configuration asset's keys that the app reads. */
export type ConfigurationKey =
  'api_base_url' | 'defaultLanguage' | 'firstColor' | 'secondColor' | 'appIdOneSignal' | 'deeplink';

/** A read-only view of the configuration asset. */
export class Configuration {
  private readonly values: Readonly<Record<string, unknown>>;

  constructor(asset: unknown) {
    if (!isJsonObject(asset)) {
      throw new TypeError('The configuration asset is not a JSON object');
    }
    this.values = Object.freeze({ ...asset });
  }

  /** The value as stored, or undefined when absent. */
  get(key: ConfigurationKey): unknown {
    return this.values[key];
  }

  /** The value placed into a text: an absent key (or null) reads "null", as in string interpolation. */
  text(key: ConfigurationKey): string {
    const value = this.values[key];
    return value === undefined || value === null ? 'null' : String(value);
  }
}
