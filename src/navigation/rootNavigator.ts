import type { navigationRef } from './navigationRef';

/**
 * The root navigator's ref, required at first use: code that runs before the first frame (the
 * preview's shell) must not evaluate React Navigation on the way.
 */
export function rootNavigator(): typeof navigationRef {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./navigationRef') as typeof import('./navigationRef')).navigationRef;
}
