export interface HttpResponse {
  status: number;
  /** The Content-Type header, or null when the answer has none. */
  contentType: string | null;
  body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Give up (and reject) after this many milliseconds; default: the platform's own limit. */
  timeoutMs?: number;
  /**
   * Stop the transfer and reject with a TooLargeError as soon as the answer's Content-Length or
   * the bytes received pass this, so that no more than about this much is ever held.
   */
  maxBytes?: number;
}

/** An answer larger than the request's `maxBytes`. */
export class TooLargeError extends Error {
  override name = 'TooLargeError';

  constructor(url: string, maxBytes: number) {
    super(`The answer of ${url} is over ${maxBytes} bytes`);
    // Transpiled subclasses of Error can lose their prototype; keep instanceof working.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A plain HTTP client: no headers added, no retry. */
export interface HttpClient {
  /** Rejects when the request cannot be sent or answered, or runs out of time. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** A HEAD request; resolves with the answer's status, rejects like `get`. */
  head(url: string, options?: HttpRequestOptions): Promise<{ status: number }>;
}
