import { Page } from '@/models/page';
import type { Settings } from '@/models/settings';
import { navigationRef } from '@/navigation/navigationRef';

type OpenableRoute = 'About' | 'Language' | 'Page';

declare global {
  interface Window {
    /** Set by a browser test before the app starts, to get `__porticoOpen`. */
    __porticoE2E?: boolean;
    /** Pushes a screen as the home's drawer does; "Page" takes a page record's JSON. */
    __porticoOpen?: (route: OpenableRoute, page?: unknown) => boolean;
  }
}

function homeSettings(): Settings | undefined {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  return (home?.params as { settings?: Settings } | undefined)?.settings;
}

/**
 * Lets a browser test push the screens that the drawer opens; only when the test has asked for it
 * before the start, so the preview itself offers nothing of the kind.
 */
export function installTestNavigation(): void {
  if (!window.__porticoE2E) return;
  window.__porticoOpen = (route, page) => {
    if (!navigationRef.isReady()) return false;
    if (route !== 'Page') {
      navigationRef.navigate(route);
      return true;
    }
    const settings = homeSettings();
    if (!settings) return false;
    navigationRef.navigate('Page', { page: Page.fromJson(page), settings });
    return true;
  };
}
