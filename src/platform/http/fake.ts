import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

/** Answers every GET with `next`, or rejects with `failure`; records what was asked. */
export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  /** The options of each request, in order. */
  readonly options: (HttpRequestOptions | undefined)[] = [];
  next: HttpResponse | (() => Promise<HttpResponse>) = {
    status: 200,
    contentType: 'application/json',
    body: new TextEncoder().encode('{"data":{}}'),
  };
  failure: Error | undefined;

  async get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.requests.push(url);
    this.options.push(options);
    if (this.failure) throw this.failure;
    return typeof this.next === 'function' ? this.next() : this.next;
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
