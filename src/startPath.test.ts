import type { AdsClient } from '@/platform/ads/types';
import type { PushClient } from '@/platform/push/types';

// What the phones evaluate before the first render: the root and start-up, not the ads, push
// or camera libraries (each is evaluated at its first use), nor Paper's themes (the first frame
// is the splash; on the web it is drawn before the navigator is evaluated).
const mockEvaluated = new Set<string>();

jest.mock('react-native-google-mobile-ads', () => {
  mockEvaluated.add('ads');
  return jest.requireActual('../test/mocks/googleMobileAds');
});
// The app takes the SDK's parts from their own modules.
jest.mock('@/platform/ads/sdkParts', () => {
  mockEvaluated.add('ads');
  return jest.requireActual('../test/mocks/googleMobileAds');
});
jest.mock('react-native-onesignal', () => {
  mockEvaluated.add('push');
  return jest.requireActual('../test/mocks/onesignal');
});
jest.mock('expo-camera', () => {
  mockEvaluated.add('camera');
  return { CameraView: () => null };
});
jest.mock('@/state/theme/appThemes', () => {
  mockEvaluated.add('themes');
  return jest.requireActual('@/state/theme/appThemes');
});
jest.mock('@/platform/configAsset', () => require('@/platform/configAsset/fake'));

beforeEach(() => {
  mockEvaluated.clear();
  jest.resetModules();
});

test('the root and start-up evaluate none of the ads, push and camera libraries, nor the themes', async () => {
  require('./App');
  const { startUp } = require('./main') as typeof import('./main');
  const { configAsset } = require('@/platform/configAsset/fake');
  configAsset.files = { 'configuration.json': { api_base_url: 'http://127.0.0.1:1' } };
  await startUp();
  expect([...mockEvaluated]).toEqual([]);
});

test('each library is evaluated at its first use', async () => {
  const { ads } = require('@/platform/ads') as { ads: AdsClient };
  const { push } = require('@/platform/push') as { push: PushClient };
  // Taking the facilities evaluates none of the libraries behind them.
  expect([...mockEvaluated]).toEqual([]);
  await ads.initialize();
  push.setConsentRequired(false);
  require('@/platform/scanner/QrCamera');
  expect([...mockEvaluated].sort()).toEqual(['ads', 'camera', 'push']);
});
