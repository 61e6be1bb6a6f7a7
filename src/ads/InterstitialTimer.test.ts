import { FakeAds } from '@/platform/ads/fake';

import { InterstitialTimer } from './InterstitialTimer';

const UNIT = 'ca-app-pub-3940256099942544/4411468910';
const log = jest.spyOn(console, 'log');

beforeEach(() => {
  jest.useFakeTimers();
  log.mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockReset();
});

function started(periodMs = 60_000) {
  const client = new FakeAds();
  const timer = new InterstitialTimer(client, UNIT, periodMs);
  timer.start();
  return { client, timer, current: () => client.interstitials.at(-1)! };
}

test('the first request comes one period after the start, then one every period', () => {
  const { client, current } = started();
  expect(client.interstitials).toHaveLength(1);
  jest.advanceTimersByTime(59_999);
  expect(current().loads).toBe(0);
  jest.advanceTimersByTime(1);
  expect(current().loads).toBe(1);

  current().finishLoading();
  current().close();
  jest.advanceTimersByTime(60_000);
  expect(current().loads).toBe(2);
  expect(client.interstitials).toHaveLength(1);
});

test('shows each advertisement once, when it has loaded, never before', async () => {
  const { current } = started();
  jest.advanceTimersByTime(60_000);
  expect(current().shows).toBe(0);
  current().finishLoading();
  await Promise.resolve();
  expect(current().shows).toBe(1);
});

test('no new request while an advertisement is loading or on screen', () => {
  const { current } = started();
  jest.advanceTimersByTime(60_000);
  jest.advanceTimersByTime(60_000);
  expect(current().loads).toBe(1);
  current().finishLoading();
  jest.advanceTimersByTime(120_000);
  expect(current().loads).toBe(1);
  expect(current().shows).toBe(1);
  current().close();
  jest.advanceTimersByTime(60_000);
  expect(current().loads).toBe(2);
});

test('a failed load logs, releases the object, and the next tick loads a fresh one', () => {
  const { client, current } = started();
  jest.advanceTimersByTime(60_000);
  const failed = current();
  failed.failLoading('No fill.');
  expect(log).toHaveBeenCalledWith('Failed to load an interstitial ad: No fill.');
  expect(failed.released).toBe(true);

  jest.advanceTimersByTime(60_000);
  expect(client.interstitials).toHaveLength(2);
  expect(current()).not.toBe(failed);
  expect(current().unitKey).toBe(UNIT);
  expect(current().loads).toBe(1);
  expect(failed.loads).toBe(1);
});

test('stopping releases the interstitial and ends the ticks', () => {
  const { client, timer, current } = started();
  jest.advanceTimersByTime(60_000);
  timer.stop();
  expect(current().released).toBe(true);
  jest.advanceTimersByTime(600_000);
  expect(client.interstitials).toHaveLength(1);
  expect(current().loads).toBe(1);
});

test('an advertisement that loads after the stop is not shown', async () => {
  const { timer, current } = started();
  jest.advanceTimersByTime(60_000);
  timer.stop();
  current().finishLoading();
  await Promise.resolve();
  expect(current().shows).toBe(0);
});
