import type { HttpClient, HttpResponse } from './types';

// XMLHttpRequest hands over the raw bytes on every React Native version, so the body's
// character set can be honoured by the caller.
export const http = {
  get(url, options = {}) {
    return new Promise<HttpResponse>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('GET', url);
      request.responseType = 'arraybuffer';
      if (options.timeoutMs !== undefined) request.timeout = options.timeoutMs;
      request.onload = () =>
        resolve({
          status: request.status,
          contentType: request.getResponseHeader('Content-Type'),
          body: new Uint8Array((request.response as ArrayBuffer | null) ?? new ArrayBuffer(0)),
        });
      request.onerror = () => reject(new Error(`Request to ${url} failed`));
      request.ontimeout = () => reject(new Error(`Request to ${url} timed out`));
      request.send();
    });
  },
  head(url, options = {}) {
    return new Promise<{ status: number }>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('HEAD', url);
      if (options.timeoutMs !== undefined) request.timeout = options.timeoutMs;
      request.onload = () => resolve({ status: request.status });
      request.onerror = () => reject(new Error(`Request to ${url} failed`));
      request.ontimeout = () => reject(new Error(`Request to ${url} timed out`));
      request.send();
    });
  },
} satisfies HttpClient;
