// The ads SDK throws at import without its native module.
const mobileAds = jest.fn(() => ({ initialize: jest.fn(async () => []) }));

export default mobileAds;
export const BannerAdSize = { BANNER: 'BANNER' };
export const TestIds = { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' };
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' };
// A banner that never answers, as on a device without a connection to the service.
export const BannerAd = () => null;
export const InterstitialAd = {
  createForAdRequest: jest.fn(() => ({
    addAdEventListener: jest.fn(),
    load: jest.fn(),
    show: jest.fn(async () => {}),
    destroy: jest.fn(),
  })),
};
