import { useCallback, useEffect, useRef, useState } from 'react';

import { initOneSignal } from '@/services/push/initOneSignal';
import { SharedPref } from '@/services/preferences/sharedPref';
import type { BehindSplashRoute } from '@/navigation/routeTable';
import type { RootScreenProps } from '@/navigation/routes';
import { push } from '@/platform/push';
import { cookieStore } from '@/platform/cookies';
import { appRestarter } from '@/platform/restart';
import { SettingsService } from '@/repository/settingsService';
import { restartKeepingSessions } from '@/services/sessionCookies';
import { takeFreshDocument } from '@/state/settings/takeFreshDocument';
import { useConfiguration } from '@/state/configurationState';
import { useLaunchNotification } from '@/state/launchNotification';
import { useSettingsNotifier } from '@/state/settings/settingsState';

import { decideAfterFetch, FIRST_LAUNCH_DONE_KEY } from './splashDecision';

const SESSION_CHECK_MS = 3000;
const BEFORE_NAVIGATION_MS = 150;
// A restart that has not ended the run by then (a browser asking whether to leave a page, say)
// is taken as not coming: the run goes on.
const RESTART_GRACE_MS = 5000;

/**
 * The splash's start: push set-up, the fresh document (cached for the next start and set in the
 * settings state), the stored marks, then the first launch's restart and the way on. True while
 * the fetch has failed and the maintenance message shows.
 */
export function useSplashFlow(navigation: RootScreenProps<'Splash'>['navigation']): boolean {
  const settings = useSettingsNotifier();
  const configuration = useConfiguration();
  const [services] = useState(() => ({
    settingsService: new SettingsService(configuration),
    sharedPref: new SharedPref(),
  }));
  const [maintenance, setMaintenance] = useState(false);
  const launch = useLaunchNotification();
  const onboardingDue = useRef(false);
  const firstLaunchDone = useRef(false);
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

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

  const navigateToHome = useCallback(() => {
    const decision = decide();
    // Takes the screen mounted behind the splash, when there is one: its page has been loading.
    const goOn = () => {
      if (!shown.current) return;
      if (decision.markBoardingShown) {
        void services.sharedPref.save('boarding', 'true');
        navigation.replace('OnBoarding');
      } else {
        navigation.replace('Home');
      }
    };
    if (!decision.restart) {
      goOn();
      return;
    }
    console.log('restart');
    // The splash stays until the restart ends this run: a screen shown meanwhile would load
    // the site's page once here and once more after the restart. Without the restart the run
    // goes on.
    let wentOn = false;
    const goOnOnce = () => {
      if (wentOn) return;
      wentOn = true;
      goOn();
    };
    // The mark must be stored before the restart ends this run.
    void services.sharedPref
      .saveAndWait(FIRST_LAUNCH_DONE_KEY, true)
      // Cookies the site set in this run outlive the restart.
      .then(() => restartKeepingSessions(cookieStore, appRestarter))
      .then(() => timers.current.push(setTimeout(goOnOnce, RESTART_GRACE_MS)), goOnOnce);
  }, [decide, services, navigation]);

  /**
   * Mounts the next screen behind the splash, hidden, once the way on is known: the fresh
   * document is in and the "boarding" read has settled (after that the decision cannot change).
   */
  const mountNextBehind = useCallback(() => {
    const { behind } = decide();
    if (behind === null) return;
    const next: BehindSplashRoute = behind === 'onboarding' ? 'OnBoarding' : 'Home';
    navigation.preload(next);
  }, [decide, navigation]);

  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    void initOneSignal({ push, appId: configuration.text('appIdOneSignal'), launch });

    const startUpRequest = settings.takeFreshRequest();
    // Read for the way on; nothing on the screen shows it, so it costs no redraw.
    const boardingRead = services.sharedPref.read('boarding').then(
      (value) => {
        if (value === null || value === undefined) onboardingDue.current = true;
      },
      () => {
        onboardingDue.current = true;
      },
    );

    // The screens after the splash show it; the splash keeps the start-up document's look.
    takeFreshDocument(settings, services.settingsService, {
      request: startUpRequest,
      stillWanted: () => shown.current,
    }).then(
      (taken) => {
        if (!taken) return;
        setMaintenance(false);
        let moved = false;
        // The wait runs from the answer: start-up's request may have answered before this screen
        // took it.
        const since = startUpRequest ? Date.now() - (settings.freshAnsweredAt ?? Date.now()) : 0;
        const sessionCheck = SESSION_CHECK_MS - Math.min(SESSION_CHECK_MS, Math.max(0, since));
        void boardingRead.then(() => {
          if (shown.current && !moved) mountNextBehind();
        });
        pending.push(
          setTimeout(() => {
            pending.push(
              setTimeout(() => {
                moved = true;
                navigateToHome();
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
      pending.forEach(clearTimeout);
    };
    // The three start-up operations run once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return maintenance;
}
