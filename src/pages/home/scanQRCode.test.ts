import { handOverLog } from '@/platform/handOverLog/fake';
import { FakeHttp } from '@/platform/http/fake';

import { checkScannedCode } from './scanQRCode';

jest.mock('@/platform/handOverLog', () => require('@/platform/handOverLog/fake'));

const SHOP = 'https://shop.example/offer';

/** Checks the code `text` as the home does. */
function check(text: string, arrange: (http: FakeHttp) => void = () => {}) {
  const http = new FakeHttp();
  arrange(http);
  const opened: string[] = [];
  const flags: boolean[] = [];
  /** The check's flag, the request and the opening, in the order they happened. */
  const events: string[] = [];
  const done = checkScannedCode(text, {
    head: (address, options) => {
      events.push(`HEAD ${address}`);
      return http.head(address, options);
    },
    setChecking: (checking) => {
      flags.push(checking);
      events.push(checking ? 'checking' : 'idle');
    },
    openAddress: (address) => {
      opened.push(address);
      events.push(`open ${address}`);
    },
  });
  return { http, opened, flags, events, done };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('a code whose address answers 200 is opened, after the check is over', async () => {
  const run = check(SHOP);
  await run.done;
  expect(log).toHaveBeenCalledWith(`qrCode${SHOP}`);
  expect(run.events).toEqual(['checking', `HEAD ${SHOP}`, 'idle', `open ${SHOP}`]);
});

test.each([404, 405, 500, 301])('status %d opens nothing', async (status) => {
  const run = check(SHOP, (http) => (http.headStatus = status));
  await run.done;
  expect(run.opened).toEqual([]);
  expect(run.flags).toEqual([true, false]);
});

test('a network failure opens nothing and tells the user nothing', async () => {
  const run = check(SHOP, (http) => (http.failure = new Error('offline')));
  await expect(run.done).resolves.toBeUndefined();
  expect(run.opened).toEqual([]);
  expect(run.flags).toEqual([true, false]);
});

test.each([
  ['a cancel', ''],
  ['a script', 'javascript:alert(document.cookie)'],
  ['a local file', 'file:///data/data/app/databases/x.db'],
  ['plain text', 'WIFI:S:shop;T:WPA;P:secret;;'],
])('%s opens nothing and sends no request', async (_case, text) => {
  const run = check(text);
  await run.done;
  expect(run.http.headRequests).toEqual([]);
  expect(run.opened).toEqual([]);
  expect(run.flags.at(-1)).toBe(false);
});

const abort = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

test.each([
  ['a status other than 200', { status: 404 }, 'it answered 404 to its check'],
  ['a check past its time', { failure: abort }, 'no answer to its check within 10 s'],
  [
    'a request that could not be sent',
    { failure: new TypeError('Failed to fetch') },
    'its check failed (Failed to fetch)',
  ],
])('%s leaves one log line with the reason', async (_case, outcome, reason) => {
  const before = handOverLog.entries().length;
  const run = check(SHOP, (http) => {
    if ('status' in outcome) http.headStatus = outcome.status;
    else http.failure = outcome.failure;
  });
  await run.done;
  expect(run.flags).toEqual([true, false]);
  expect(handOverLog.entries().length - before).toBe(1);
  expect(handOverLog.entries()[0].text).toBe(`did not open the QR code ${SHOP}: ${reason}`);
});

test('an address that opens leaves no log line', async () => {
  const before = handOverLog.entries()[0];
  await check(SHOP).done;
  expect(handOverLog.entries()[0]).toBe(before);
});
