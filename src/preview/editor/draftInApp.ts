import { withOrigin } from '@/check/originPlaceholder';
import type { JsonObject } from '@/models/json';
import { Settings } from '@/models/settings';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

import { setDraftShown } from './draftShown';

/**
 * Shows a draft the app would take in the app, as a saved one is shown, but without caching it:
 * the next start reads the file. False when the app cannot read it (it keeps what it shows).
 */
export function showDraftInApp(
  settings: SettingsNotifier,
  draft: JsonObject,
  origin: string,
): boolean {
  let document: Settings;
  try {
    document = Settings.fromJson(withOrigin(draft, origin));
  } catch {
    return false;
  }
  settings.setDocument(document);
  setDraftShown(true);
  return true;
}
