import type { HttpClient } from './types';

export const http = {
  async get(url, options = {}) {
    const { timeoutMs } = options;
    const signal = timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs);
    const response = await fetch(url, { cache: 'no-cache', signal });
    return {
      status: response.status,
      contentType: response.headers.get('Content-Type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
  async head(url, { timeoutMs } = {}) {
    const controller = new AbortController();
    // A timer of our own, cleared once answered, so that a settled request holds none.
    const timer =
      timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'HEAD',
        cache: 'no-store',
        signal: controller.signal,
      });
      return { status: response.status };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies HttpClient;
