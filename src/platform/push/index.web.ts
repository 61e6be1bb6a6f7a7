import type { PushClient } from './types';

// The push SDK blanks the page when bundled for the browser; the preview receives no pushes.
export const push = {
  setLogLevels() {},
  setConsentRequired() {},
  setNotificationReceivedHandler() {},
  setNotificationOpenedHandler() {},
  setInAppMessageClickedHandler() {},
  setObservers() {},
  async initialize() {},
  setInFocusDisplayType() {},
  async requiresUserPrivacyConsent() {
    return false;
  },
  grantConsent() {},
} satisfies PushClient;
