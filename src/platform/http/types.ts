export interface HttpResponse {
  status: number;
  /** The Content-Type header, or null when the answer has none. */
  contentType: string | null;
  body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Give up (and reject) after this many milliseconds; default: the platform's own limit. */
  timeoutMs?: number;
}

/** A plain HTTP client: no headers added, no retry. */
export interface HttpClient {
  /** Rejects when the request cannot be sent or answered, or runs out of time. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** A HEAD request; resolves with the answer's status, rejects like `get`. */
  head(url: string, options?: HttpRequestOptions): Promise<{ status: number }>;
}
