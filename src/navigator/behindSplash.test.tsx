import { act, screen } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { ads } from '@/platform/ads/fake';
import { geolocation } from '@/platform/geolocation/fake';
import { launcher } from '@/platform/launcher/fake';
import { incomingLinks } from '@/platform/links/fake';
import { preferences } from '@/platform/preferences/fake';
import { fakeWebPages } from '@/platform/webview/fake';
import { SettingsService } from '@/repository/settingsService';
import { Configuration } from '@/services/configuration';
import { createLaunchNotification } from '@/services/push/oneSignalHelper';
import { GEOLOCATION_HANDLER } from '@/webContent/geolocation';

import { renderInApp } from '../../test/renderInApp';
import { AppNavigator } from './AppNavigator';

jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/launcher', () => require('@/platform/launcher/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));

const FRESH = Settings.fromJson({
  url: 'https://shop.example/',
  slider: [{ title: 'One' }],
  ad_banner: '1',
  admob_key_ad_banner: 'banner-a',
  admob_key_ad_banner_ios: 'banner-i',
  ad_interstitial: '1',
  admob_key_ad_interstitial: 'inter-a',
  admob_key_ad_interstitial_ios: 'inter-i',
  admob_dealy: '1',
});

const hidden = { includeHiddenElements: true } as const;
const CONFIGURATION = new Configuration({ firstColor: '#0D47A1', secondColor: '#0D47A1' });

/** The app from the root, on a cached document, with the fresh one answering at once. */
async function start(cached: Settings, launch = createLaunchNotification()) {
  jest.spyOn(SettingsService.prototype, 'getSettings').mockResolvedValue(FRESH);
  await renderInApp(<AppNavigator />, {
    configuration: CONFIGURATION,
    document: cached,
    launchNotification: launch,
  });
  // The fresh document, then the "boarding" read.
  await act(async () => {});
  await act(async () => {});
}

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeWebPages.reset();
  ads.reset();
  incomingLinks.reset();
  launcher.calls.length = 0;
  geolocation.fixes.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['the home, its page loading', '"true"', 'home-screen'],
  ['the onboarding', undefined, 'onboarding-screen'],
])(
  'the next screen (%s) waits behind the splash, hidden, and is the one revealed',
  async (_name, boardingPreference, nextId) => {
    if (boardingPreference) preferences.values.set('boarding', boardingPreference);
    await start(Settings.fromJson({ boarding: '1' }));

    // Mounted while the splash waits, but out of reach of the user and of screen readers.
    expect(screen.queryByTestId(nextId)).toBeNull();
    expect(screen.getByTestId(nextId, hidden)).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    if (nextId === 'home-screen') expect(fakeWebPages.mounts).toBe(1);

    await wait(3149);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId(nextId)).toBeNull();

    await wait(1);
    await wait(1000);
    expect(screen.getByTestId(nextId)).toBeTruthy();
    expect(screen.queryByTestId('splash-screen', hidden)).toBeNull();
    // The page that loaded during the wait is the one shown: not created again.
    if (nextId === 'home-screen') {
      expect(fakeWebPages.mounts).toBe(1);
      expect(fakeWebPages.unmounts).toBe(0);
    }
  },
);

test('the hidden home opens nothing, asks nothing and shows no advertisement until revealed', async () => {
  preferences.values.set('boarding', '"true"');
  const launch = createLaunchNotification();
  launch.keep({ additionalData: { url: 'https://shop.example/from-notification' } });
  await start(Settings.fromJson({ boarding: '1' }), launch);
  const page = fakeWebPages.latest();
  page.createPage();

  // Out of sight: a link reaching the app, the page asking for a permission or handing a
  // telephone link to its app.
  act(() => incomingLinks.emit('https://shop.example/from-link'));
  const permission = page.permissionRequest({
    origin: 'https://shop.example',
    resources: ['camera'],
  });
  void page.navigate('tel:123');
  page.controller.callHandler(GEOLOCATION_HANDLER, ['{"action":"getCurrentPosition"}'], {
    topFrame: true,
    origin: 'https://shop.example',
  });
  await wait(2000);
  expect(geolocation.fixes).toEqual([]);
  expect(page.controller.callsOf('loadAddress')).toEqual([]);
  expect(screen.queryByTestId('confirm-dialog', hidden)).toBeNull();
  expect(launcher.calls.filter((call) => call.method === 'open')).toEqual([]);
  expect(ads.bannerRequests).toEqual([]);
  expect(ads.interstitials).toEqual([]);

  await wait(1150);
  await wait(0);
  // In view: the notification that started the app opens, the question and the other app come,
  // the advertising starts. The link that came while hidden was for nobody, as before the home.
  expect(page.controller.callsOf('loadAddress')).toEqual([
    ['https://shop.example/from-notification'],
  ]);
  expect(launcher.calls.filter((call) => call.method === 'open')).toEqual([
    { method: 'open', address: 'tel:123' },
  ]);
  expect(geolocation.fixes).toHaveLength(1);
  expect(ads.bannerRequests).toHaveLength(1);
  expect(ads.interstitials.length).toBeGreaterThan(0);
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  expect(permission).toBeInstanceOf(Promise);
});
