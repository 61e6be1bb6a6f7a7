import type { AdsClient } from './types';

export class FakeAds implements AdsClient {
  initializeCalls = 0;
  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }
}
