import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdsClient, BannerProps, Interstitial, InterstitialListener } from './types';

/** An interstitial that keeps the client library's rules: one load at a time, show once loaded. */
export class FakeInterstitial implements Interstitial {
  loads = 0;
  shows = 0;
  released = false;
  private state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';

  constructor(
    readonly unitKey: string,
    private readonly listener: InterstitialListener,
  ) {}

  load(): void {
    if (this.released) throw new Error('load on a released interstitial');
    this.loads += 1;
    if (this.state === 'idle') this.state = 'loading';
  }
  async show(): Promise<void> {
    if (this.released) throw new Error('show on a released interstitial');
    if (this.state !== 'loaded') throw new Error('The interstitial has not loaded');
    this.shows += 1;
    this.state = 'showing';
  }
  release(): void {
    this.released = true;
  }

  /** The service answers the pending load. */
  finishLoading(): void {
    this.state = 'loaded';
    this.listener.onLoaded();
  }
  failLoading(message: string): void {
    this.state = 'idle';
    this.listener.onFailed(message);
  }
  close(): void {
    this.state = 'idle';
    this.listener.onClosed();
  }
  get loading(): boolean {
    return this.state === 'loading';
  }
}

/** Records the banners on screen and every interstitial made; tests answer for the service. */
export class FakeAds implements AdsClient {
  initializeCalls = 0;
  /** The banners currently mounted, oldest first. */
  readonly banners: BannerProps[] = [];
  /** Every banner request, in order. */
  readonly bannerRequests: string[] = [];
  readonly interstitials: FakeInterstitial[] = [];

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  readonly Banner = fakeBanner(this);

  createInterstitial(unitKey: string, listener: InterstitialListener): FakeInterstitial {
    const ad = new FakeInterstitial(unitKey, listener);
    this.interstitials.push(ad);
    return ad;
  }

  /** Forgets every banner and interstitial: the shared instance starts each test afresh. */
  reset(): void {
    this.banners.length = 0;
    this.bannerRequests.length = 0;
    this.interstitials.length = 0;
  }

  /** The banner mounted last (the top screen's). */
  latestBanner(): BannerProps {
    const props = this.banners.at(-1);
    if (!props) throw new Error('no banner on screen');
    return props;
  }
}

function fakeBanner(client: FakeAds) {
  return function FakeBanner(props: BannerProps) {
    const { unitKey } = props;
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      // One record per mounted banner, reading the newest props.
      const record: BannerProps = {
        unitKey,
        placeholderLabel: '',
        onLoaded: () => latest.current.onLoaded(),
        onFailed: (message) => latest.current.onFailed(message),
      };
      client.bannerRequests.push(unitKey);
      client.banners.push(record);
      return () => {
        client.banners.splice(client.banners.indexOf(record), 1);
      };
    }, [unitKey]);
    return createElement(View, { testID: 'fake-banner' });
  };
}

export const ads = new FakeAds();
