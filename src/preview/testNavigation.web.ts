import type { Settings } from '@/models/settings';
import { navigationRef } from '@/navigation/navigationRef';

type OpenableRoute = 'About' | 'Language' | 'Page';

declare global {
  interface Window {
    /** Set by a browser test before the app starts, to get `__porticoOpen`. */
    __porticoE2E?: boolean;
    /** Pushes a screen as the home's drawer does; "Page" takes the index of a settings page. */
    __porticoOpen?: (route: OpenableRoute, pageIndex?: number) => boolean;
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
  window.__porticoOpen = (route, pageIndex = 0) => {
    if (!navigationRef.isReady()) return false;
    if (route !== 'Page') {
      navigationRef.navigate(route);
      return true;
    }
    const settings = homeSettings();
    const page = settings?.pages?.[pageIndex];
    if (!settings || !page) return false;
    navigationRef.navigate('Page', { page, settings });
    return true;
  };
}
