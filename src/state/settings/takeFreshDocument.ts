import type { Settings } from '@/models/settings';
import { cacheDocument } from '@/repository/cachedSettings';
import type { SettingsService } from '@/repository/settingsService';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

/** A fresh document taken: it is every screen's document, and `cached` ends once it is stored. */
export interface TakenDocument {
  document: Settings;
  cached: Promise<void>;
}

export interface FreshDocumentOptions {
  /** The request already under way (start-up's); otherwise the server is asked now. */
  request?: Promise<Settings>;
  /** Asked once the answer is in: false drops it (its screen is gone, or a later one asked). */
  stillWanted?: () => boolean;
}

/**
 * Takes a fresh document: fetched from `settingsService` (or `request`), cached for the next start
 * and made every screen's document, in that order, the same way for the splash and for the
 * preview's save.
 * Resolves to undefined when `stillWanted` drops it; rejects when it cannot be fetched or read.
 */
export async function takeFreshDocument(
  settings: SettingsNotifier,
  settingsService: SettingsService,
  { request, stillWanted = () => true }: FreshDocumentOptions = {},
): Promise<TakenDocument | undefined> {
  const document = await (request ?? settingsService.getSettings());
  if (!stillWanted()) return undefined;
  const cached = cacheDocument(document);
  settings.setDocument(document);
  return { document, cached };
}
