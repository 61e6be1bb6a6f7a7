import { AppState, type AppStateStatus } from 'react-native';

import type { CookieStore } from '@/platform/cookies/types';
import type { AppRestarter } from '@/platform/restart/types';

/** The part of React Native's AppState the flush listens to. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): { remove(): void };
}

/**
 * Writes the web views' cookies (the site's login) to storage whenever the app leaves the
 * screen: Android's web view keeps new cookies in memory for a while, and an app closed from the
 * task list or ended by the system in the background would lose them. Returns the stop.
 */
export function keepSessionsOnBackground(
  cookies: CookieStore,
  appState: AppStateSource = AppState,
): () => void {
  const subscription = appState.addEventListener('change', (status) => {
    if (status === 'background' || status === 'inactive') void cookies.flush().catch(() => {});
  });
  return () => subscription.remove();
}

/** Restarts the app with the cookies written first, so the page's login outlives the restart. */
export async function restartKeepingSessions(
  cookies: CookieStore,
  restarter: AppRestarter,
): Promise<void> {
  try {
    await cookies.flush();
  } catch {
    // A store that cannot be written must not keep the app from restarting.
  }
  await restarter.restart();
}
