import { isJsonObject } from '@/models/json';
import { ShapeError } from '@/models/shapeError';
import { MAX_SETTINGS_DOCUMENT_BYTES, Settings, SETTINGS_PATH } from '@/models/settings';
import { http as platformHttp } from '@/platform/http';
import type { HttpClient } from '@/platform/http/types';
import type { Configuration } from '@/services/configuration';

import { cachedDocumentOfAnswer, noteAnswerText } from './cachedSettings';
import { charsetOf, decodeText, FormatError } from './textDecoding';

/** How long the splash waits for the settings server. */
export const SETTINGS_TIMEOUT_MS = 15_000;

/** Rejects after `ms`, so a stalled server cannot keep the splash up for good. */
function timeLimit(ms: number): { expired: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The settings request timed out')), ms);
  });
  return { expired, clear: () => clearTimeout(timer) };
}

/** Fetches a fresh settings document from the site owner's server. */
export class SettingsService {
  private readonly baseUrl: string;

  /** `configuration` names the server (`api_base_url`). */
  constructor(
    configuration: Configuration,
    private readonly http: HttpClient = platformHttp,
  ) {
    this.baseUrl = configuration.text('api_base_url');
  }

  /**
   * Rejects with an Error for transport, time-out, status ("Failed to load api"), size and text
   * or JSON syntax failures, and with a ShapeError when the answer is JSON of the wrong shape.
   */
  async getSettings(): Promise<Settings> {
    // Joined as they stand: a base ending in "/" is sent with a double slash.
    const limit = timeLimit(SETTINGS_TIMEOUT_MS);
    let response;
    try {
      response = await Promise.race([
        this.http.get(this.baseUrl + SETTINGS_PATH, {
          timeoutMs: SETTINGS_TIMEOUT_MS,
          // Stopped while it arrives: an endless answer must not fill the phone's memory.
          maxBytes: MAX_SETTINGS_DOCUMENT_BYTES,
        }),
        limit.expired,
      ]);
    } finally {
      limit.clear();
    }
    if (response.status !== 200) throw new Error('Failed to load api');
    // Again here, for a client that does not honour maxBytes.
    if (response.body.length > MAX_SETTINGS_DOCUMENT_BYTES) {
      throw new Error(`The settings answer is over ${MAX_SETTINGS_DOCUMENT_BYTES} bytes`);
    }
    const text = decodeText(response.body, charsetOf(response.contentType));
    // The answer cached last time, word for word: its document is the one start-up read.
    const cached = cachedDocumentOfAnswer(text);
    if (cached) return cached;
    const fresh = readSettingsText(text);
    noteAnswerText(fresh, text);
    return fresh;
  }
}

/**
 * The settings document of an answer's body: decoded by its character set, parsed, and shaped.
 * Throws a FormatError for text or JSON syntax and a ShapeError for JSON of the wrong shape.
 */
export function readSettingsAnswer(body: Uint8Array, contentType: string | null): Settings {
  return readSettingsText(decodeText(body, charsetOf(contentType)));
}

/** The settings document of an answer's decoded text; throws as `readSettingsAnswer`. */
function readSettingsText(text: string): Settings {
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
