import { withoutFragment } from '@/lib/url';

/** What a load event of the native web view stands for. */
export type LoadEventKind = 'load' | 'sameDocument';

export interface LoadStartEvent {
  url: string;
  /** The web view's own flag: still loading (Android: false for in-page history changes). */
  loading: boolean;
  navigationType?: string;
}

/**
 * Tells real page loads from in-page changes (fragment links, `history.pushState`) in the native
 * web view's events, which report both alike:
 * - Android reports every visited-history change as a load start; in-page ones come when the
 *   page has already loaded (`loading` false) and are followed by no load finish.
 * - iOS reports a load start for a fragment link, with no finish after it, and a load finish for
 *   `pushState`/`replaceState`/`popstate`, with no start before it.
 * Treated as loads, these would leave the loading cover up or re-run the after-load work.
 */
export function createLoadTracker(os: string) {
  let inFlight = false;
  let shown: string | null = null;

  return {
    start(event: LoadStartEvent): LoadEventKind {
      if (os === 'android' && !event.loading) return 'sameDocument';
      if (
        os === 'ios' &&
        shown !== null &&
        event.url.includes('#') &&
        withoutFragment(event.url) === withoutFragment(shown) &&
        !['reload', 'formsubmit', 'formresubmit'].includes(event.navigationType ?? '')
      ) {
        shown = event.url;
        return 'sameDocument';
      }
      inFlight = true;
      return 'load';
    },
    finish(url: string): LoadEventKind {
      if (os === 'ios' && !inFlight) {
        shown = url;
        return 'sameDocument';
      }
      inFlight = false;
      shown = url;
      return 'load';
    },
    fail(): void {
      inFlight = false;
    },
    /**
     * A download answered the navigation in flight (iOS cancels it without an error or a finish).
     * Returns the address still shown, to report as loaded, or null when no load was in flight.
     */
    download(url: string): string | null {
      if (os !== 'ios' || !inFlight) return null;
      inFlight = false;
      return shown ?? url;
    },
  };
}
