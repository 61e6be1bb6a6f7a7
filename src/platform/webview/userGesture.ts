/** How long a touch counts as the reason for a navigation: Chromium's user-activation span. */
export const USER_GESTURE_SPAN_MS = 5000;

/**
 * The last user gesture in the top document. Page loads that follow it (redirects included) keep
 * it; the first navigation the page does not load itself uses it up, so one touch lets at most
 * one link start another app.
 */
export function createGestureTracker(now: () => number = Date.now) {
  let at: number | null = null;
  return {
    note() {
      at = now();
    },
    recent(): boolean {
      return at !== null && now() - at <= USER_GESTURE_SPAN_MS;
    },
    useUp() {
      at = null;
    },
  };
}

export type GestureTracker = ReturnType<typeof createGestureTracker>;
