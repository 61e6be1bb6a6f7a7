import { isJsonObject } from '@/models/json';
import { ShapeError } from '@/models/shapeError';
import { Settings, SETTINGS_PATH } from '@/models/settings';
import { http as platformHttp } from '@/platform/http';
import type { HttpClient } from '@/platform/http/types';
import { configuration } from '@/services/configuration';

import { charsetOf, decodeText, FormatError } from './textDecoding';

/** Fetches a fresh settings document from the site owner's server. */
export class SettingsService {
  constructor(
    private readonly http: HttpClient = platformHttp,
    private readonly baseUrl: () => string = () => configuration().text('api_base_url'),
  ) {}

  /**
   * Rejects with an Error for transport, status ("Failed to load api") and text or JSON syntax
   * failures, and with a ShapeError when the answer is JSON of the wrong shape.
   */
  async getSettings(): Promise<Settings> {
    // Joined as they stand: a base ending in "/" is sent with a double slash.
    const response = await this.http.get(this.baseUrl() + SETTINGS_PATH);
    if (response.status !== 200) throw new Error('Failed to load api');
    const text = decodeText(response.body, charsetOf(response.contentType));
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch (error) {
      throw new FormatError(`Invalid JSON: ${(error as Error).message}`);
    }
    if (!isJsonObject(answer)) {
      throw new ShapeError('The answer is not a JSON object');
    }
    const data = answer.data;
    if (!isJsonObject(data)) {
      throw new ShapeError('The answer has no "data" object');
    }
    return Settings.fromJson(data);
  }
}
