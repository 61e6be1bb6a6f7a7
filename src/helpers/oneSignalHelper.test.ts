import { FakePush } from '@/platform/push/fake';
import type { OpenedNotification } from '@/platform/push/types';

import { initOneSignal } from './initOneSignal';
import { OneSignalHelper, takeLaunchNotificationUrl } from './oneSignalHelper';

function heardBy(push: FakePush) {
  const helper = new OneSignalHelper(push);
  const heard: (string | undefined)[] = [];
  helper.addListener(() => heard.push(helper.url));
  return { helper, heard };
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

  test('a new holder sets the log levels and takes the opened handler', () => {
    const push = new FakePush();
    new OneSignalHelper(push);
    expect(push.calls).toEqual(['setLogLevels', levels, 'setNotificationOpenedHandler']);
  });

  test('the start-up sequence sets the same levels', async () => {
    const push = new FakePush();
    await initOneSignal({ push, appId: 'app', isShown: () => true, redraw: () => {} });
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
  const { helper, heard } = heardBy(push);
  push.openedHandler?.(notification);
  expect(heard).toEqual([]);
  expect(helper.url).toBeUndefined();
});

test('the address reaches the listeners of the holder made last only', () => {
  const push = new FakePush();
  const earlier = heardBy(push);
  const latest = heardBy(push);
  push.openedHandler?.({ additionalData: { url: 'https://shop.example/sale' } });
  expect(latest.heard).toEqual(['https://shop.example/sale']);
  expect(earlier.heard).toEqual([]);
});

test('a notification opened before any holder waits for the home, once', async () => {
  const push = new FakePush();
  await initOneSignal({ push, appId: 'app-id', isShown: () => true, redraw: () => {} });
  push.openedHandler?.({ additionalData: { url: 'https://shop.example/launch' } });
  push.openedHandler?.({ additionalData: { title: 'no address' } });
  expect(takeLaunchNotificationUrl()).toBe('https://shop.example/launch');
  expect(takeLaunchNotificationUrl()).toBeUndefined();
});
