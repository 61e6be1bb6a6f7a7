import { fromAfterStart, loadAfterStart } from './fromAfterStart';
import {
  APP_AFTER_START_ROUTES,
  type AnyScreen,
  type AppAfterStartRoute,
} from '@/navigation/routeTable';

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

/** Fetches the chunk while the splash waits. */
export function preloadScreensAfterSplash(): void {
  void loadAfterStart();
}
