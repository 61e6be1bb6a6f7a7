import { addressKey } from './addressKey';

/**
 * How long a touch of a link counts as the reason for that link's navigation. Short on purpose:
 * the browsers' own user-activation span (5 s) is long enough for a frame that retries a link to
 * catch it.
 */
export const LINK_TOUCH_SPAN_MS = 1000;

/**
 * The link the user last touched in the top document. A touch counts only for a request of that
 * link's own address, within LINK_TOUCH_SPAN_MS, and only once: a touch elsewhere (the start of a
 * scroll) counts for nothing, and no frame or script can borrow it for another address.
 */
export function createGestureTracker(now: () => number = Date.now) {
  let touched: { address: string; at: number } | null = null;
  return {
    /** The user touched the link to `address` (a press, or a click). */
    note(address: string) {
      touched = address === '' ? null : { address: addressKey(address), at: now() };
    },
    /** Whether a request for `address` follows a touch of its own link; that uses the touch up. */
    claim(address: string): boolean {
      if (touched === null || now() - touched.at > LINK_TOUCH_SPAN_MS) return false;
      if (touched.address !== addressKey(address)) return false;
      touched = null;
      return true;
    },
  };
}

export type GestureTracker = ReturnType<typeof createGestureTracker>;
