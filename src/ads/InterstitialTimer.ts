import type { AdsClient, Interstitial } from '@/platform/ads/types';

type Phase = 'idle' | 'loading' | 'showing';

/**
 * The home's periodic interstitial: every period it asks for an advertisement, and shows each one
 * as soon as it has loaded. A tick does nothing while an advertisement is loading or on screen.
 * After a failure the object is released and the next tick makes a fresh one.
 */
export class InterstitialTimer {
  private ad: Interstitial | undefined;
  private phase: Phase = 'idle';
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;

  constructor(
    private readonly client: Pick<AdsClient, 'createInterstitial'>,
    private readonly unitKey: string,
    private readonly periodMs: number,
  ) {}

  /** Makes the interstitial; the first request comes one full period later. */
  start(): void {
    this.ad = this.create();
    this.timer = setInterval(() => this.tick(), this.periodMs);
  }

  /** Ends the timer and releases the interstitial. */
  stop(): void {
    this.stopped = true;
    clearInterval(this.timer);
    this.drop();
  }

  private tick(): void {
    this.ad ??= this.create();
    if (!this.ad || this.phase !== 'idle') return;
    this.phase = 'loading';
    this.ad.load();
  }

  private create(): Interstitial | undefined {
    try {
      const ad: Interstitial = this.client.createInterstitial(this.unitKey, {
        onLoaded: () => {
          if (ad === this.ad && this.phase === 'loading') this.show(ad);
        },
        onFailed: (message) => {
          if (ad !== this.ad) return;
          console.log(`Failed to load an interstitial ad: ${message}`);
          this.drop();
        },
        onClosed: () => {
          if (ad === this.ad) this.phase = 'idle';
        },
      });
      return ad;
    } catch (error) {
      console.log(`Failed to load an interstitial ad: ${errorMessage(error)}`);
      return undefined;
    }
  }

  private show(ad: Interstitial): void {
    this.phase = 'showing';
    ad.show().catch((error: unknown) => {
      if (ad !== this.ad || this.stopped) return;
      console.log(`Failed to show an interstitial ad: ${errorMessage(error)}`);
      this.drop();
    });
  }

  private drop(): void {
    this.ad?.release();
    this.ad = undefined;
    this.phase = 'idle';
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
