/**
 * How long after the user's own touch of the web view a file the page hands over, or a download
 * it starts, counts as the user's: the page's own script allows a click within 5 s of the tap, and
 * reading the file inside the page takes a moment more.
 */
export const DOWNLOAD_TOUCH_SPAN_MS = 10_000;

/** What becomes of a file before anything is saved or offered. */
export type DownloadConsent =
  /** The user touched the web view just before: saved and offered at once. */
  | 'save'
  /** No touch of the user's (or one already used, or a screen reader's activation): ask first. */
  | 'ask'
  /** No touch, and a question about an earlier file is still open: nothing, no second question. */
  | 'refuse';

export interface ConsentFacts {
  /** When the user last touched the web view, as the app itself saw it; null when never. */
  touchedAt: number | null;
  /** The touch that already let a file through without asking, if any: a touch counts once. */
  usedTouchAt: number | null;
  now: number;
  /** A question about an earlier file of this screen is open. */
  asking: boolean;
}

/**
 * Whether the user started this download. Only the app's own record of the user's touches counts:
 * nothing the page says (its messages, its clicks) can stand in for one.
 */
export function downloadConsent({
  touchedAt,
  usedTouchAt,
  now,
  asking,
}: ConsentFacts): DownloadConsent {
  const fresh =
    touchedAt !== null &&
    touchedAt !== usedTouchAt &&
    touchedAt <= now &&
    now - touchedAt <= DOWNLOAD_TOUCH_SPAN_MS;
  if (fresh) return 'save';
  return asking ? 'refuse' : 'ask';
}
