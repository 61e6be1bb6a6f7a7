import type { OpenedNotification, PushClient } from './types';

/** Records every call by name, in order; `failOn` makes that call throw. */
export class FakePush implements PushClient {
  readonly calls: string[] = [];
  failOn: keyof PushClient | undefined;
  receivedHandler: (() => void) | undefined;
  openedHandler: ((notification: OpenedNotification) => void) | undefined;
  inAppClickedHandler: (() => void) | undefined;
  appId: string | undefined;

  /** No calls recorded and no handler held. */
  reset(): void {
    this.calls.length = 0;
    this.failOn = undefined;
    this.receivedHandler = undefined;
    this.openedHandler = undefined;
    this.inAppClickedHandler = undefined;
    this.appId = undefined;
  }

  private record(name: keyof PushClient): void {
    if (this.failOn === name) throw new Error(`${name} failed`);
    this.calls.push(name);
  }

  setLogLevels(consoleLevel: number, alertLevel: number): void {
    this.record('setLogLevels');
    this.calls.push(`levels ${consoleLevel} ${alertLevel}`);
  }
  setConsentRequired(): void {
    this.record('setConsentRequired');
  }
  setNotificationReceivedHandler(handler: () => void): void {
    this.record('setNotificationReceivedHandler');
    this.receivedHandler = handler;
  }
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    this.record('setNotificationOpenedHandler');
    this.openedHandler = handler;
  }
  setInAppMessageClickedHandler(handler: () => void): void {
    this.record('setInAppMessageClickedHandler');
    this.inAppClickedHandler = handler;
  }
  setObservers(): void {
    this.record('setObservers');
  }
  async initialize(appId: string): Promise<void> {
    this.record('initialize');
    this.appId = appId;
  }
  setInFocusDisplayType(type: number): void {
    this.record('setInFocusDisplayType');
    this.calls.push(`display ${type}`);
  }
  async requiresUserPrivacyConsent(): Promise<boolean> {
    this.record('requiresUserPrivacyConsent');
    return true;
  }
  grantConsent(): void {
    this.record('grantConsent');
  }
}

export const push = new FakePush();
