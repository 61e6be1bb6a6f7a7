// Start-up cannot be stalled or sent round a restart loop by what the settings server answers.
import { act, render, screen } from '@testing-library/react-native';

import { MAX_SETTINGS_DOCUMENT_BYTES, Settings } from '@/models/settings';
import { http } from '@/platform/http/fake';
import { TooLargeError } from '@/platform/http/types';
import { preferences } from '@/platform/preferences/fake';
import { appRestarter } from '@/platform/restart/fake';
import { SplashScreen } from '@/pages/SplashScreen';
import { cachedDocumentJson } from '@/repository/cachedCopy';
import { SETTINGS_TIMEOUT_MS, SettingsService } from '@/repository/settingsService';
import { Configuration } from '@/services/configuration';
import { ConfigurationProvider } from '@/state/configurationState';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { SettingsProvider } from '@/state/settings/settingsState';

jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));

const CACHED = '{"title":"Cached"}';

function answerOfSize(bytes: number) {
  const document = JSON.stringify({ data: { title: 'Big', url: 'https://shop.example/' } });
  return new TextEncoder().encode(
    document.slice(0, -2) + ' '.repeat(bytes - document.length) + '}}',
  );
}

const CONFIGURATION = new Configuration({
  api_base_url: 'https://settings.example',
  firstColor: '#FF0000',
  secondColor: '#0000FF',
});

/** One start of the app, with what the preference store kept from earlier runs. */
async function launch() {
  appRestarter.restarts = 0;
  const replace = jest.fn();
  const cached = preferences.values.get('settings');
  const settings = new SettingsNotifier(
    cached ? Settings.fromJson(cachedDocumentJson(JSON.parse(cached))) : new Settings(),
    cached !== undefined,
  );
  render(
    <ConfigurationProvider value={CONFIGURATION}>
      <SettingsProvider value={settings}>
        <SplashScreen
          navigation={{ replace, preload: jest.fn() } as never}
          route={{ key: 'splash', name: 'Splash' }}
        />
      </SettingsProvider>
    </ConfigurationProvider>,
  );
  await act(async () => {});
  return { replace };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  http.options.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, typeof http.next]>([
  [
    'a document over the size cap',
    {
      status: 200,
      contentType: 'application/json',
      body: answerOfSize(MAX_SETTINGS_DOCUMENT_BYTES + 1),
    },
  ],
  [
    'an answer the client stops at the size cap',
    () =>
      Promise.reject(new TooLargeError('https://settings.example', MAX_SETTINGS_DOCUMENT_BYTES)),
  ],
])('%s shows the maintenance message and keeps the cached one', async (_, answer) => {
  http.next = answer;
  preferences.values.set('settings', CACHED);
  const { replace } = await launch();
  expect(screen.getByTestId('splash-maintenance')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(replace).not.toHaveBeenCalled();
  expect(preferences.values.get('settings')).toBe(CACHED);
});

test('a document at the cap is taken', async () => {
  http.next = { status: 200, contentType: null, body: answerOfSize(MAX_SETTINGS_DOCUMENT_BYTES) };
  const document = await new SettingsService(CONFIGURATION).getSettings();
  expect(document.title).toBe('Big');
});

test('a server that never answers gives the maintenance message after the time limit', async () => {
  http.next = () => new Promise(() => {});
  const { replace } = await launch();
  await act(async () => jest.advanceTimersByTime(SETTINGS_TIMEOUT_MS - 1));
  expect(screen.queryByTestId('splash-maintenance')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('splash-maintenance')).toBeTruthy();
  expect(replace).not.toHaveBeenCalled();
  // The platform client is told the limits too, so it can drop the request.
  expect(http.options).toEqual([
    { timeoutMs: SETTINGS_TIMEOUT_MS, maxBytes: MAX_SETTINGS_DOCUMENT_BYTES },
  ]);
});

test('a document the store cannot keep restarts the app once, not at every start', async () => {
  http.answerJson({ data: { title: 'Fresh', url: 'https://shop.example/' } });
  // The store refuses the document itself, as a too-large value would be refused.
  const setString = preferences.setString.bind(preferences);
  jest.spyOn(preferences, 'setString').mockImplementation(async (key, value) => {
    if (key === 'settings') throw new Error('value too large');
    return setString(key, value);
  });

  await launch();
  await act(async () => jest.advanceTimersByTime(3150));
  expect(appRestarter.restarts).toBe(1);
  expect(preferences.values.has('settings')).toBe(false);
  screen.unmount();

  const second = await launch();
  await act(async () => jest.advanceTimersByTime(3150));
  expect(appRestarter.restarts).toBe(0);
  expect(second.replace).toHaveBeenCalledWith('Home');
});
