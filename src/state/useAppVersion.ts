import { useEffect, useState } from 'react';

import { appInfo } from '@/platform/appInfo';

const UNKNOWN_VERSION = 'Unknown';

/**
 * The app's version text: `placeholder` ("Unknown" by default) until the platform tells it, and
 * for good if it cannot.
 */
export function useAppVersion(placeholder: string = UNKNOWN_VERSION): string {
  const [version, setVersion] = useState(placeholder);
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
