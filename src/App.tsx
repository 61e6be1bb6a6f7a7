import { useEffect, useState } from 'react';

import type { StartUpResult } from '@/main';
import { MyApp } from '@/MyApp';
import { previewRoute } from '@/preview/previewRoute';
import { installTestNavigation } from '@/preview/testNavigation';

export interface AppProps {
  /** The start-up sequence, begun before the first render. */
  starting: Promise<StartUpResult>;
}

/** Shows the root once start-up is done; the platform's launch screen stays until then. */
export function App({ starting }: AppProps) {
  const [ready, setReady] = useState<StartUpResult>();
  useEffect(() => {
    starting.then(
      (result) => {
        installTestNavigation(result.settings);
        setReady(result);
      },
      (error: unknown) => {
        // Without a configuration or a locale there is nothing sensible to show.
        console.error(error);
      },
    );
  }, [starting]);
  if (!ready) return null;
  const preview = previewRoute();
  return (
    <MyApp
      language={ready.language}
      settings={ready.settings}
      adState={ready.adState}
      themeNotifier={ready.themeNotifier}
    >
      {preview}
    </MyApp>
  );
}
