import { stops } from '../keyframes';
import { DiscSpinner } from '../Disc';
import type { SpinnerProps } from '../types';
import { angleAlongCycle } from '../useCycle';

const LINE_WIDTH = 7;
const SPIN = stops(0, [1, 360]);

/** Two opposite quarter arcs of a ring turning round. */
export function DualRing(props: SpinnerProps) {
  return (
    <DiscSpinner
      {...props}
      animate={(cycle) => ({
        borderWidth: LINE_WIDTH,
        // On a round view each side's border is a quarter of the ring.
        borderColor: 'transparent',
        borderTopColor: props.color,
        borderBottomColor: props.color,
        transform: [{ rotate: angleAlongCycle(cycle, SPIN) }],
      })}
    />
  );
}
