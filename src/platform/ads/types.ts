import type { ComponentType } from 'react';

/** What a banner reports. Mounting the banner requests it; unmounting releases it. */
export interface BannerProps {
  unitKey: string;
  /** What a stand-in says where the platform has no advertisements (the preview). */
  placeholderLabel: string;
  onLoaded(): void;
  onFailed(message: string): void;
}

/** What an interstitial reports about the advertisement it holds. */
export interface InterstitialListener {
  onLoaded(): void;
  onFailed(message: string): void;
  /** The user closed the shown advertisement; the object can load again. */
  onClosed(): void;
}

/** One interstitial object. After `release` it is never used again. */
export interface Interstitial {
  /** Requests an advertisement; ignored while one is loading or loaded. */
  load(): void;
  /** Shows the loaded advertisement full screen; rejects when none has loaded. */
  show(): Promise<void>;
  release(): void;
}

/** The advertising client. */
export interface AdsClient {
  /** Starts the advertising service; nothing waits for it. */
  initialize(): Promise<void>;
  /** The standard 320 by 50 banner, with a plain request. */
  Banner: ComponentType<BannerProps>;
  /** A new interstitial with a plain request; nothing is loaded yet. */
  createInterstitial(unitKey: string, listener: InterstitialListener): Interstitial;
}
