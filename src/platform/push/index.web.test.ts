import type { OpenedNotification } from './types';

const NOTE: OpenedNotification = { additionalData: { url: 'https://site.example/news' } };

/** A fresh copy of the module, as a new start of the page has. */
const freshStart = () => {
  let module!: typeof import('./index.web');
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  return module;
};

// The page's session store, which survives a reload of the page.
const kept = new Map<string, string>();
Object.defineProperty(globalThis, 'sessionStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => kept.set(key, value),
    removeItem: (key: string) => kept.delete(key),
  },
});

beforeEach(() => kept.clear());

test('a sent notification reaches the latest opened handler only', () => {
  const { push, simulateOpenedNotification } = freshStart();
  const first = jest.fn();
  const latest = jest.fn();
  push.setNotificationOpenedHandler(first);
  push.setNotificationOpenedHandler(latest);
  simulateOpenedNotification(NOTE);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(NOTE);
});

test('one sent before any handler waits for the first', () => {
  const { push, simulateOpenedNotification } = freshStart();
  simulateOpenedNotification(NOTE);
  const handler = jest.fn();
  push.setNotificationOpenedHandler(handler);
  push.setNotificationOpenedHandler(jest.fn());
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith(NOTE);
});

test('one for the next start reaches the first handler of each start until a screen listens', () => {
  const now = freshStart();
  const running = jest.fn();
  now.push.setNotificationOpenedHandler(running);
  now.simulateOpenedNotification(NOTE, { atNextStart: true });
  expect(running).not.toHaveBeenCalled();

  // A first launch restarts before any screen listens: the restarted app gets it again.
  const first = freshStart();
  const launch = jest.fn();
  first.push.setNotificationOpenedHandler(launch);
  expect(launch).toHaveBeenCalledWith(NOTE);

  const restarted = freshStart();
  const launchAgain = jest.fn();
  const screen = jest.fn();
  restarted.push.setNotificationOpenedHandler(launchAgain);
  restarted.push.setNotificationOpenedHandler(screen);
  expect(launchAgain).toHaveBeenCalledWith(NOTE);
  expect(screen).not.toHaveBeenCalled();

  const later = freshStart();
  const nothing = jest.fn();
  later.push.setNotificationOpenedHandler(nothing);
  expect(nothing).not.toHaveBeenCalled();
});

test("a first launch's restart does not lose one kept for the next start", () => {
  freshStart().simulateOpenedNotification(NOTE, { atNextStart: true });
  // No mark of a finished first launch yet: this start restarts from the splash.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: () => null },
  });
  try {
    const first = freshStart();
    first.push.setNotificationOpenedHandler(jest.fn());
    first.push.setNotificationOpenedHandler(jest.fn());
  } finally {
    Reflect.deleteProperty(globalThis, 'localStorage');
  }
  const restarted = freshStart();
  const launch = jest.fn();
  restarted.push.setNotificationOpenedHandler(launch);
  expect(launch).toHaveBeenCalledWith(NOTE);
});
