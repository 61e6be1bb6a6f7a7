import { isOn } from '@/models/flags';
import { PREFERENCE_KEYS } from '@/services/preferences/preferenceKeys';

export interface SplashDecisionInput {
  /** `boarding` of the document the app started with (not the fresh one). */
  startupBoarding: string | undefined;
  /** No "boarding" preference could be read. */
  onboardingDue: boolean;
  /** Start-up found a cached document; false on the very first launch. */
  restoredFromCache: boolean;
  /**
   * The app has restarted once already ("first_launch_done"): a document the store could not
   * keep must not make every start a first launch.
   */
  firstLaunchDone?: boolean;
}

export interface SplashDecision {
  /** Restart the app; the way on waits for the restart to end this run. */
  restart: boolean;
  /**
   * The screen mounted, hidden, behind the splash while it waits, so its page loads meanwhile:
   * none when the app restarts, which would load that page once more.
   */
  behind: 'onboarding' | 'home' | null;
  /** Store "true" under "boarding" before showing the onboarding. */
  markBoardingShown: boolean;
  next: 'onboarding' | 'home';
}

/** The preference that marks the first launch's restart as done. */
export const FIRST_LAUNCH_DONE_KEY = PREFERENCE_KEYS.firstLaunchDone;

/**
 * Where the splash goes after a successful fetch, and what it mounts behind itself. The restart is asked only on a first launch:
 * a cached document without "boarding", or one that could not be cached, would otherwise restart
 * the app at every start.
 */
export function decideAfterFetch(input: SplashDecisionInput): SplashDecision {
  const restart =
    input.startupBoarding === undefined && !input.restoredFromCache && !input.firstLaunchDone;
  const onboarding = input.onboardingDue && isOn(input.startupBoarding);
  const next = onboarding ? 'onboarding' : 'home';
  return { restart, behind: restart ? null : next, markBoardingShown: onboarding, next };
}
