/** One thing the app handed to the phone, such as "would dial tel:+4930123456". */
export interface HandOver {
  readonly id: number;
  readonly text: string;
}

/**
 * What the app handed to the phone (calls, mails, shares, store pages), noted by the browser
 * variants of the facilities that hand things over, for the preview's panel. The phones note
 * nothing: the phone itself shows what happened.
 */
export interface HandOverLog {
  report(text: string): void;
  /** Newest first; the same array until the next report. */
  entries(): readonly HandOver[];
  /** Calls `listener` after every report; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
