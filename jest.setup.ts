// Native modules that throw without a device are mocked once here.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
jest.mock('react-native-onesignal', () => require('./test/mocks/onesignal'));
jest.mock('react-native-google-mobile-ads', () => require('./test/mocks/googleMobileAds'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Every test gets an in-memory preferences store, emptied before each test.
jest.mock('@/platform/preferences', () => {
  const { FakePreferences } = require('@/platform/preferences/fake');
  return { preferences: new FakePreferences() };
});
// A silent connectivity monitor (no report: online); tests drive it with `report`.
jest.mock('@/platform/connectivity', () => {
  const { FakeConnectivity } = require('@/platform/connectivity/fake');
  return { connectivity: new FakeConnectivity() };
});
beforeEach(() => {
  require('@/platform/connectivity').connectivity.reset();
  const { preferences } = require('@/platform/preferences');
  preferences.values.clear();
  preferences.failWrites = false;
});
