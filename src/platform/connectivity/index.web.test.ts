import { connectivity, simulateOffline } from './index.web';

// The browser's own reports are not under test here: a window that is always online.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
});

test("the preview's offline switch reports no connection until it is turned off", () => {
  const reports: unknown[] = [];
  const unsubscribe = connectivity.subscribe((report) => reports.push(report));
  simulateOffline(true);
  simulateOffline(true);
  simulateOffline(false);
  unsubscribe();
  expect(reports).toEqual([
    { type: 'other', isConnected: true },
    { type: 'none', isConnected: false },
    { type: 'other', isConnected: true },
  ]);
});
