// The parts the app takes from the SDK's own modules are the values its index exports.
jest.unmock('@/platform/ads/sdkParts');
jest.unmock('react-native-google-mobile-ads');
// The SDK's native modules exist on a device only; here every method of theirs answers nothing.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const native = new Proxy({}, { get: () => () => undefined });
  const pick = (name: string) => (/^RN(GoogleMobileAds|App)\w*Module$/.test(name) ? native : null);
  return {
    get: (name: string) => pick(name) ?? actual.get(name),
    getEnforcing: (name: string) => pick(name) ?? actual.getEnforcing(name),
  };
});

test.each(['default', 'AdEventType', 'BannerAd', 'BannerAdSize', 'InterstitialAd'])(
  '%s is the one the SDK exports',
  (name) => {
    const sdk = jest.requireActual('react-native-google-mobile-ads');
    const parts = jest.requireActual('./sdkParts');
    expect(parts[name]).toBeDefined();
    expect(parts[name]).toBe(sdk[name]);
  },
);
