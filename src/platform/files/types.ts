/** A file to keep: its name already safe for a file system, its content in Base64. */
export interface FileToSave {
  name: string;
  /** Its media type ("application/pdf"). */
  type: string;
  size: number;
  base64: string;
}

/** A download the app fetches itself, with the headers of the page's session. */
export interface FetchRequest {
  address: string;
  headers: Readonly<Record<string, string>>;
  /** Used when the answer names no file. */
  fallbackName: string;
  maxBytes: number;
  /**
   * Asked once the file is fetched and within `maxBytes`, before it is offered: false deletes it
   * unoffered. Without it the file is offered at once.
   */
  mayOffer?: (file: { name: string; size: number }) => Promise<boolean>;
}

export type FetchOutcome =
  | { kind: 'offered'; name: string; size: number }
  | { kind: 'tooLarge'; name: string; size: number }
  /** `mayOffer` said no: the file was deleted. */
  | { kind: 'declined'; name: string; size: number };

/**
 * Files the app keeps for the user: saved in the app's own files, then offered where the user
 * wants them: the system's share and open sheet (iOS: "Save to Files" is in it), on Android first
 * a folder of the user's choice through the system's folder picker (Downloads to begin with).
 */
export interface FileDelivery {
  /** Saves and offers a file; rejects when it could not be written. */
  saveAndOffer(file: FileToSave): Promise<void>;
  /**
   * Fetches an http(s) address into the app's files and offers it; a file over `maxBytes` is
   * stopped as soon as that shows (its declared length or the bytes written), deleted and
   * reported. Rejects when the fetch fails (the caller falls back to the system).
   */
  fetchAndOffer(request: FetchRequest): Promise<FetchOutcome>;
}
