import { useEffect, useState } from 'react';

import { startUp, type StartUpResult } from '@/main';
import { MyApp } from '@/MyApp';
import { previewRoute } from '@/preview/previewRoute';
import { installTestNavigation } from '@/preview/testNavigation';

/** Runs the start-up sequence once, then shows the root; the platform's launch screen stays until then. */
export function App() {
  const [ready, setReady] = useState<StartUpResult>();
  useEffect(() => {
    installTestNavigation();
    startUp().then(setReady, (error: unknown) => {
      // Without a configuration or a locale there is nothing sensible to show.
      console.error(error);
    });
  }, []);
  if (!ready) return null;
  const preview = previewRoute();
  return (
    <MyApp
      language={ready.language}
      document={ready.document}
      restoredFromCache={ready.restoredFromCache}
      adState={ready.adState}
    >
      {preview}
    </MyApp>
  );
}
