import type { OpenedNotification, PushClient } from '@/platform/push/types';

/** The text under "url" in a notification's additional data; undefined for anything else. */
function notificationUrl(notification: OpenedNotification): string | undefined {
  const url = notification.additionalData?.url;
  return typeof url === 'string' ? url : undefined;
}

/** Verbose push logs in development builds only: a release build keeps the device log quiet. */
export function setPushLogLevels(push: PushClient): void {
  push.setLogLevels(__DEV__ ? 6 : 0, 0);
}

/**
 * Hands `onAddress` the address of every opened notification, until the returned stop. Listening
 * makes this listener the push client's only opened handler, so the one made last hears the next
 * notification.
 */
export function listenToNotifications(
  push: PushClient,
  onAddress: (address: string) => void,
): () => void {
  let listening = true;
  setPushLogLevels(push);
  push.setNotificationOpenedHandler((notification) => {
    const url = notificationUrl(notification);
    if (listening && url !== undefined) onAddress(url);
  });
  return () => {
    listening = false;
  };
}

/**
 * The address of a notification that started the app: it is opened before any screen listens, and
 * waits here for the home to show.
 */
export interface LaunchNotification {
  /** Keeps the address of a notification opened before any screen listens. */
  keep(notification: OpenedNotification): void;
  /** The kept address, once. */
  take(): string | undefined;
}

export function createLaunchNotification(): LaunchNotification {
  let kept: string | undefined;
  return {
    keep(notification) {
      kept = notificationUrl(notification) ?? kept;
    },
    take() {
      const url = kept;
      kept = undefined;
      return url;
    },
  };
}
