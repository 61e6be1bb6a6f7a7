import { http } from './index.web';

/** A server that takes the request and never answers, until the request is aborted. */
function tarpit() {
  const fetchMock = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const realFetch = global.fetch;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

test('a HEAD request is aborted at its time limit', async () => {
  const fetchMock = tarpit();
  const settled = jest.fn();
  const answer = http.head('https://slow.example/', { timeoutMs: 10_000 });
  answer.then(settled, settled);
  await jest.advanceTimersByTimeAsync(9_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(answer).rejects.toThrow('aborted');
  expect(fetchMock.mock.calls[0][1]?.method).toBe('HEAD');
});

test('an answer in time clears the timer', async () => {
  global.fetch = jest.fn(async () => ({ status: 204 }) as Response);
  await expect(http.head('https://fast.example/', { timeoutMs: 10_000 })).resolves.toEqual({
    status: 204,
  });
  expect(jest.getTimerCount()).toBe(0);
});
