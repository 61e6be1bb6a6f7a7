import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Settings } from '@/models/settings';
import { ShapeError } from '@/models/shapeError';
import { cookieStore } from '@/platform/cookies/fake';
import { appRestarter } from '@/platform/restart/fake';
import { SettingsService } from '@/repository/settingsService';
import { Configuration, setConfiguration } from '@/services/configuration';
import { SettingsNotifier } from '@/services/settingsNotifier';
import { SettingsProvider } from '@/state/settingsState';
import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { gradientColours } from '../../test/phonePlatform';
import { SplashScreen } from './SplashScreen';

jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));

const FRESH = Settings.fromJson({ url: 'https://shop.example/', title: 'Fresh' });

function setUp(options: { fetch: () => Promise<Settings>; startUp?: Settings; cached?: boolean }) {
  const replace = jest.fn();
  const preload = jest.fn();
  appRestarter.restarts = 0;
  const navigation = { replace, preload } as never;
  jest.spyOn(SettingsService.prototype, 'getSettings').mockImplementation(options.fetch);
  const settings = new SettingsNotifier(options.startUp ?? new Settings(), options.cached ?? false);
  render(
    <SettingsProvider value={settings}>
      <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'Splash' }} />
    </SettingsProvider>,
  );
  return { replace, preload, restarter: appRestarter, settings };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setConfiguration(new Configuration({ firstColor: '#FF0000', secondColor: '#0000FF' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('first launch: caches the fresh document, restarts, and shows home after 3150 ms', async () => {
  const { replace, preload, restarter, settings } = setUp({ fetch: async () => FRESH });
  await act(async () => {});
  expect(screen.getByTestId('builtin-logo')).toBeTruthy();
  // Mounted behind the splash at once, so its page loads during the wait.
  expect(preload).toHaveBeenCalledWith('Home', { startUrl: 'https://shop.example/' });
  expect(JSON.parse(fakePreferences.values.get('settings') ?? 'null').title).toBe('Fresh');
  await act(async () => jest.advanceTimersByTime(3149));
  expect(replace).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(restarter.restarts).toBe(1);
  expect(replace).toHaveBeenCalledWith('Home', { startUrl: 'https://shop.example/' });
  expect(settings.document).toBe(FRESH);
});

test('first launch: a login the page behind the splash made outlives the restart', async () => {
  setUp({ fetch: async () => FRESH });
  await act(async () => {});
  cookieStore.setByPage('https://shop.example', 'session=abc');
  await act(async () => jest.advanceTimersByTime(3150));
  expect(appRestarter.restarts).toBe(1);
  cookieStore.restart();
  expect(await cookieStore.cookieHeader('https://shop.example/')).toBe('session=abc');
});

test('a cached document with boarding "1" and no preference shows the onboarding once', async () => {
  const startUp = Settings.fromJson({ boarding: '1' });
  const { replace, preload, restarter, settings } = setUp({
    fetch: async () => FRESH,
    startUp,
    cached: true,
  });
  await act(async () => {});
  expect(preload).toHaveBeenCalledWith('OnBoarding', { startUrl: 'https://shop.example/' });
  await act(async () => jest.advanceTimersByTime(3150));
  expect(restarter.restarts).toBe(0);
  expect(replace).toHaveBeenCalledWith('OnBoarding', { startUrl: 'https://shop.example/' });
  expect(settings.document).toBe(FRESH);
  await act(async () => {});
  expect(fakePreferences.values.get('boarding')).toBe('"true"');
});

test.each([
  ['a status failure', () => Promise.reject(new Error('Failed to load api'))],
  ['a shape error', () => Promise.reject(new ShapeError('bad'))],
])('%s shows the maintenance message and stays', async (_name, fetch) => {
  fakePreferences.values.set('boarding', '"true"');
  const startUp = Settings.fromJson({ title: 'Cached' });
  const { replace, preload, settings } = setUp({ fetch, startUp, cached: true });
  await act(async () => {});
  expect(screen.getByText('System down for maintenance')).toBeTruthy();
  expect(preload).not.toHaveBeenCalled();
  expect(screen.getByText("We're sorry, our system is not avaible")).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(replace).not.toHaveBeenCalled();
  expect(fakePreferences.values.has('settings')).toBe(false);
  // The screens keep the document the app started with.
  expect(settings.document).toBe(startUp);
});

test('the fresh document is set when it arrives; the splash keeps the look it started with', async () => {
  const startUp = Settings.fromJson({ boarding: '0', splash: { firstColor: '#00FF00' } });
  const fresh = Settings.fromJson({ url: 'https://shop.example/', splash: { enable_logo: '0' } });
  const { replace, settings } = setUp({ fetch: async () => fresh, startUp, cached: true });
  const seen: Settings[] = [];
  settings.addListener(() => seen.push(settings.document));
  const topColour = () => gradientColours(screen.getByTestId('splash-background'))[0];
  expect(topColour()).toBe(processColor('#00FF00'));
  await act(async () => {});
  expect(seen).toEqual([fresh]);
  expect(settings.startUpDocument).toBe(startUp);
  await act(async () => jest.advanceTimersByTime(3000));
  expect(replace).not.toHaveBeenCalled();
  // Still the start-up document's colour and its built-in logo, not the fresh one's "no logo".
  expect(topColour()).toBe(processColor('#00FF00'));
  expect(screen.getByTestId('builtin-logo')).toBeTruthy();
});

test("start-up's request that answered before the splash took it: the wait runs from the answer", async () => {
  const replace = jest.fn();
  const navigation = { replace, preload: jest.fn() } as never;
  fakePreferences.values.set('boarding', '"true"');
  const settings = new SettingsNotifier(
    Settings.fromJson({ boarding: '1' }),
    true,
    Promise.resolve(FRESH),
  );
  await act(async () => {});
  // The navigator, and with it the splash screen, comes a while after the answer.
  await act(async () => jest.advanceTimersByTime(1000));
  render(
    <SettingsProvider value={settings}>
      <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'Splash' }} />
    </SettingsProvider>,
  );
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(2149));
  expect(replace).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledWith('Home', { startUrl: 'https://shop.example/' });
});
