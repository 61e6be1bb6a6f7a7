import type HomeDrawer from './HomeDrawer';

/** The drawer's module, a chunk of its own that the browser fetches when the home first needs it. */
export function loadHomeDrawer(): Promise<{ default: typeof HomeDrawer }> {
  return import('./HomeDrawer');
}
