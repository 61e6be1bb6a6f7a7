import {
  APP_AFTER_START_ROUTES,
  PREVIEW_ROUTES,
  type AnyScreen,
  type AppAfterStartRoute,
  type PreviewRoute,
} from '@/navigation/routeTable';

import { fromAfterStart, loadAfterStart } from './fromAfterStart';

/** Each after-start route's screen, for the navigator's `getComponent`: made once per route. */
const SCREENS = Object.fromEntries(
  APP_AFTER_START_ROUTES.map((name) => [
    name,
    fromAfterStart((chunk): AnyScreen => chunk.screens[name]),
  ]),
) as Record<AppAfterStartRoute, AnyScreen>;

export const screenAfterSplash = Object.fromEntries(
  APP_AFTER_START_ROUTES.map((name) => [name, () => SCREENS[name]]),
) as Record<AppAfterStartRoute, () => AnyScreen>;

const NO_SCREEN = () => null;

/** The preview's own screens, shown in place of the app at their own address; made once each. */
export const previewScreen: Partial<Record<PreviewRoute, AnyScreen>> = Object.fromEntries(
  PREVIEW_ROUTES.map((name) => [
    name,
    fromAfterStart((chunk): AnyScreen => chunk.previewScreens[name] ?? NO_SCREEN),
  ]),
);

/** Fetches the chunk while the splash waits. */
export function preloadScreensAfterSplash(): void {
  void loadAfterStart();
}
