import { useCallback, useEffect, useRef, useState } from 'react';

import { cacheDocument } from '@/repository/cachedSettings';
import { initOneSignal } from '@/services/push/initOneSignal';
import { SharedPref } from '@/services/preferences/sharedPref';
import type { Settings } from '@/models/settings';
import type { RootScreenProps } from '@/navigation/routes';
import { push } from '@/platform/push';
import { appRestarter } from '@/platform/restart';
import { SettingsService } from '@/repository/settingsService';
import { configuration } from '@/services/configuration';
import { useLaunchNotification } from '@/state/launchNotification';
import { useSettingsNotifier } from '@/state/settingsState';

import { decideAfterFetch, FIRST_LAUNCH_DONE_KEY } from './splashDecision';

const SESSION_CHECK_MS = 3000;
const BEFORE_NAVIGATION_MS = 150;

/**
 * The splash's start: push set-up, the fresh document (cached for the next start and set in the
 * settings state), the stored marks, then the first launch's restart and the way on. True while
 * the fetch has failed and the maintenance message shows.
 */
export function useSplashFlow(navigation: RootScreenProps<'Splash'>['navigation']): boolean {
  const settings = useSettingsNotifier();
  const [services] = useState(() => ({
    settingsService: new SettingsService(),
    sharedPref: new SharedPref(),
  }));
  const [maintenance, setMaintenance] = useState(false);
  const launch = useLaunchNotification();
  const onboardingDue = useRef(false);
  const firstLaunchDone = useRef(false);
  const shown = useRef(true);

  const decide = useCallback(
    () =>
      // Both tests read the document the app started with, not the fresh one.
      decideAfterFetch({
        startupBoarding: settings.startUpDocument.boarding,
        onboardingDue: onboardingDue.current,
        restoredFromCache: settings.restoredFromCache,
        firstLaunchDone: firstLaunchDone.current,
      }),
    [settings],
  );

  const navigateToHome = useCallback(
    (fresh: Settings) => {
      const decision = decide();
      if (decision.restart) {
        console.log('restart');
        // The mark must be stored before the restart ends this run.
        void services.sharedPref
          .saveAndWait(FIRST_LAUNCH_DONE_KEY, true)
          .then(() => appRestarter.restart())
          .catch(() => {});
      }
      // Takes the screen mounted behind the splash, when there is one: its page has been loading.
      const params = { startUrl: fresh.url ?? '' };
      if (decision.markBoardingShown) {
        void services.sharedPref.save('boarding', 'true');
        navigation.replace('OnBoarding', params);
      } else {
        navigation.replace('Home', params);
      }
    },
    [decide, services, navigation],
  );

  /**
   * Mounts the next screen behind the splash, hidden, once the way on is known: the fresh
   * document is in and the "boarding" read has settled (after that the decision cannot change).
   */
  const mountNextBehind = useCallback(
    (fresh: Settings) => {
      const next = decide().next === 'onboarding' ? 'OnBoarding' : 'Home';
      navigation.preload(next, { startUrl: fresh.url ?? '' });
    },
    [decide, navigation],
  );

  useEffect(() => {
    shown.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    void initOneSignal({ push, appId: configuration().text('appIdOneSignal'), launch });

    const taken = settings.takeFreshRequest();
    const freshRequest = taken ?? services.settingsService.getSettings();
    // Read for the way on; nothing on the screen shows it, so it costs no redraw.
    const boardingRead = services.sharedPref.read('boarding').then(
      (value) => {
        if (value === null || value === undefined) onboardingDue.current = true;
      },
      () => {
        onboardingDue.current = true;
      },
    );

    freshRequest.then(
      (fresh) => {
        if (!shown.current) return;
        void cacheDocument(fresh);
        // The screens after the splash show it; the splash keeps the start-up document's look.
        settings.setDocument(fresh);
        setMaintenance(false);
        let moved = false;
        // The wait runs from the answer: start-up's request may have answered before this screen
        // took it.
        const since = taken ? Date.now() - (settings.freshAnsweredAt ?? Date.now()) : 0;
        const sessionCheck = SESSION_CHECK_MS - Math.min(SESSION_CHECK_MS, Math.max(0, since));
        void boardingRead.then(() => {
          if (shown.current && !moved) mountNextBehind(fresh);
        });
        timers.push(
          setTimeout(() => {
            timers.push(
              setTimeout(() => {
                moved = true;
                navigateToHome(fresh);
              }, BEFORE_NAVIGATION_MS),
            );
          }, sessionCheck),
        );
      },
      (error: unknown) => {
        console.log(`Failed to load the settings: ${String(error)}`);
        // Shape errors show the message too: waiting for a later redraw could leave it hidden.
        if (shown.current) setMaintenance(true);
      },
    );

    services.sharedPref.read(FIRST_LAUNCH_DONE_KEY).then(
      (value) => {
        firstLaunchDone.current = value === true;
      },
      () => {
        // Nothing stored: this is the first launch.
      },
    );

    return () => {
      shown.current = false;
      timers.forEach(clearTimeout);
    };
    // The three start-up operations run once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return maintenance;
}
