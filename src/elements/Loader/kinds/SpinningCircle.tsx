import { easeOut } from '../curves';
import { sampleCurve } from '../keyframes';
import { DiscSpinner } from '../Disc';
import type { SpinnerProps } from '../types';
import { angleAlongCycle } from '../useCycle';

// Three and a half flips slowing down; a disc turned half round looks as it started.
const FLIP = sampleCurve((t) => -1260 * easeOut(t), 48);

/** A disc flipping round its vertical axis, fast at first and then slower. */
export function SpinningCircle(props: SpinnerProps) {
  return (
    <DiscSpinner
      {...props}
      animate={(cycle) => ({
        backgroundColor: props.color,
        transform: [{ perspective: props.size * 4 }, { rotateY: angleAlongCycle(cycle, FLIP) }],
      })}
    />
  );
}
