export interface HttpResponse {
  status: number;
  /** The Content-Type header, or null when the answer has none. */
  contentType: string | null;
  body: Uint8Array;
}

/** A plain HTTP client: no headers added, no time-out beyond the platform's, no retry. */
export interface HttpClient {
  /** Rejects when the request cannot be sent or answered. */
  get(url: string): Promise<HttpResponse>;
  /** A HEAD request; resolves with the answer's status, rejects like `get`. */
  head(url: string): Promise<{ status: number }>;
}
