import { FakePush } from '@/platform/push/fake';
import type { OpenedNotification } from '@/platform/push/types';

import { initOneSignal } from './initOneSignal';
import { createLaunchNotification, listenToNotifications } from './oneSignalHelper';

function heardBy(push: FakePush) {
  const heard: string[] = [];
  const stop = listenToNotifications(push, (url) => heard.push(url));
  return { heard, stop };
}

describe.each([
  ['a development build', true, 'levels 6 0'],
  ['a release build', false, 'levels 0 0'],
])('in %s', (_build, development, levels) => {
  const dev = __DEV__;
  beforeEach(() => {
    Object.assign(globalThis, { __DEV__: development });
  });
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: dev });
  });

  test('a new listener sets the log levels and takes the opened handler', () => {
    const push = new FakePush();
    heardBy(push);
    expect(push.calls).toEqual(['setLogLevels', levels, 'setNotificationOpenedHandler']);
  });

  test('the start-up sequence sets the same levels', async () => {
    const push = new FakePush();
    await initOneSignal({ push, appId: 'app', launch: createLaunchNotification() });
    expect(push.calls.slice(0, 2)).toEqual(['setLogLevels', levels]);
  });
});

test.each<[string, OpenedNotification]>([
  ['no additional data', {}],
  ['no "url"', { additionalData: { title: 'Sale' } }],
  ['a number under "url"', { additionalData: { url: 42 } }],
  ['null under "url"', { additionalData: { url: null } }],
])('a notification with %s changes nothing', (_case, notification) => {
  const push = new FakePush();
  const { heard } = heardBy(push);
  push.openedHandler?.(notification);
  expect(heard).toEqual([]);
});

test('the address reaches the listener made last only', () => {
  const push = new FakePush();
  const earlier = heardBy(push);
  const latest = heardBy(push);
  push.openedHandler?.({ additionalData: { url: 'https://shop.example/sale' } });
  expect(latest.heard).toEqual(['https://shop.example/sale']);
  expect(earlier.heard).toEqual([]);
});

test('after its stop a listener hears nothing', () => {
  const push = new FakePush();
  const { heard, stop } = heardBy(push);
  stop();
  push.openedHandler?.({ additionalData: { url: 'https://shop.example/sale' } });
  expect(heard).toEqual([]);
});

test('a notification opened before any listener waits for the home, once', async () => {
  const push = new FakePush();
  const launch = createLaunchNotification();
  await initOneSignal({ push, appId: 'app-id', launch });
  push.openedHandler?.({ additionalData: { url: 'https://shop.example/launch' } });
  push.openedHandler?.({ additionalData: { title: 'no address' } });
  expect(launch.take()).toBe('https://shop.example/launch');
  expect(launch.take()).toBeUndefined();
});
