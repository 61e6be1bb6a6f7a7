import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { DiscSpinner } from '../Disc';
import type { SpinnerProps } from '../types';
import { alongCycle } from '../useCycle';

const GROW = stops(0, [1, 1, easeInOut]);
const FADE = stops(1, [1, 0, easeInOut]);

/** A disc growing from nothing while it fades out. */
export function Pulse(props: SpinnerProps) {
  return (
    <DiscSpinner
      {...props}
      animate={(cycle) => ({
        backgroundColor: props.color,
        opacity: alongCycle(cycle, FADE),
        transform: [{ scale: alongCycle(cycle, GROW) }],
      })}
    />
  );
}
