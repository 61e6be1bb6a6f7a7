import { FakePush } from '@/platform/push/fake';

import { initOneSignal } from './initOneSignal';
import { createLaunchNotification } from './oneSignalHelper';

const run = (push: FakePush, launch = createLaunchNotification()) =>
  initOneSignal({ push, appId: 'app-id', launch });

test('calls the push client in its order, with the id and levels', async () => {
  const push = new FakePush();
  await run(push);
  expect(push.calls).toEqual([
    'setLogLevels',
    'levels 6 0',
    'setConsentRequired',
    'setNotificationReceivedHandler',
    'setNotificationOpenedHandler',
    'setInAppMessageClickedHandler',
    'setObservers',
    'initialize',
    'setInFocusDisplayType',
    'display 2',
    'requiresUserPrivacyConsent',
    'grantConsent',
  ]);
  expect(push.appId).toBe('app-id');
});

test('a failing call ends the sequence there without throwing', async () => {
  const push = new FakePush();
  push.failOn = 'initialize';
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(run(push)).resolves.toBeUndefined();
  expect(push.calls).not.toContain('grantConsent');
  log.mockRestore();
});

test('only an opened notification is kept for the home; the other handlers keep nothing', async () => {
  const push = new FakePush();
  const launch = createLaunchNotification();
  await run(push, launch);
  push.receivedHandler?.();
  push.inAppClickedHandler?.();
  expect(launch.take()).toBeUndefined();
  push.openedHandler?.({ additionalData: { url: 'https://shop.example/launch' } });
  push.receivedHandler?.();
  expect(launch.take()).toBe('https://shop.example/launch');
});
