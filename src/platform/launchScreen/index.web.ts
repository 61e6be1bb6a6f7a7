import type { LaunchScreen } from './types';

/** A browser has no launch screen of the app's: the page paints the splash itself. */
export const launchScreen: LaunchScreen = {
  keep() {},
  hide() {},
};
