import type {
  LogLevel,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { OpenedNotification, PushClient } from './types';

// The SDK is evaluated at its first use (the splash's set-up), not with the start path.
function sdk(): (typeof import('react-native-onesignal'))['OneSignal'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('react-native-onesignal').OneSignal;
}

// OneSignal 5 names things differently from the roles the app uses; the mapping lives here.
let openedListener: ((event: NotificationClickEvent) => void) | undefined;
let showInForeground = false;
let consentRequired = false;

export const push = {
  setLogLevels(consoleLevel, alertLevel) {
    sdk().Debug.setLogLevel(consoleLevel as LogLevel);
    sdk().Debug.setAlertLevel(alertLevel as LogLevel);
  },
  setConsentRequired(required) {
    consentRequired = required;
    sdk().setConsentRequired(required);
  },
  setNotificationReceivedHandler(handler) {
    sdk().Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        handler();
        if (showInForeground) event.getNotification().display();
      },
    );
  },
  setNotificationOpenedHandler(handler) {
    if (openedListener) sdk().Notifications.removeEventListener('click', openedListener);
    openedListener = (event) =>
      handler({
        additionalData: event.notification.additionalData as OpenedNotification['additionalData'],
      });
    sdk().Notifications.addEventListener('click', openedListener);
  },
  setInAppMessageClickedHandler(handler) {
    sdk().InAppMessages.addEventListener('click', () => handler());
  },
  setObservers({ subscription, permission }) {
    // OneSignal 5 has no e-mail subscription observer.
    sdk().User.pushSubscription.addEventListener('change', () => subscription());
    sdk().Notifications.addEventListener('permissionChange', () => permission());
  },
  async initialize(appId) {
    // OneSignal 5 never prompts by itself, and opens a notification's address only after the
    // app is opened, which is what the iOS settings asked of earlier clients.
    sdk().initialize(appId);
  },
  setInFocusDisplayType(type) {
    showInForeground = type === 2;
  },
  async requiresUserPrivacyConsent() {
    return consentRequired;
  },
  grantConsent(granted) {
    sdk().setConsentGiven(granted);
  },
} satisfies PushClient;
