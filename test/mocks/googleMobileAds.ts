// The ads SDK throws at import without its native module.
const mobileAds = jest.fn(() => ({ initialize: jest.fn(async () => []) }));

export default mobileAds;
export const BannerAdSize = { BANNER: 'BANNER' };
export const TestIds = { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' };
