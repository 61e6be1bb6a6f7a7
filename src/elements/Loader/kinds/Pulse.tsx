import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { Disc } from '../Disc';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const GROW = stops(0, [1, 1, easeInOut]);
const FADE = stops(1, [1, 0, easeInOut]);

/** A disc growing from nothing while it fades out. */
export function Pulse({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <Disc
        size={size}
        style={{
          backgroundColor: color,
          opacity: alongCycle(cycle, FADE),
          transform: [{ scale: alongCycle(cycle, GROW) }],
        }}
      />
    </SpinnerBox>
  );
}
