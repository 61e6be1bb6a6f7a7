import { http } from './index';

/** Keeps every request made; none is answered until a test says so. */
class SilentRequest {
  static made: SilentRequest[] = [];
  timeout = 0;
  method = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(method: string) {
    this.method = method;
  }
  send() {
    SilentRequest.made.push(this);
    // As XMLHttpRequest does: a set limit ends an unanswered request.
    if (this.timeout > 0) setTimeout(() => this.ontimeout?.(), this.timeout);
  }
}

const realRequest = global.XMLHttpRequest;
beforeEach(() => {
  SilentRequest.made = [];
  global.XMLHttpRequest = SilentRequest as unknown as typeof XMLHttpRequest;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  global.XMLHttpRequest = realRequest;
});

test('a HEAD request that gets no answer rejects at its time limit', async () => {
  const settled = jest.fn();
  const answer = http.head('https://slow.example/', { timeoutMs: 10_000 });
  answer.then(settled, settled);
  await jest.advanceTimersByTimeAsync(9_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(answer).rejects.toThrow('timed out');
  expect(SilentRequest.made.map((request) => request.method)).toEqual(['HEAD']);
});
