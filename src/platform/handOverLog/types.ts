/** One thing the app handed to the phone, such as "would dial tel:+4930123456". */
export interface HandOver {
  readonly id: number;
  readonly text: string;
  /** The short sentence a phone-sized preview shows for it, such as "Would call +1 555 0100". */
  readonly notice: string;
}

/**
 * What the app handed to the phone (calls, mails, shares, store pages), noted by the browser
 * variants of the facilities that hand things over, for the preview's panel. The phones note
 * nothing: the phone itself shows what happened.
 */
export interface HandOverLog {
  /** `notice` defaults to `text` with a capital letter. */
  report(text: string, notice?: string): void;
  /** Newest first; the same array until the next report. */
  entries(): readonly HandOver[];
  /** Calls `listener` after every report; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
