import { Settings } from '@/models/settings';
import { SettingsNotifier } from '@/state/settings/settingsNotifier';

import { startAdsWhenWanted } from './startAds';

const BANNER_KEY = 'ca-app-pub-3940256099942544/6300978111';
const INTERSTITIAL_KEY = 'ca-app-pub-3940256099942544/1033173712';
const OFF = Settings.fromJson({ admob_key_ad_banner: BANNER_KEY });
const BANNER = Settings.fromJson({ ad_banner: '1', admob_key_ad_banner: BANNER_KEY });
const INTERSTITIAL = Settings.fromJson({
  ad_interstitial: '1',
  admob_key_ad_interstitial: INTERSTITIAL_KEY,
});
const NO_KEY = Settings.fromJson({ ad_banner: '1' });

function client() {
  return { initialize: jest.fn(async () => {}) };
}

test.each<[string, Settings, Settings | undefined, number]>([
  ['a cached document with a banner starts the service at once', BANNER, undefined, 1],
  ['a cached document with an interstitial starts it at once', INTERSTITIAL, undefined, 1],
  ['a cached document with ads off does not', OFF, undefined, 0],
  ['an ad switched on without a unit key does not', NO_KEY, undefined, 0],
  ['a fresh document that turns an ad on starts it', OFF, BANNER, 1],
  ['a fresh document with ads off leaves it off', OFF, OFF, 0],
  ['a fresh document after a start does not start it again', BANNER, INTERSTITIAL, 1],
])('%s', (_name, cached, fresh, starts) => {
  const ads = client();
  const settings = new SettingsNotifier(cached, true);
  startAdsWhenWanted(settings, ads, 'android');
  if (fresh) settings.setDocument(fresh);
  expect(ads.initialize).toHaveBeenCalledTimes(starts);
});

test('no start after it stopped listening', () => {
  const ads = client();
  const settings = new SettingsNotifier(OFF, true);
  startAdsWhenWanted(settings, ads, 'android')();
  settings.setDocument(BANNER);
  expect(ads.initialize).not.toHaveBeenCalled();
});

test('a failing start is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const ads = { initialize: jest.fn(async () => Promise.reject(new Error('no ads'))) };
  startAdsWhenWanted(new SettingsNotifier(BANNER, true), ads, 'android');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log).toHaveBeenCalledWith('Failed to start the advertising service: Error: no ads');
  log.mockRestore();
});
