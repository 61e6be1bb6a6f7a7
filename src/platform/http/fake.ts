import type { HttpClient, HttpResponse } from './types';

/**
 * Answers every GET with `next` and every HEAD with `headStatus`, or rejects either with
 * `failure`; records the addresses asked.
 */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  readonly headRequests: string[] = [];
  headStatus: number | (() => Promise<number>) = 200;
  next: HttpResponse | (() => Promise<HttpResponse>) = {
    status: 200,
    contentType: 'application/json',
    body: new TextEncoder().encode('{"data":{}}'),
  };
  failure: Error | undefined;

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    if (this.failure) throw this.failure;
    return typeof this.next === 'function' ? this.next() : this.next;
  }

  async head(url: string): Promise<{ status: number }> {
    this.headRequests.push(url);
    if (this.failure) throw this.failure;
    return {
      status: typeof this.headStatus === 'function' ? await this.headStatus() : this.headStatus,
    };
  }
}

export const http = new FakeHttp();
