/** What the app reads of an opened notification. */
export interface OpenedNotification {
  /** The key-value data sent with the notification, when it has any. */
  additionalData?: Record<string, unknown>;
}

/** The push client, by role. Every call may throw; callers decide what a failure ends. */
export interface PushClient {
  /** Console and on-screen alert levels (0 none … 6 verbose). */
  setLogLevels(consoleLevel: number, alertLevel: number): void;
  setConsentRequired(required: boolean): void;
  setNotificationReceivedHandler(handler: () => void): void;
  /** The client keeps exactly one opened handler: a new one replaces the previous. */
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
  setInAppMessageClickedHandler(handler: () => void): void;
  setObservers(observers: {
    subscription: () => void;
    permission: () => void;
    email: () => void;
  }): void;
  initialize(
    appId: string,
    ios: { autoPrompt: boolean; promptBeforeOpeningPushUrl: boolean },
  ): Promise<void>;
  /** 2: a notification that arrives in the foreground shows as an ordinary notification. */
  setInFocusDisplayType(type: number): void;
  requiresUserPrivacyConsent(): Promise<boolean>;
  grantConsent(granted: boolean): void;
}
