import { preferences } from '@/platform/preferences';
import { appRestarter } from '@/platform/restart';

/** Forgets what the app stored (document, onboarding, language, theme) and starts it again. */
export async function replayFirstLaunch(): Promise<void> {
  await preferences.clear();
  await appRestarter.restart();
}
