import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { OpenedNotification, PushClient } from './types';

// OneSignal 5 names things differently from the roles the app uses; the mapping lives here.
let openedListener: ((event: NotificationClickEvent) => void) | undefined;
let showInForeground = false;
let consentRequired = false;

export const push = {
  setLogLevels(consoleLevel, alertLevel) {
    OneSignal.Debug.setLogLevel(consoleLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
  },
  setConsentRequired(required) {
    consentRequired = required;
    OneSignal.setConsentRequired(required);
  },
  setNotificationReceivedHandler(handler) {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        handler();
        if (showInForeground) event.getNotification().display();
      },
    );
  },
  setNotificationOpenedHandler(handler) {
    if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
    openedListener = (event) =>
      handler({
        additionalData: event.notification.additionalData as OpenedNotification['additionalData'],
      });
    OneSignal.Notifications.addEventListener('click', openedListener);
  },
  setInAppMessageClickedHandler(handler) {
    OneSignal.InAppMessages.addEventListener('click', () => handler());
  },
  setObservers({ subscription, permission }) {
    // OneSignal 5 has no e-mail subscription observer.
    OneSignal.User.pushSubscription.addEventListener('change', () => subscription());
    OneSignal.Notifications.addEventListener('permissionChange', () => permission());
  },
  async initialize(appId) {
    // OneSignal 5 never prompts by itself, and opens a notification's address only after the
    // app is opened, which is what the iOS settings asked of earlier clients.
    OneSignal.initialize(appId);
  },
  setInFocusDisplayType(type) {
    showInForeground = type === 2;
  },
  async requiresUserPrivacyConsent() {
    return consentRequired;
  },
  grantConsent(granted) {
    OneSignal.setConsentGiven(granted);
  },
} satisfies PushClient;
