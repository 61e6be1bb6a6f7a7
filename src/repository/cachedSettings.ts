import { isJsonObject, type JsonObject } from '@/models/json';
import { Settings } from '@/models/settings';
import type { Splash } from '@/models/splash';
import { preferences } from '@/platform/preferences';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';

import { cachedDocumentJson } from './cachedCopy';

/**
 * A cached document read at start-up with only its splash part shaped: the rest is shaped when
 * first asked for, after the first frame. `shape` throws when the document does not read.
 */
export interface CachedStartUpDocument {
  splash: Splash | undefined;
  shape(): Settings;
}

/** Preference key of the settings document cached by the last successful fetch. */
const SETTINGS_KEY = PREFERENCE_KEYS.settings;

/**
 * The cached copy read at this start, until the first fresh answer has been set against it: the
 * store's own bookkeeping, like the store itself one for the run.
 */
const thisStart: { copy?: { text: string; document: () => Settings } } = {};
/** Documents whose text the store holds: storing them again would write the same. */
const stored = new WeakSet<Settings>();
/** Fresh documents not stored yet, with the answer's text they were read from. */
const answerTexts = new WeakMap<Settings, string>();

/** Shapes `json` once; later calls answer the same document (or throw the same error). */
function shapeOnce(json: JsonObject): () => Settings {
  let source: JsonObject | undefined = json;
  let result: { document: Settings } | { error: unknown } | undefined;
  return () => {
    if (!result) {
      try {
        result = { document: Settings.fromJson(source) };
        stored.add(result.document);
      } catch (error) {
        result = { error };
      }
      // The parsed copy is not needed once shaped; with a large document it is a large object.
      source = undefined;
    }
    if ('error' in result) throw result.error;
    return result.document;
  };
}

/**
 * The cached settings document decoded, with its splash part shaped at once and the rest when
 * asked for; rejects when none is stored, it is not an object or its splash part does not read.
 */
export async function readCachedStartUpDocument(): Promise<CachedStartUpDocument> {
  const text = await preferences.getString(SETTINGS_KEY);
  if (text === null) throw new Error(`Nothing stored under "${SETTINGS_KEY}"`);
  const cached = cachedDocumentJson(JSON.parse(text));
  if (!isJsonObject(cached)) {
    throw new TypeError('The cached settings are not an object');
  }
  const { splash } = Settings.fromJson({ splash: cached.splash });
  const shape = shapeOnce(cached);
  thisStart.copy = { text, document: shape };
  return { splash, shape };
}

/**
 * The start's cached document when a fresh answer's `text` is the very text cached: it is then
 * shaped once in this start, not twice. Undefined otherwise. Only the first answer is set
 * against the copy, which is let go of then.
 */
export function cachedDocumentOfAnswer(text: string): Settings | undefined {
  const { copy } = thisStart;
  thisStart.copy = undefined;
  return copy?.text === text ? copy.document() : undefined;
}

/** Notes the answer's text a fresh document was read from, so that it is what gets cached. */
export function noteAnswerText(document: Settings, text: string): void {
  answerTexts.set(document, text);
}

/**
 * Keeps `document` for the next start: the answer's text as it came, written only when it is not
 * what the store already holds. A document that came from no answer is written from its records.
 * Resolves once written; a failing store is logged, the run goes on.
 */
export async function cacheDocument(document: Settings): Promise<void> {
  if (stored.has(document)) return;
  const text = answerTexts.get(document) ?? JSON.stringify(document.toJson());
  try {
    await preferences.setString(SETTINGS_KEY, text);
    stored.add(document);
    answerTexts.delete(document);
  } catch (error) {
    console.log(`Failed to store ${SETTINGS_KEY}: ${String(error)}`);
  }
}
