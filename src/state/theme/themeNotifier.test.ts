import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { ThemeNotifier } from './themeNotifier';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test.each([
  [undefined, true, 'value read from storage: null'],
  ['light', true, 'value read from storage: light'],
  ['dark', false, 'value read from storage: dark'],
  ['', false, 'value read from storage: '],
  ['Light', false, 'value read from storage: Light'],
])('stored themeMode %p restores light=%p', async (stored, light, line) => {
  if (stored !== undefined) fakePreferences.values.set('themeMode', stored);
  const notifier = new ThemeNotifier();
  const listener = jest.fn();
  notifier.addListener(listener);
  expect(notifier.isLightTheme).toBe(false);
  expect(notifier.getTheme()).toBeUndefined();
  await notifier.restored;
  expect(notifier.isLightTheme).toBe(light);
  expect(notifier.getTheme()).toBe(light ? notifier.lightTheme : notifier.darkTheme);
  expect(log).toHaveBeenCalledWith(line);
  expect(log.mock.calls.some(([l]) => l === 'setting dark theme')).toBe(!light);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('setDarkMode notifies before the write completes and stores "dark"', async () => {
  const notifier = new ThemeNotifier();
  await notifier.restored;
  const seen: (string | undefined)[] = [];
  notifier.addListener(() => seen.push(fakePreferences.values.get('themeMode')));
  notifier.setDarkMode();
  expect(notifier.isLightTheme).toBe(false);
  expect(seen).toEqual([undefined]);
  await Promise.resolve();
  expect(fakePreferences.values.get('themeMode')).toBe('dark');
  notifier.setLightMode();
  expect(notifier.isLightTheme).toBe(true);
});

test('a failing write keeps the switch', async () => {
  const notifier = new ThemeNotifier();
  await notifier.restored;
  fakePreferences.failWrites = true;
  notifier.setDarkMode();
  await Promise.resolve();
  expect(notifier.isLightTheme).toBe(false);
});
