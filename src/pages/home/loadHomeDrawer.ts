import type HomeDrawer from './HomeDrawer';

/**
 * The drawer's module, evaluated on first use. The phones' bundle already holds it, so a require
 * at the moment the home first needs it is all the laziness there is to have.
 */
export function loadHomeDrawer(): Promise<{ default: typeof HomeDrawer }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return Promise.resolve().then(() => require('./HomeDrawer'));
}
