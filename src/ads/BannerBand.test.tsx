import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import { ads as client } from '@/platform/ads/fake';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';
import { SettingsProvider } from '@/state/settings/settingsState';

import { perPlatform } from '../../test/phonePlatform';
import { BannerBand } from './BannerBand';

jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));

const UNIT_ANDROID = 'ca-app-pub-3940256099942544/6300978111';
const UNIT_IOS = 'ca-app-pub-3940256099942544/2934735716';
// Android uses its own key; iOS the "_ios" one.
const PLATFORM = perPlatform({
  android: { unit: UNIT_ANDROID, keyName: 'admob_key_ad_banner' },
  ios: { unit: UNIT_IOS, keyName: 'admob_key_ad_banner_ios' },
});
const doc = (json: Record<string, string>) =>
  Settings.fromJson({
    admob_key_ad_banner: UNIT_ANDROID,
    admob_key_ad_banner_ios: UNIT_IOS,
    ...json,
  });
const bannerOn = (settings: Settings) => (
  <SettingsProvider value={new SettingsNotifier(settings, true)}>
    <BannerBand />
  </SettingsProvider>
);
const log = jest.spyOn(console, 'log');

beforeEach(() => {
  client.reset();
  log.mockImplementation(() => {});
});
afterEach(() => log.mockReset());

test('requests the banner at once and shows a 50-high band only once it has loaded', () => {
  render(bannerOn(doc({ ad_banner: '1', ad_banner_ios: '0' })));
  expect(client.bannerRequests).toEqual([PLATFORM.unit]);
  expect(screen.queryByTestId('banner-band')).toBeNull();

  act(() => client.latestBanner().onLoaded());
  expect(StyleSheet.flatten(screen.getByTestId('banner-band').props.style).height).toBe(50);
});

test('"ad_banner" "0": no request and no band', () => {
  const view = render(bannerOn(doc({ ad_banner: '0' })));
  expect(client.bannerRequests).toEqual([]);
  expect(view.toJSON()).toBeNull();
});

test('a failed banner logs the message, is released and leaves no band', () => {
  const view = render(bannerOn(doc({ ad_banner: '1' })));
  act(() => client.latestBanner().onFailed('No fill.'));
  expect(log).toHaveBeenCalledWith('Failed to load a banner ad: No fill.');
  expect(client.banners).toHaveLength(0);
  expect(view.toJSON()).toBeNull();
  expect(client.bannerRequests).toHaveLength(1);
});

test('leaving the screen releases the banner', () => {
  const view = render(bannerOn(doc({ ad_banner: '1' })));
  act(() => client.latestBanner().onLoaded());
  view.unmount();
  expect(client.banners).toHaveLength(0);
});

test('switched on without a unit key: no request, no band, one line on the console', () => {
  // The other platform's key does not stand in.
  const view = render(bannerOn(doc({ ad_banner: '1', [PLATFORM.keyName]: '' })));
  expect(client.bannerRequests).toEqual([]);
  expect(view.toJSON()).toBeNull();
  expect(log).toHaveBeenCalledWith(
    'Failed to load a banner ad: no banner unit key for this platform',
  );
});
