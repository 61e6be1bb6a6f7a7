import { FakePush } from '@/platform/push/fake';

import { initOneSignal } from './initOneSignal';

const run = (push: FakePush, shown = () => true, redraw = jest.fn()) =>
  initOneSignal({ push, appId: 'app-id', isShown: shown, redraw });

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

test('the handlers redraw only while the screen is shown', async () => {
  const push = new FakePush();
  let shown = true;
  const redraw = jest.fn();
  await run(push, () => shown, redraw);
  push.openedHandler?.({});
  push.receivedHandler?.();
  expect(redraw).toHaveBeenCalledTimes(2);
  shown = false;
  push.inAppClickedHandler?.();
  expect(redraw).toHaveBeenCalledTimes(2);
});

test('nothing is set up when the screen is gone already', async () => {
  const push = new FakePush();
  await run(push, () => false);
  expect(push.calls).toEqual([]);
});
