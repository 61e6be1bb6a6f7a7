import { useEffect, useState } from 'react';

import { appInfo } from '@/platform/appInfo';

export const UNKNOWN_VERSION = 'Unknown';

/** The app's version text: "Unknown" until the platform tells it, and for good if it cannot. */
export function useAppVersion(): string {
  const [version, setVersion] = useState(UNKNOWN_VERSION);
  useEffect(() => {
    let live = true;
    appInfo.version().then(
      (answer) => live && setVersion(answer),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}
