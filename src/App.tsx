import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { startAdsWhenWanted } from '@/ads/startAds';
import type { StartUpResult } from '@/main';
import { MyApp } from '@/MyApp';
import { previewScreen } from '@/navigator/lazyScreens';
import { ads } from '@/platform/ads';
import { cookieStore } from '@/platform/cookies';
import { previewRoute } from '@/preview/previewRoute';
import { installTestNavigation } from '@/preview/testNavigation';
import { keepSessionsOnBackground } from '@/services/sessionCookies';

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
  // The site's login is written to storage whenever the app leaves the screen.
  useEffect(() => keepSessionsOnBackground(cookieStore), []);
  useEffect(() => {
    if (!ready) return;
    // The advertising service starts once the first screen has painted, and only for a document
    // (cached or fresh) that shows an advertisement.
    let stop = () => {};
    const timer = setTimeout(() => {
      stop = startAdsWhenWanted(ready.settings, ads, Platform.OS);
    }, 0);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [ready]);
  if (!ready) return null;
  return (
    <MyApp
      configuration={ready.configuration}
      language={ready.language}
      settings={ready.settings}
      adState={ready.adState}
      themeNotifier={ready.themeNotifier}
    >
      {previewElement()}
    </MyApp>
  );
}

/** The preview-only screen this page's address opens, drawn in place of the app's navigator. */
function previewElement(): ReactNode {
  const name = previewRoute();
  const Screen = name && previewScreen[name];
  return Screen ? createElement(Screen) : undefined;
}
