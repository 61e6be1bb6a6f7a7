import { stops } from '../keyframes';
import { Disc } from '../Disc';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { angleAlongCycle, useCycle } from '../useCycle';

const LINE_WIDTH = 7;
const SPIN = stops(0, [1, 360]);

/** Two opposite quarter arcs of a ring turning round. */
export function DualRing({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <Disc
        size={size}
        style={{
          borderWidth: LINE_WIDTH,
          // On a round view each side's border is a quarter of the ring.
          borderColor: 'transparent',
          borderTopColor: color,
          borderBottomColor: color,
          transform: [{ rotate: angleAlongCycle(cycle, SPIN) }],
        }}
      />
    </SpinnerBox>
  );
}
