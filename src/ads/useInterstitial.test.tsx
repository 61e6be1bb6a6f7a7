import { render } from '@testing-library/react-native';

import { Settings } from '@/models/settings';
import { ads as client } from '@/platform/ads/fake';

import { perPlatform } from '../../test/phonePlatform';
import { useInterstitial } from './useInterstitial';

jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));

const UNIT_ANDROID = 'ca-app-pub-3940256099942544/1033173712';
const UNIT_IOS = 'ca-app-pub-3940256099942544/4411468910';

function Screen({ settings }: { settings: Settings }) {
  useInterstitial(settings);
  return null;
}

const doc = (json: Record<string, string>) =>
  Settings.fromJson({
    ad_interstitial: '1',
    admob_key_ad_interstitial: UNIT_ANDROID,
    admob_key_ad_interstitial_ios: UNIT_IOS,
    ...json,
  });

beforeEach(() => {
  client.reset();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"60": the first request 60 s after the screen starts, released when it goes away', () => {
  const view = render(<Screen settings={doc({ admob_dealy: '60' })} />);
  const [ad] = client.interstitials;
  // Android uses its own key; iOS the "_ios" one.
  expect(ad.unitKey).toBe(perPlatform({ android: UNIT_ANDROID, ios: UNIT_IOS }));
  jest.advanceTimersByTime(59_999);
  expect(ad.loads).toBe(0);
  jest.advanceTimersByTime(1);
  expect(ad.loads).toBe(1);
  view.unmount();
  expect(ad.released).toBe(true);
});

test.each([undefined, '0', '-5', '1.5', 'abc'])(
  '"admob_dealy" %j starts no timer',
  (admobDealy) => {
    const json: Record<string, string> =
      admobDealy === undefined ? {} : { admob_dealy: admobDealy };
    render(<Screen settings={doc(json)} />);
    jest.advanceTimersByTime(10 * 60_000);
    expect(client.interstitials).toHaveLength(0);
  },
);

test('"ad_interstitial" "0" makes no interstitial', () => {
  render(<Screen settings={doc({ ad_interstitial: '0', admob_dealy: '1' })} />);
  jest.advanceTimersByTime(60_000);
  expect(client.interstitials).toHaveLength(0);
});
