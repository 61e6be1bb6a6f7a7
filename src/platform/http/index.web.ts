import { TooLargeError, type HttpClient } from './types';

/** The body, read chunk by chunk and dropped (cancelling the transfer) once it passes `maxBytes`. */
async function cappedBody(response: Response, url: string, maxBytes: number): Promise<Uint8Array> {
  const length = response.headers.get('Content-Length');
  if (length !== null && Number(length) > maxBytes) {
    await response.body?.cancel();
    throw new TooLargeError(url, maxBytes);
  }
  // No body at all: a status such as 204 that carries none.
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    received += next.value.length;
    if (received > maxBytes) {
      await reader.cancel();
      throw new TooLargeError(url, maxBytes);
    }
    chunks.push(next.value);
  }
  const body = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

export const http = {
  async get(url, options = {}) {
    const { timeoutMs, maxBytes } = options;
    const signal = timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs);
    const response = await fetch(url, { cache: 'no-cache', signal });
    return {
      status: response.status,
      contentType: response.headers.get('Content-Type'),
      body:
        maxBytes === undefined
          ? new Uint8Array(await response.arrayBuffer())
          : await cappedBody(response, url, maxBytes),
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
