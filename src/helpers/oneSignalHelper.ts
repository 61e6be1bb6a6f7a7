import { push as platformPush } from '@/platform/push';
import type { OpenedNotification, PushClient } from '@/platform/push/types';

import { ChangeNotifier } from '@/lib/changeNotifier';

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
 * Holds the address of the last opened notification. Making one makes it the push client's only
 * opened handler, so the holder made last is the one that hears the next notification.
 */
export class OneSignalHelper extends ChangeNotifier {
  url: string | undefined;

  constructor(push: PushClient = platformPush) {
    super();
    setPushLogLevels(push);
    push.setNotificationOpenedHandler((notification) => {
      const url = notificationUrl(notification);
      if (url === undefined) return;
      this.url = url;
      this.notifyListeners();
    });
  }
}

// A notification that starts the app is opened before any screen holds the handler; its address
// waits here for the home to show.
let launchUrl: string | undefined;

/** Keeps the address of a notification opened before any holder exists. */
export function keepLaunchNotification(notification: OpenedNotification): void {
  launchUrl = notificationUrl(notification) ?? launchUrl;
}

/** The kept address, once. */
export function takeLaunchNotificationUrl(): string | undefined {
  const url = launchUrl;
  launchUrl = undefined;
  return url;
}
