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
  async head(url) {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return { status: response.status };
  },
} satisfies HttpClient;
