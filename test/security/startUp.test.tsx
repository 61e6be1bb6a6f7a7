// Start-up cannot be stalled or sent round a restart loop by what the settings server answers.
import { act, render, screen } from '@testing-library/react-native';

import { SharedPref } from '@/helpers/sharedPref';
import { Settings } from '@/models/settings';
import { FakeHttp } from '@/platform/http/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakePush } from '@/platform/push/fake';
import { FakeRestarter } from '@/platform/restart/fake';
import { SplashScreen } from '@/pages/SplashScreen';
import {
  MAX_SETTINGS_DOCUMENT_BYTES,
  SETTINGS_TIMEOUT_MS,
  SettingsService,
} from '@/repository/settingsService';
import { Configuration, setConfiguration } from '@/services/configuration';
import { StartUpDocumentContext } from '@/state/startUpDocument';

const CACHED = '{"title":"Cached"}';

function answerOfSize(bytes: number) {
  const document = JSON.stringify({ data: { title: 'Big', url: 'https://shop.example/' } });
  return new TextEncoder().encode(
    document.slice(0, -2) + ' '.repeat(bytes - document.length) + '}}',
  );
}

/** One start of the app against `http`, with what `store` kept from earlier runs. */
async function launch(http: FakeHttp, store: FakePreferences) {
  const restarter = new FakeRestarter();
  const replace = jest.fn();
  const sharedPref = new SharedPref(store);
  const cached = store.values.get('settings');
  render(
    <StartUpDocumentContext.Provider
      value={{
        document: cached ? Settings.fromJson(JSON.parse(cached)) : new Settings(),
        restoredFromCache: cached !== undefined,
      }}
    >
      <SplashScreen
        navigation={{ replace } as never}
        route={{ key: 'splash', name: 'Splash' }}
        deps={{
          settingsService: new SettingsService(http, () => 'https://settings.example'),
          sharedPref,
          push: new FakePush(),
          restarter,
        }}
      />
    </StartUpDocumentContext.Provider>,
  );
  await act(async () => {});
  return { restarter, replace };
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

test('a document over the size cap shows the maintenance message and keeps the cached one', async () => {
  const http = new FakeHttp();
  http.next = {
    status: 200,
    contentType: 'application/json',
    body: answerOfSize(MAX_SETTINGS_DOCUMENT_BYTES + 1),
  };
  const store = new FakePreferences({ settings: CACHED });
  const { replace } = await launch(http, store);
  expect(screen.getByTestId('splash-maintenance')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(replace).not.toHaveBeenCalled();
  expect(store.values.get('settings')).toBe(CACHED);
});

test('a document at the cap is taken', async () => {
  const http = new FakeHttp();
  http.next = { status: 200, contentType: null, body: answerOfSize(MAX_SETTINGS_DOCUMENT_BYTES) };
  const document = await new SettingsService(http, () => '').getSettings();
  expect(document.title).toBe('Big');
});

test('a server that never answers gives the maintenance message after the time limit', async () => {
  const http = new FakeHttp();
  http.next = () => new Promise(() => {});
  const { replace } = await launch(http, new FakePreferences());
  await act(async () => jest.advanceTimersByTime(SETTINGS_TIMEOUT_MS - 1));
  expect(screen.queryByTestId('splash-maintenance')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('splash-maintenance')).toBeTruthy();
  expect(replace).not.toHaveBeenCalled();
  // The platform client is told the limit too, so it can drop the request.
  expect(http.options).toEqual([{ timeoutMs: SETTINGS_TIMEOUT_MS }]);
});

test('a document the store cannot keep restarts the app once, not at every start', async () => {
  const http = new FakeHttp();
  http.answerJson({ data: { title: 'Fresh', url: 'https://shop.example/' } });
  const store = new FakePreferences();
  // The store refuses the document itself, as a too-large value would be refused.
  const setString = store.setString.bind(store);
  store.setString = async (key, value) => {
    if (key === 'settings') throw new Error('value too large');
    return setString(key, value);
  };

  const first = await launch(http, store);
  await act(async () => jest.advanceTimersByTime(3150));
  expect(first.restarter.restarts).toBe(1);
  expect(store.values.has('settings')).toBe(false);
  screen.unmount();

  const second = await launch(http, store);
  await act(async () => jest.advanceTimersByTime(3150));
  expect(second.restarter.restarts).toBe(0);
  expect(second.replace).toHaveBeenCalledWith('Home', expect.anything());
});
