/** A step through the slides: the next one (1), the previous one (-1), or none (0). */
export type SlideStep = -1 | 0 | 1;

/**
 * The step a key asks for while the slides have the focus. The slides lie left to right in every
 * language (the next one is to the right in Arabic too), so the arrows are not mirrored; up and
 * down step as on any slider.
 */
export function stepForKey(key: string): SlideStep {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
    case 'PageDown':
      return 1;
    case 'ArrowLeft':
    case 'ArrowUp':
    case 'PageUp':
      return -1;
    default:
      return 0;
  }
}

/** The step a screen reader's adjustable action asks for ("increment" is the next slide). */
export function stepForAction(actionName: string): SlideStep {
  if (actionName === 'increment') return 1;
  if (actionName === 'decrement') return -1;
  return 0;
}

/** The slide a step leads to from `index`, kept within the `count` slides. */
export function slideAfterStep(index: number, step: SlideStep, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(index + step, 0), count - 1);
}
