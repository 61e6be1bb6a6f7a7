import { useCallback, useMemo, useRef } from 'react';

import { SettingsService } from '@/repository/settingsService';
import { useConfiguration } from '@/state/configurationState';
import { useSettingsNotifier } from '@/state/settings/settingsState';

import { showSavedDocument, type LiveDocumentResult } from './showSavedDocument';

export type { LiveDocumentResult } from './showSavedDocument';

/** Within the app's providers: reads the served document as the app would at its next start, and shows it in place. */
export function useShowSavedDocument(): () => Promise<LiveDocumentResult> {
  const settings = useSettingsNotifier();
  const configuration = useConfiguration();
  const settingsService = useMemo(() => new SettingsService(configuration), [configuration]);
  // Saves in quick succession: only the answer to the latest request is shown.
  const latest = useRef(0);
  return useCallback(() => {
    const request = ++latest.current;
    return showSavedDocument(settings, settingsService, () => request === latest.current);
  }, [settings, settingsService]);
}
