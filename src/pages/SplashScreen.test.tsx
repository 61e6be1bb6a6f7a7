import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Settings } from '@/models/settings';
import { ShapeError } from '@/models/shapeError';
import { cookieStore } from '@/platform/cookies/fake';
import { appRestarter } from '@/platform/restart/fake';
import { SettingsService } from '@/repository/settingsService';
import { Configuration } from '@/services/configuration';
import { ConfigurationProvider } from '@/state/configurationState';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { SettingsProvider } from '@/state/settings/settingsState';
import { preferences as fakePreferences } from '@/platform/preferences/fake';
import { launchScreen } from '@/platform/launchScreen/fake';

import { gradientColours } from '../../test/phonePlatform';
import { OTHER_LOOK_FADE_MS, PICTURES_WAIT_MS, SAME_LOOK_FADE_MS } from './splash/launchHandOver';
import { FIRST_LAUNCH_DONE_KEY } from './splash/splashDecision';
import { SplashScreen } from './SplashScreen';

jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));
jest.mock('@/platform/launchScreen', () => require('@/platform/launchScreen/fake'));

const CONFIGURATION = new Configuration({ firstColor: '#FF0000', secondColor: '#0000FF' });
const FRESH = Settings.fromJson({ url: 'https://shop.example/', title: 'Fresh' });

function setUp(options: { fetch: () => Promise<Settings>; startUp?: Settings; cached?: boolean }) {
  const replace = jest.fn();
  const preload = jest.fn();
  appRestarter.restarts = 0;
  const navigation = { replace, preload } as never;
  jest.spyOn(SettingsService.prototype, 'getSettings').mockImplementation(options.fetch);
  const settings = new SettingsNotifier(options.startUp ?? new Settings(), options.cached ?? false);
  render(
    <ConfigurationProvider value={CONFIGURATION}>
      <SettingsProvider value={settings}>
        <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'Splash' }} />
      </SettingsProvider>
    </ConfigurationProvider>,
  );
  return { replace, preload, restarter: appRestarter, settings };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('first launch: caches the fresh document, mounts nothing behind, and waits for the restart', async () => {
  const { replace, preload, restarter, settings } = setUp({ fetch: async () => FRESH });
  await act(async () => {});
  expect(screen.getByTestId('builtin-logo')).toBeTruthy();
  expect(JSON.parse(fakePreferences.values.get('settings') ?? 'null').title).toBe('Fresh');
  expect(settings.document).toBe(FRESH);
  await act(async () => jest.advanceTimersByTime(3149));
  expect(restarter.restarts).toBe(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(restarter.restarts).toBe(1);
  expect(fakePreferences.values.get(FIRST_LAUNCH_DONE_KEY)).toBe('true');
  // The restart's run loads the home's page: this one loads nothing of the site.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(preload).not.toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
  // A restart that never ended the run: it goes on.
  await act(async () => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledWith('Home');
});

test('first launch whose restart fails goes on to the home at once', async () => {
  const { replace, preload, restarter } = setUp({ fetch: async () => FRESH });
  jest.spyOn(restarter, 'restart').mockRejectedValue(new Error('no restart here'));
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(3150));
  expect(restarter.restart).toHaveBeenCalledTimes(1);
  expect(preload).not.toHaveBeenCalled();
  expect(replace).toHaveBeenCalledWith('Home');
});

test('a returning start mounts the home behind the splash at once, so its page loads during the wait', async () => {
  fakePreferences.values.set('boarding', '"true"');
  const { replace, preload, restarter } = setUp({
    fetch: async () => FRESH,
    startUp: Settings.fromJson({ title: 'Cached' }),
    cached: true,
  });
  await act(async () => {});
  expect(preload).toHaveBeenCalledWith('Home');
  await act(async () => jest.advanceTimersByTime(3150));
  expect(restarter.restarts).toBe(0);
  expect(replace).toHaveBeenCalledWith('Home');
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
  expect(preload).toHaveBeenCalledWith('OnBoarding');
  await act(async () => jest.advanceTimersByTime(3150));
  expect(restarter.restarts).toBe(0);
  expect(replace).toHaveBeenCalledWith('OnBoarding');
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
    <ConfigurationProvider value={CONFIGURATION}>
      <SettingsProvider value={settings}>
        <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'Splash' }} />
      </SettingsProvider>
    </ConfigurationProvider>,
  );
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(2149));
  expect(replace).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(replace).toHaveBeenCalledWith('Home');
});

describe('the hand-over from the phone’s launch screen', () => {
  const layOut = () =>
    act(async () => {
      screen.getByTestId('splash-screen').props.onLayout({ nativeEvent: { layout: {} } });
    });
  const logoLoads = () =>
    act(async () => {
      screen.getByTestId('builtin-logo').props.onLoad({ nativeEvent: {} });
    });
  // The frame after which the launch screen goes.
  const nextFrame = () => act(async () => jest.advanceTimersByTime(17));

  async function start(startUp?: Settings) {
    launchScreen.reset();
    setUp({ fetch: () => new Promise(() => {}), startUp, cached: startUp !== undefined });
    await act(async () => {});
  }

  test.each([
    // The launch screen is made from the configuration's colours and the built-in logo.
    ['the configuration’s look, as the launch screen', undefined, SAME_LOOK_FADE_MS],
    [
      'another look from the cached document',
      Settings.fromJson({ splash: { firstColor: '#00FF00', secondColor: '#0000FF' } }),
      OTHER_LOOK_FADE_MS,
    ],
  ])(
    '%s: stays until the splash is laid out with its logo loaded, then fades',
    async (_, startUp, fade) => {
      await start(startUp);
      await layOut();
      await nextFrame();
      expect(launchScreen.hides).toEqual([]);
      await logoLoads();
      await nextFrame();
      expect(launchScreen.hides).toEqual([fade]);
      // A later layout (the maintenance message) or load hands over nothing more.
      await layOut();
      await logoLoads();
      await act(async () => jest.advanceTimersByTime(PICTURES_WAIT_MS));
      expect(launchScreen.hides).toEqual([fade]);
    },
  );

  test('a splash without pictures hands over once laid out', async () => {
    await start(Settings.fromJson({ splash: { enable_logo: '0' } }));
    expect(launchScreen.hides).toEqual([]);
    await layOut();
    await nextFrame();
    expect(launchScreen.hides).toEqual([OTHER_LOOK_FADE_MS]);
  });

  test('a logo that never reports holds the launch screen for a while only', async () => {
    await start();
    await layOut();
    await act(async () => jest.advanceTimersByTime(PICTURES_WAIT_MS - 20));
    expect(launchScreen.hides).toEqual([]);
    await act(async () => jest.advanceTimersByTime(40));
    expect(launchScreen.hides).toEqual([SAME_LOOK_FADE_MS]);
  });
});
