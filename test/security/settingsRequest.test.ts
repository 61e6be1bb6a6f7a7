// The phones' HTTP client stops a settings answer that is too large while it arrives.
import { http } from '@/platform/http';
import { TooLargeError } from '@/platform/http/types';

const CAP = 1000;

/** Stands in for React Native's XMLHttpRequest; the test plays the native side. */
class ScriptedRequest {
  static HEADERS_RECEIVED = 2;
  static last: ScriptedRequest;
  readyState = 0;
  status = 0;
  response: ArrayBuffer | null = null;
  responseType = '';
  timeout = 0;
  aborted = false;
  /** The whole body reached the app. */
  finished = false;
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    ScriptedRequest.last = this;
  }
  open() {}
  send() {}
  abort() {
    this.aborted = true;
  }
  getResponseHeader(name: string) {
    return this.headers[name.toLowerCase()] ?? null;
  }

  answerHeaders(headers: Record<string, string>) {
    this.status = 200;
    this.headers = headers;
    this.readyState = ScriptedRequest.HEADERS_RECEIVED;
    this.onreadystatechange?.();
  }
  progress(loaded: number) {
    if (!this.aborted) this.onprogress?.({ loaded });
  }
  finish(bytes: number) {
    if (this.aborted) return;
    this.finished = true;
    this.readyState = 4;
    this.response = new ArrayBuffer(bytes);
    this.onreadystatechange?.();
    this.onload?.();
  }
}

const original = global.XMLHttpRequest;
beforeEach(() => {
  global.XMLHttpRequest = ScriptedRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = original;
});

test.each([
  ['a Content-Length over the cap', { 'content-length': String(CAP + 1) }, [], CAP + 1],
  ['bytes received past the cap, without a length', {}, [CAP, CAP + 1], 10 * CAP],
  ['a Content-Length that understates the body', { 'content-length': '10' }, [CAP + 1], 10 * CAP],
])('%s stops the transfer and rejects', async (_, headers, progress, bytes) => {
  const answer = http.get('https://settings.example/a', { maxBytes: CAP });
  const request = ScriptedRequest.last;
  request.answerHeaders(headers);
  for (const loaded of progress) request.progress(loaded);
  request.finish(bytes);
  await expect(answer).rejects.toBeInstanceOf(TooLargeError);
  // Stopped before the whole body was held.
  expect(request.aborted).toBe(true);
  expect(request.finished).toBe(false);
});

test('an answer of exactly the cap arrives whole', async () => {
  const answer = http.get('https://settings.example/a', { maxBytes: CAP });
  const request = ScriptedRequest.last;
  request.answerHeaders({ 'content-length': String(CAP), 'content-type': 'application/json' });
  request.progress(CAP);
  request.finish(CAP);
  await expect(answer).resolves.toMatchObject({ status: 200, contentType: 'application/json' });
  expect((await answer).body.length).toBe(CAP);
  expect(request.aborted).toBe(false);
});
