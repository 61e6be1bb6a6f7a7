import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Settings } from '@/models/settings';
import { ads as client } from '@/platform/ads/fake';

import { BannerBand } from './BannerBand';

jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));

// The test platform is iOS.
const UNIT_IOS = 'ca-app-pub-3940256099942544/2934735716';
const doc = (json: Record<string, string>) =>
  Settings.fromJson({
    admob_key_ad_banner: 'ca-app-pub-3940256099942544/6300978111',
    admob_key_ad_banner_ios: UNIT_IOS,
    ...json,
  });
const log = jest.spyOn(console, 'log');

beforeEach(() => {
  client.reset();
  log.mockImplementation(() => {});
});
afterEach(() => log.mockReset());

test('requests the banner at once and shows a 50-high band only once it has loaded', () => {
  render(<BannerBand settings={doc({ ad_banner: '1', ad_banner_ios: '0' })} />);
  expect(client.bannerRequests).toEqual([UNIT_IOS]);
  expect(screen.queryByTestId('banner-band')).toBeNull();

  act(() => client.latestBanner().onLoaded());
  expect(StyleSheet.flatten(screen.getByTestId('banner-band').props.style).height).toBe(50);
});

test('"ad_banner" "0": no request and no band', () => {
  const view = render(<BannerBand settings={doc({ ad_banner: '0' })} />);
  expect(client.bannerRequests).toEqual([]);
  expect(view.toJSON()).toBeNull();
});

test('a failed banner logs the message, is released and leaves no band', () => {
  const view = render(<BannerBand settings={doc({ ad_banner: '1' })} />);
  act(() => client.latestBanner().onFailed('No fill.'));
  expect(log).toHaveBeenCalledWith('Failed to load a banner ad: No fill.');
  expect(client.banners).toHaveLength(0);
  expect(view.toJSON()).toBeNull();
  expect(client.bannerRequests).toHaveLength(1);
});

test('leaving the screen releases the banner', () => {
  const view = render(<BannerBand settings={doc({ ad_banner: '1' })} />);
  act(() => client.latestBanner().onLoaded());
  view.unmount();
  expect(client.banners).toHaveLength(0);
});

test('switched on without a unit key: no request, no band, one line on the console', () => {
  const view = render(
    <BannerBand settings={doc({ ad_banner: '1', admob_key_ad_banner_ios: '' })} />,
  );
  expect(client.bannerRequests).toEqual([]);
  expect(view.toJSON()).toBeNull();
  expect(log).toHaveBeenCalledWith(
    'Failed to load a banner ad: no banner unit key for this platform',
  );
});
