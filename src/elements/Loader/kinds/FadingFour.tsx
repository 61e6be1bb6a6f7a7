import { sampleCurve } from '../keyframes';
import { DotRing } from '../DotRing';
import type { SpinnerProps } from '../types';
import { alongCycle } from '../useCycle';

// A smooth rise and fall, so that the brightest dot hands over to the next one.
const FADE = sampleCurve((t) => 0.1 + 0.9 * ((Math.cos(2 * Math.PI * t) + 1) / 2), 24);

/** Four round dots on a circle, fading in turn clockwise. */
export function FadingFour(props: SpinnerProps) {
  return (
    <DotRing
      {...props}
      count={4}
      dotShare={0.25}
      animate={(cycle, lag) => ({ opacity: alongCycle(cycle, FADE, lag) })}
    />
  );
}
