import { interstitialPeriodMs, MAX_TIMER_MS } from './interstitialPeriod';

test.each<[string | undefined, number | undefined]>([
  ['60', 60_000],
  ['1', 1000],
  [' 30 ', 30_000],
  [undefined, undefined],
  ['', undefined],
  ['0', undefined],
  ['-5', undefined],
  ['1.5', undefined],
  ['abc', undefined],
  ['60s', undefined],
  ['1e3', undefined],
  ['99999999999', MAX_TIMER_MS],
])('"admob_dealy" %j gives a period of %j ms', (text, expected) => {
  expect(interstitialPeriodMs(text)).toBe(expected);
});
