import { stops } from '../keyframes';
import { DotRing } from '../DotRing';
import type { SpinnerProps } from '../types';
import { alongCycle } from '../useCycle';

// Lights up at once, then fades slowly: a tail follows the brightest dot.
const FADE = stops(0, [0.39, 0], [0.4, 1], [1, 0]);

/** Twelve dots on a circle lighting up in turn clockwise and fading. */
export function FadingCircle(props: SpinnerProps) {
  return (
    <DotRing
      {...props}
      count={12}
      dotShare={0.15}
      animate={(cycle, lag) => ({ opacity: alongCycle(cycle, FADE, lag) })}
    />
  );
}
