import { TooLargeError, type HttpClient, type HttpResponse } from './types';

// XMLHttpRequest hands over the raw bytes on every React Native version, so the body's
// character set can be honoured by the caller.
export const http = {
  get(url, options = {}) {
    const { timeoutMs, maxBytes } = options;
    return new Promise<HttpResponse>((resolve, reject) => {
      const request = new XMLHttpRequest();
      const tooLarge = () => {
        request.abort();
        reject(new TooLargeError(url, maxBytes ?? 0));
      };
      request.open('GET', url);
      request.responseType = 'arraybuffer';
      if (timeoutMs !== undefined) request.timeout = timeoutMs;
      if (maxBytes !== undefined) {
        // Both handlers make React Native report the transfer as it goes, not only at its end.
        request.onreadystatechange = () => {
          if (request.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return;
          const length = request.getResponseHeader('Content-Length');
          if (length !== null && Number(length) > maxBytes) tooLarge();
        };
        request.onprogress = (event) => {
          if (event.loaded > maxBytes) tooLarge();
        };
      }
      request.onload = () => {
        const body = new Uint8Array((request.response as ArrayBuffer | null) ?? new ArrayBuffer(0));
        if (maxBytes !== undefined && body.length > maxBytes) return tooLarge();
        resolve({
          status: request.status,
          contentType: request.getResponseHeader('Content-Type'),
          body,
        });
      };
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
