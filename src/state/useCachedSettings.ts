import { useEffect, useState } from 'react';

import { readCachedSettings } from '@/helpers/cachedSettings';
import { Settings } from '@/models/settings';

/**
 * The cached settings document, read once when the screen opens: the default document until it
 * has been read, and for good when none is cached or it cannot be read.
 */
export function useCachedSettings(): Settings {
  const [settings, setSettings] = useState(() => new Settings());
  useEffect(() => {
    let live = true;
    readCachedSettings().then(
      (cached) => live && setSettings(cached),
      () => {
        // The default document stays.
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return settings;
}
