import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { DotRing } from '../DotRing';
import type { SpinnerProps } from '../types';
import { alongCycle } from '../useCycle';

const BOUNCE = stops(0, [0.4, 1, easeInOut], [0.8, 0, easeInOut], [1, 0]);

/** Twelve dots on a circle swelling and shrinking in turn clockwise. */
export function Circle(props: SpinnerProps) {
  return (
    <DotRing
      {...props}
      count={12}
      dotShare={0.15}
      animate={(cycle, lag) => ({ transform: [{ scale: alongCycle(cycle, BOUNCE, lag) }] })}
    />
  );
}
