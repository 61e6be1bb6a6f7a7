import { easeOut } from '../curves';
import { sampleCurve } from '../keyframes';
import { Disc } from '../Disc';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { angleAlongCycle, useCycle } from '../useCycle';

// Three and a half flips slowing down; a disc turned half round looks as it started.
const FLIP = sampleCurve((t) => -1260 * easeOut(t), 48);

/** A disc flipping round its vertical axis, fast at first and then slower. */
export function SpinningCircle({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <Disc
        size={size}
        style={{
          backgroundColor: color,
          transform: [{ perspective: size * 4 }, { rotateY: angleAlongCycle(cycle, FLIP) }],
        }}
      />
    </SpinnerBox>
  );
}
