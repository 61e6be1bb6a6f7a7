/** The longest period a platform timer holds (a signed 32-bit count of milliseconds). */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The interstitial period in milliseconds: "admob_dealy" must be a whole number of seconds of
 * at least 1, written in decimal; anything else starts no timer. Huge values cap at the timer's
 * limit rather than overflowing into a period of a few milliseconds.
 */
export function interstitialPeriodMs(admobDealy: string | undefined): number | undefined {
  const text = admobDealy?.trim() ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  const seconds = Number(text);
  if (seconds < 1) return undefined;
  return Math.min(seconds * 1000, MAX_TIMER_MS);
}
