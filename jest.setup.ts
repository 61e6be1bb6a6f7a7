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
jest.mock('@/platform/ads/sdkParts', () => require('./test/mocks/googleMobileAds'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Every test gets an in-memory preferences store, emptied before each test, and a silent
// connectivity monitor (no report: online) that tests drive with `report`. Other facilities are
// swapped the same way where a test needs it:
//   jest.mock('@/platform/<facility>', () => require('@/platform/<facility>/fake'));
jest.mock('@/platform/preferences', () => require('@/platform/preferences/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
// Accessibility settings: nothing asked (no screen reader, motion as usual) until a test reports.
jest.mock('@/platform/accessibility', () => require('@/platform/accessibility/fake'));
beforeEach(() => {
  require('@/platform/accessibility/fake').accessibility.reset();
  require('@/platform/connectivity/fake').connectivity.reset();
  const { preferences } = require('@/platform/preferences/fake');
  preferences.values.clear();
  preferences.primed.length = 0;
  preferences.failWrites = false;
});
// The facilities of the web views' files, cookies and sign-in window: in-memory for every test.
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/cookies', () => require('@/platform/cookies/fake'));
jest.mock('@/platform/authSession', () => require('@/platform/authSession/fake'));
beforeEach(() => {
  require('@/platform/files/fake').fileDelivery.reset();
  require('@/platform/cookies/fake').cookieStore.reset();
  require('@/platform/authSession/fake').authSession.reset();
});
