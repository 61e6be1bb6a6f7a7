import { openScreen, type OpenableRoute } from '@/navigation/rootNavigator';
import type { SettingsNotifier } from '@/state/settings/settingsNotifier';

import { emitPreviewLink } from './simulatedDevice';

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

/**
 * Lets a browser test push the screens that the drawer opens; only when the test has asked for it
 * before the start, so the preview itself offers nothing of the kind.
 */
export function installTestNavigation(settings: SettingsNotifier): void {
  if (!window.__porticoE2E) return;
  // A phone-sized window has no panel to send links from.
  window.__porticoSendLink = emitPreviewLink;
  window.__porticoOpen = (route, pageIndex = 0) => {
    if (route !== 'Page') return openScreen(route);
    return settings.document.pages?.[pageIndex] !== undefined && openScreen('Page', { pageIndex });
  };
}
