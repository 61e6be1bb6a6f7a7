import type { OpenedNotification, PushClient } from './types';

// Kept for the preview's "at the next start": the page reloads in between.
const NEXT_START_KEY = 'portico.preview.notificationAtNextStart';

let openedHandler: ((notification: OpenedNotification) => void) | undefined;
let waiting: OpenedNotification | undefined;

function keptForThisStart(): OpenedNotification | undefined {
  try {
    const kept = sessionStorage.getItem(NEXT_START_KEY);
    return kept === null ? undefined : (JSON.parse(kept) as OpenedNotification);
  } catch {
    return undefined;
  }
}

let handlersThisStart = 0;

// A first launch restarts the app from the splash (the app stores this mark first):
// what started it must reach the restarted app too.
const firstLaunch = (() => {
  try {
    return localStorage.getItem('first_launch_done') === null;
  } catch {
    return false;
  }
})();

/**
 * The preview's stand-in for a tapped notification: hands `notification` to the opened handler
 * the app set, as the push client would; before the app has set one, it waits for it. With
 * `atNextStart` it is kept for the next start of the page instead, as a notification that starts
 * the app cold.
 */
export function simulateOpenedNotification(
  notification: OpenedNotification,
  { atNextStart = false }: { atNextStart?: boolean } = {},
): void {
  if (atNextStart) {
    sessionStorage.setItem(NEXT_START_KEY, JSON.stringify(notification));
  } else if (openedHandler) {
    openedHandler(notification);
  } else {
    waiting = notification;
  }
}

// The push SDK blanks the page when bundled for the browser; the preview's panel sends the only
// notifications a browser gets.
export const push = {
  setLogLevels() {},
  setConsentRequired() {},
  setNotificationReceivedHandler() {},
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
    handlersThisStart += 1;
    // A notification that started the app reaches the start's first handler, as on the phones.
    // The kept one stays until a screen listens after the first launch's restart.
    const pending = waiting ?? (handlersThisStart === 1 ? keptForThisStart() : undefined);
    waiting = undefined;
    if (handlersThisStart > 1 && !firstLaunch) sessionStorage.removeItem(NEXT_START_KEY);
    if (pending) handler(pending);
  },
  setInAppMessageClickedHandler() {},
  setObservers() {},
  async initialize() {},
  setInFocusDisplayType() {},
  async requiresUserPrivacyConsent() {
    return false;
  },
  grantConsent() {},
} satisfies PushClient;
