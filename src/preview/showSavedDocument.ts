import type { SettingsService } from '@/repository/settingsService';
import { takeFreshDocument, type TakenDocument } from '@/state/settings/takeFreshDocument';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

import { firstLaunchChanges } from './firstLaunchChanges';

/** What showing a saved document came to. */
export interface LiveDocumentResult {
  /** False when the app could not read the new document (it keeps the one it shows). */
  applied: boolean;
  /** What shows only at a true first launch, in English ("The splash's colours"). */
  needsFirstLaunch: readonly string[];
  /** Why it was not applied. */
  message?: string;
}

/**
 * Reads the served document through the same request, reading and checks as the next start,
 * and, when the app takes it (and `stillWanted` says no later save came meanwhile), caches it
 * as the splash does and makes it every screen's document: the chrome rebuilds, the theme,
 * language, stored state and current tab stay, and the pages whose address changed load the
 * new one. No restart.
 */
export async function showSavedDocument(
  settings: SettingsNotifier,
  settingsService: SettingsService,
  stillWanted: () => boolean = () => true,
): Promise<LiveDocumentResult> {
  let taken: TakenDocument | undefined;
  try {
    taken = await takeFreshDocument(settings, settingsService, { stillWanted });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      applied: false,
      needsFirstLaunch: [],
      message: `The app cannot take the saved document and keeps the one it shows: ${reason}`,
    };
  }
  if (!taken) {
    return { applied: false, needsFirstLaunch: [], message: 'A later save took its place.' };
  }
  await taken.cached;
  // Against the document this run started with: its splash is the one shown, and a later save
  // that puts a change back needs no replay.
  return {
    applied: true,
    needsFirstLaunch: firstLaunchChanges(settings.startUpDocument, taken.document),
  };
}
