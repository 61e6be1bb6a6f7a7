/*
 * Starts the whole navigator and holds it on the splash, then reads which content style React
 * Native's StatusBar last handed to the native module. The splash takes its colours from the
 * configuration, while the screens opened over it get the document's settings, so a test can give
 * the two different grounds. Navigation and connectivity reports change what is on top, and the
 * style is read again after each change.
 */
import { act, screen } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { connectivity } from '@/platform/connectivity';
import type { FakeConnectivity } from '@/platform/connectivity/fake';
import { SettingsService } from '@/repository/settingsService';
import { Configuration } from '@/services/configuration';
import { navigationRef } from '@/navigation/navigationRef';

import { perPlatform } from '../../test/phonePlatform';
import { renderInApp } from '../../test/renderInApp';
import { AppNavigator } from './AppNavigator';

jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));

/**
 * One object shared by the tests and the code under test, so a reported state lasts until reset()
 * in afterEach.
 */
const monitor = connectivity as FakeConnectivity;
// Where React Native's StatusBar hands its merged style to the system: each platform has its own
// native module.
const statusBarManager: { setStyle: (style: string, animated?: boolean) => void } = perPlatform({
  // Each entry is a function and the chosen one alone is called, so the other platform's native
  // module is not required.
  ios: () => require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS'),
  android: () =>
    require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid'),
})().default;
/**
 * Both colours are dark blues and there is no splash part, so the splash keeps the configured
 * colours.
 */
const SETTINGS = Settings.fromJson({ firstColor: '#1E88E5', secondColor: '#0D47A1' });

/** The status bar's content as last handed to the system, once pending updates have run. */
async function statusBarContent(setStyle: jest.SpyInstance): Promise<string | undefined> {
  // StatusBar puts off its native update with setImmediate. An immediate queued here runs after
  // those already waiting, so the merged style has been handed over when this resolves.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  // The spy is not cleared between reads: without a new call the previous style comes back. The
  // tests therefore expect a different style at each step.
  return setStyle.mock.calls.at(-1)?.[0];
}

async function startOnSplash(firstColor: string) {
  // The splash stays: its settings never come.
  jest.spyOn(SettingsService.prototype, 'getSettings').mockReturnValue(new Promise(() => {}));
  // One colour at both ends makes the gradient flat, so its brightness is plainly light or dark.
  await renderInApp(<AppNavigator />, {
    configuration: new Configuration({ firstColor, secondColor: firstColor }),
    document: SETTINGS,
  });
  await screen.findByTestId('splash-screen');
}

let setStyle: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setStyle = jest.spyOn(statusBarManager, 'setStyle');
});
afterEach(() => {
  monitor.reset();
  jest.restoreAllMocks();
});

test.each([
  ['a dark splash gradient', '#0D47A1', 'light-content'],
  ['a light splash gradient', '#FFEB3B', 'dark-content'],
])('%s gets status bar content that reads on it', async (_name, colour, content) => {
  await startOnSplash(colour);
  expect(await statusBarContent(setStyle)).toBe(content);
});

// The stack grows from splash to Language to OnBoarding and is then popped twice, so the expected
// styles run dark, light, dark and back through light to dark.
test('the screen on top decides, and the screen below takes over again when it closes', async () => {
  await startOnSplash('#FFFFFF');
  expect(await statusBarContent(setStyle)).toBe('dark-content');

  await act(async () => navigationRef.navigate('Language'));
  await screen.findByTestId('language-screen');
  expect(await statusBarContent(setStyle)).toBe('light-content');

  await act(async () => navigationRef.navigate('OnBoarding'));
  await screen.findByTestId('onboarding-screen');
  expect(await statusBarContent(setStyle)).toBe('dark-content');

  await act(async () => navigationRef.goBack());
  expect(await statusBarContent(setStyle)).toBe('light-content');

  await act(async () => navigationRef.goBack());
  expect(await statusBarContent(setStyle)).toBe('dark-content');
});

// The splash and the document's gradient are both dark here, so a dark-content reading can't come
// from either of them.
test('the offline view on its light ground darkens the content of a link screen', async () => {
  await startOnSplash('#0D47A1');
  await act(async () => navigationRef.navigate('Web', { url: 'https://shop.example/' }));
  await screen.findByTestId('link-app-bar');
  expect(await statusBarContent(setStyle)).toBe('light-content');

  await act(async () => monitor.report('none'));
  await screen.findByTestId('offline-view');
  expect(await statusBarContent(setStyle)).toBe('dark-content');

  await act(async () => monitor.report('wifi'));
  await screen.findByTestId('link-app-bar');
  expect(await statusBarContent(setStyle)).toBe('light-content');
});
