import type { AdsClient } from './types';

/** Counts starts of the advertising service. */
export class FakeAds implements AdsClient {
  initializeCalls = 0;
  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }
}

export const ads = new FakeAds();
