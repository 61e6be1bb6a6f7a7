import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { Settings } from '@/models/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { SETTINGS_KEY } from '@/repository/cachedSettings';
import { SettingsService } from '@/repository/settingsService';
import { SharedPref } from '@/services/preferences/sharedPref';
import type { SettingsNotifier } from '@/services/settingsNotifier';
import { useSettingsNotifier } from '@/state/settingsState';

import { firstLaunchChanges } from './firstLaunchChanges';

export interface LiveDocumentResult {
  /** False when the app could not read the new document (it keeps the one it shows). */
  applied: boolean;
  /** What shows only at a true first launch, in English ("The splash's colours"). */
  needsFirstLaunch: readonly string[];
  /** Why it was not applied. */
  message?: string;
}

/** Within the app's providers: reads the served document as the app would at its next start, and shows it in place. */
export function useShowSavedDocument(): () => Promise<LiveDocumentResult> {
  const settings = useSettingsNotifier();
  // Saves in quick succession: only the answer to the latest request is shown.
  const latest = useRef(0);
  return useCallback(async () => {
    const request = ++latest.current;
    const result = await readServed();
    if (request !== latest.current) {
      return { applied: false, needsFirstLaunch: [], message: 'A later save took its place.' };
    }
    return 'document' in result ? showInPlace(settings, result.document) : result;
  }, [settings]);
}

/** The served document, through the same request, reading and checks as the next start. */
async function readServed(): Promise<{ document: Settings } | LiveDocumentResult> {
  try {
    return { document: await new SettingsService().getSettings() };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      applied: false,
      needsFirstLaunch: [],
      message: `The app cannot take the saved document and keeps the one it shows: ${reason}`,
    };
  }
}

/**
 * Caches `fresh` for the next start as the splash does, and makes it every screen's document:
 * the chrome rebuilds, the theme, language, stored state and current tab stay, and the pages
 * whose address changed load the new one. No restart.
 */
async function showInPlace(
  settings: SettingsNotifier,
  fresh: Settings,
): Promise<LiveDocumentResult> {
  await new SharedPref().saveAndWait(SETTINGS_KEY, fresh);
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
