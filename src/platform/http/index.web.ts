import type { HttpClient } from './types';

export const http = {
  async get(url) {
    const response = await fetch(url, { cache: 'no-cache' });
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
