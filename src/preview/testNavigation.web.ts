import { rootNavigator } from '@/navigation/rootNavigator';
// The browser variant itself: sending a link is the preview's, not part of the facility's contract.
import { emitPreviewLink } from '@/platform/links/index.web';
import type { SettingsNotifier } from '@/services/settingsNotifier';

type OpenableRoute = 'About' | 'Language' | 'Page';

declare global {
  interface Window {
    /** Set by a browser test before the app starts, to get `__porticoOpen`. */
    __porticoE2E?: boolean;
    /** Pushes a screen as the home's drawer does; "Page" takes the index of a settings page. */
    __porticoOpen?: (route: OpenableRoute, pageIndex?: number) => boolean;
    /** Hands a link to the running app, as the panel's "Incoming link" does. */
    __porticoSendLink?: (link: string) => void;
  }
}

const homeShown = () =>
  rootNavigator()
    .getRootState()
    ?.routes.some((route) => route.name === 'Home') === true;

/**
 * Lets a browser test push the screens that the drawer opens; only when the test has asked for it
 * before the start, so the preview itself offers nothing of the kind.
 */
export function installTestNavigation(settings: SettingsNotifier): void {
  if (!window.__porticoE2E) return;
  // A phone-sized window has no panel to send links from.
  window.__porticoSendLink = emitPreviewLink;
  window.__porticoOpen = (route, pageIndex = 0) => {
    const navigationRef = rootNavigator();
    if (!navigationRef.isReady()) return false;
    if (route !== 'Page') {
      navigationRef.navigate(route);
      return true;
    }
    if (!homeShown() || !settings.document.pages?.[pageIndex]) return false;
    navigationRef.navigate('Page', { pageIndex });
    return true;
  };
}
