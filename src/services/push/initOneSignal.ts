import type { PushClient } from '@/platform/push/types';

import { setPushLogLevels, type LaunchNotification } from './oneSignalHelper';

export interface InitOneSignalOptions {
  push: PushClient;
  appId: string;
  /** Where a notification opened before any screen listens waits for the home. */
  launch: LaunchNotification;
}

/** Sets up the push client once per start. A failing call ends the sequence there. */
export async function initOneSignal({ push, appId, launch }: InitOneSignalOptions) {
  try {
    setPushLogLevels(push);
    push.setConsentRequired(true);
    const ios = { autoPrompt: false, promptBeforeOpeningPushUrl: true };
    const nothing = () => {};
    // A notification that arrives or a message that is tapped changes nothing on the screen.
    push.setNotificationReceivedHandler(nothing);
    // Until a screen listens, an opened notification is what started the app.
    push.setNotificationOpenedHandler((notification) => launch.keep(notification));
    push.setInAppMessageClickedHandler(nothing);
    push.setObservers({ subscription: nothing, permission: nothing, email: nothing });
    await push.initialize(appId, ios);
    push.setInFocusDisplayType(2);
    await push.requiresUserPrivacyConsent();
    push.grantConsent(true);
  } catch (error) {
    console.log(`Push set-up stopped: ${String(error)}`);
  }
}
