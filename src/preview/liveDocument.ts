import { useCallback, useRef } from 'react';

import { useSettingsNotifier } from '@/state/settingsState';

import { showSavedDocument, type LiveDocumentResult } from './showSavedDocument';

export type { LiveDocumentResult } from './showSavedDocument';

/** Within the app's providers: reads the served document as the app would at its next start, and shows it in place. */
export function useShowSavedDocument(): () => Promise<LiveDocumentResult> {
  const settings = useSettingsNotifier();
  // Saves in quick succession: only the answer to the latest request is shown.
  const latest = useRef(0);
  return useCallback(() => {
    const request = ++latest.current;
    return showSavedDocument(settings, () => request === latest.current);
  }, [settings]);
}
