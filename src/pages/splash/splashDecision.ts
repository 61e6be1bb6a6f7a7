import { isOn } from '@/models/flags';

export interface SplashDecisionInput {
  /** `boarding` of the document the app started with (not the fresh one). */
  startupBoarding: string | undefined;
  /** No "boarding" preference could be read. */
  onboardingDue: boolean;
  /** Start-up found a cached document; false on the very first launch. */
  restoredFromCache: boolean;
}

export interface SplashDecision {
  restart: boolean;
  /** Store "true" under "boarding" before showing the onboarding. */
  markBoardingShown: boolean;
  next: 'onboarding' | 'home';
}

/**
 * Where the splash goes after a successful fetch. The restart is asked only on a first launch:
 * a cached document without "boarding" would otherwise restart the app at every start.
 */
export function decideAfterFetch(input: SplashDecisionInput): SplashDecision {
  const restart = input.startupBoarding === undefined && !input.restoredFromCache;
  const onboarding = input.onboardingDue && isOn(input.startupBoarding);
  return { restart, markBoardingShown: onboarding, next: onboarding ? 'onboarding' : 'home' };
}
