import type { TextDirection } from '@/i18n/strings/translations';

/** How a screen comes in and goes out. */
export type Motion = 'slide' | 'fade' | 'none';

/** What a change of the stack's routes moves: a screen coming in on top, or the top going out. */
export type StackChange = { kind: 'push' | 'pop'; key: string } | undefined;

/**
 * A push puts a new route over a top that stays; a pop (one route or several) uncovers a route
 * that was there already, and the old top goes out. A replacement or a reset moves nothing.
 */
export function stackChange(before: readonly string[], after: readonly string[]): StackChange {
  const oldTop = before.at(-1);
  const newTop = after.at(-1);
  if (oldTop === undefined || newTop === undefined || oldTop === newTop) return undefined;
  const kept = after.includes(oldTop);
  const known = before.includes(newTop);
  if (kept && !known) return { kind: 'push', key: newTop };
  if (!kept && known) return { kind: 'pop', key: oldTop };
  return undefined;
}

/**
 * The phones' motion for a screen's `animation` option: a fade stays a fade, any other a slide;
 * less motion asked turns a slide into a fade, as iOS does.
 */
export function motionOf(animation: string | undefined, reduceMotion: boolean): Motion {
  if (animation === 'none') return 'none';
  return reduceMotion || animation === 'fade' ? 'fade' : 'slide';
}

/** The edge a pushed screen comes in from and goes back to: the end side of the reading direction. */
export function offscreenX(direction: TextDirection): string {
  return direction === 'rtl' ? '-100%' : '100%';
}

/** iOS's push takes 350 ms; Android's fade 150 ms. */
export const MOTION_MS: Readonly<Record<Motion, number>> = { slide: 350, fade: 150, none: 0 };
