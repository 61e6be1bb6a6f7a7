import { act, render, screen } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { ShapeError } from '@/models/shapeError';
import { appRestarter } from '@/platform/restart/fake';
import { SettingsService } from '@/repository/settingsService';
import { Configuration, setConfiguration } from '@/services/configuration';
import { StartUpDocumentContext } from '@/state/startUpDocument';
import { preferences as fakePreferences } from '@/platform/preferences/fake';

import { SplashScreen } from './SplashScreen';

jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));

const FRESH = Settings.fromJson({ url: 'https://shop.example/', title: 'Fresh' });

function setUp(options: { fetch: () => Promise<Settings>; startUp?: Settings; cached?: boolean }) {
  const replace = jest.fn();
  appRestarter.restarts = 0;
  const navigation = { replace } as never;
  jest.spyOn(SettingsService.prototype, 'getSettings').mockImplementation(options.fetch);
  render(
    <StartUpDocumentContext.Provider
      value={{
        document: options.startUp ?? new Settings(),
        restoredFromCache: options.cached ?? false,
      }}
    >
      <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'Splash' }} />
    </StartUpDocumentContext.Provider>,
  );
  return { replace, restarter: appRestarter };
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
  const { replace, restarter } = setUp({ fetch: async () => FRESH });
  await act(async () => {});
  expect(screen.getByTestId('builtin-logo')).toBeTruthy();
  expect(JSON.parse(fakePreferences.values.get('settings') ?? 'null').title).toBe('Fresh');
  await act(async () => jest.advanceTimersByTime(3149));
  expect(replace).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(restarter.restarts).toBe(1);
  expect(replace).toHaveBeenCalledWith('Home', {
    startUrl: 'https://shop.example/',
    settings: FRESH,
  });
});

test('a cached document with boarding "1" and no preference shows the onboarding once', async () => {
  const startUp = Settings.fromJson({ boarding: '1' });
  const { replace, restarter } = setUp({ fetch: async () => FRESH, startUp, cached: true });
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(3150));
  expect(restarter.restarts).toBe(0);
  expect(replace).toHaveBeenCalledWith('OnBoarding', expect.objectContaining({ settings: FRESH }));
  await act(async () => {});
  expect(fakePreferences.values.get('boarding')).toBe('"true"');
});

test.each([
  ['a status failure', () => Promise.reject(new Error('Failed to load api'))],
  ['a shape error', () => Promise.reject(new ShapeError('bad'))],
])('%s shows the maintenance message and stays', async (_name, fetch) => {
  fakePreferences.values.set('boarding', '"true"');
  const { replace } = setUp({ fetch });
  await act(async () => {});
  expect(screen.getByText('System down for maintenance')).toBeTruthy();
  expect(screen.getByText("We're sorry, our system is not avaible")).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(10000));
  expect(replace).not.toHaveBeenCalled();
  expect(fakePreferences.values.has('settings')).toBe(false);
});
