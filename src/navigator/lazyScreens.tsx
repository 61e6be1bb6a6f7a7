import {
  APP_AFTER_START_ROUTES,
  type AnyScreen,
  type AppAfterStartRoute,
  type PreviewRoute,
} from '@/navigation/routeTable';

import type * as AfterStart from './afterStart';

// The screens after the splash are required when first shown, so their modules (the web view,
// the drawer, the scanner) are not evaluated before the splash paints.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const afterStart = (): typeof AfterStart => require('./afterStart');

/** Each after-start route's screen, for the navigator's `getComponent`. */
export const screenAfterSplash = Object.fromEntries(
  APP_AFTER_START_ROUTES.map((name) => [name, () => afterStart().screens[name]]),
) as Record<AppAfterStartRoute, () => AnyScreen>;

/** The preview's own screens: the phone apps have none. */
export const previewScreen: Partial<Record<PreviewRoute, AnyScreen>> = {};

/** Nothing to fetch on the phones: every module is in the one bundle. */
export function preloadScreensAfterSplash(): void {}
