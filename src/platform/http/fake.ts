import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

/**
 * Answers every GET with `next` and every HEAD with `headStatus`, or rejects either with
 * `failure`; records the addresses asked. A HEAD whose answer takes longer than its `timeoutMs`
 * rejects then, as the real clients do.
 */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  /** The options of each GET, in order. */
  readonly options: (HttpRequestOptions | undefined)[] = [];
  readonly headRequests: string[] = [];
  headStatus: number | (() => Promise<number>) = 200;
  next: HttpResponse | (() => Promise<HttpResponse>) = {
    status: 200,
    contentType: 'application/json',
    body: new TextEncoder().encode('{"data":{}}'),
  };
  failure: Error | undefined;

  /** Back to answering 200 to everything, with nothing recorded. */
  reset(): void {
    this.requests.length = 0;
    this.options.length = 0;
    this.headRequests.length = 0;
    this.headStatus = 200;
    this.failure = undefined;
  }

  async get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.requests.push(url);
    this.options.push(options);
    if (this.failure) throw this.failure;
    return typeof this.next === 'function' ? this.next() : this.next;
  }

  async head(url: string, options: HttpRequestOptions = {}): Promise<{ status: number }> {
    this.headRequests.push(url);
    if (this.failure) throw this.failure;
    const status = typeof this.headStatus === 'function' ? this.headStatus() : this.headStatus;
    const { timeoutMs } = options;
    if (timeoutMs === undefined) return { status: await status };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`Request to ${url} timed out`)), timeoutMs);
    });
    try {
      return { status: await Promise.race([status, expiry]) };
    } finally {
      clearTimeout(timer);
    }
  }

  answerJson(value: unknown, status = 200): void {
    this.next = {
      status,
      contentType: 'application/json; charset=utf-8',
      body: new TextEncoder().encode(JSON.stringify(value)),
    };
  }
}

export const http = new FakeHttp();
