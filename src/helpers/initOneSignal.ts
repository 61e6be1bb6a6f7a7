import type { PushClient } from '@/platform/push/types';

import { keepLaunchNotification, setPushLogLevels } from './oneSignalHelper';

export interface InitOneSignalOptions {
  push: PushClient;
  appId: string;
  /** Whether the screen that started the sequence is still shown. */
  isShown: () => boolean;
  /** Redraws that screen; the handlers only do this while it is shown. */
  redraw: () => void;
}

/** Sets up the push client once per start. A failing call ends the sequence there. */
export async function initOneSignal({ push, appId, isShown, redraw }: InitOneSignalOptions) {
  try {
    if (!isShown()) return;
    setPushLogLevels(push);
    push.setConsentRequired(true);
    const ios = { autoPrompt: false, promptBeforeOpeningPushUrl: true };
    const redrawWhileShown = () => {
      if (isShown()) redraw();
    };
    push.setNotificationReceivedHandler(redrawWhileShown);
    push.setNotificationOpenedHandler((notification) => {
      // Until a screen holds the handler, an opened notification is what started the app.
      keepLaunchNotification(notification);
      redrawWhileShown();
    });
    push.setInAppMessageClickedHandler(redrawWhileShown);
    const nothing = () => {};
    push.setObservers({ subscription: nothing, permission: nothing, email: nothing });
    await push.initialize(appId, ios);
    push.setInFocusDisplayType(2);
    await push.requiresUserPrivacyConsent();
    push.grantConsent(true);
  } catch (error) {
    console.log(`Push set-up stopped: ${String(error)}`);
  }
}
