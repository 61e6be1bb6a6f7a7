import { FakeHttp } from '@/platform/http/fake';
import { FakeScanner } from '@/platform/scanner/fake';

import { QR_SCAN_REQUEST, scanQRCode } from './scanQRCode';

const SHOP = 'https://shop.example/offer';

function start({ shown = (): boolean => true } = {}) {
  const scanner = new FakeScanner();
  const http = new FakeHttp();
  const opened: string[] = [];
  const flags: boolean[] = [];
  /** Slot 0's flag, the request and the opening, in the order they happened. */
  const events: string[] = [];
  const done = scanQRCode({
    scan: (request) => scanner.scan(request),
    head: (address, options) => {
      events.push(`HEAD ${address}`);
      return http.head(address, options);
    },
    isShown: shown,
    setSlot0Loading: (loading) => {
      flags.push(loading);
      events.push(loading ? 'loading' : 'idle');
    },
    openAddress: (address) => {
      opened.push(address);
      events.push(`open ${address}`);
    },
  });
  return { scanner, http, opened, flags, events, done };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('a code whose address answers 200 is opened, after slot 0 stopped loading', async () => {
  const run = start();
  run.scanner.read(SHOP);
  await run.done;
  expect(run.scanner.requests).toEqual([QR_SCAN_REQUEST]);
  expect(log).toHaveBeenCalledWith(`qrCode${SHOP}`);
  expect(run.events).toEqual(['loading', `HEAD ${SHOP}`, 'idle', `open ${SHOP}`]);
});

test.each([404, 405, 500, 301])('status %d opens nothing', async (status) => {
  const run = start();
  run.http.headStatus = status;
  run.scanner.read(SHOP);
  await run.done;
  expect(run.opened).toEqual([]);
  expect(run.flags).toEqual([true, false]);
});

test('a network failure opens nothing and says nothing beyond the console', async () => {
  const run = start();
  run.http.failure = new Error('offline');
  run.scanner.read(SHOP);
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
  const run = start();
  run.scanner.read(text);
  await run.done;
  expect(run.http.headRequests).toEqual([]);
  expect(run.opened).toEqual([]);
  expect(run.flags.at(-1)).toBe(false);
});

test('nothing happens once the home is gone', async () => {
  const run = start({ shown: () => false });
  run.scanner.read(SHOP);
  await run.done;
  expect(run.http.headRequests).toEqual([]);
  expect(run.flags).toEqual([]);
  expect(log).not.toHaveBeenCalled();
});
