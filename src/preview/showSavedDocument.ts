import { CommonActions } from '@react-navigation/native';

import type { Settings } from '@/models/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { cacheDocument } from '@/repository/cachedSettings';
import { SettingsService } from '@/repository/settingsService';
import type { SettingsNotifier } from '@/services/settingsNotifier';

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
  stillWanted: () => boolean = () => true,
): Promise<LiveDocumentResult> {
  let fresh: Settings;
  try {
    fresh = await new SettingsService().getSettings();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      applied: false,
      needsFirstLaunch: [],
      message: `The app cannot take the saved document and keeps the one it shows: ${reason}`,
    };
  }
  if (!stillWanted()) {
    return { applied: false, needsFirstLaunch: [], message: 'A later save took its place.' };
  }
  await cacheDocument(fresh);
  settings.setDocument(fresh);
  handOnStartAddress(fresh.url ?? '');
  // Against the document this run started with: its splash is the one shown, and a later save
  // that puts a change back needs no replay.
  return { applied: true, needsFirstLaunch: firstLaunchChanges(settings.startUpDocument, fresh) };
}

/**
 * The splash hands the document's `url` to the next screens as the single view's start address;
 * a new one reaches them the same way (the home's single view then loads it).
 */
function handOnStartAddress(url: string): void {
  if (!navigationRef.isReady()) return;
  for (const route of navigationRef.getRootState()?.routes ?? []) {
    if (route.name !== 'Home' && route.name !== 'OnBoarding') continue;
    const params = route.params as { startUrl?: string } | undefined;
    if (params?.startUrl === url) continue;
    navigationRef.dispatch({ ...CommonActions.setParams({ startUrl: url }), source: route.key });
  }
}
