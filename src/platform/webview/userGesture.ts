/** How long a touch counts as the reason for a navigation: Chromium's user-activation span. */
export const USER_GESTURE_SPAN_MS = 5000;

/**
 * The last user gesture in the top document, used up by the first navigation that follows it:
 * one touch lets at most one link start another app.
 */
export function createGestureTracker(now: () => number = Date.now) {
  let at: number | null = null;
  return {
    note() {
      at = now();
    },
    take(): boolean {
      const recent = at !== null && now() - at <= USER_GESTURE_SPAN_MS;
      at = null;
      return recent;
    },
  };
}
