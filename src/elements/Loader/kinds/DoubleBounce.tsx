import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { Disc } from '../Disc';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const BOUNCE = stops(0, [0.5, 1, easeInOut], [1, 0, easeInOut]);

/** Two see-through discs on top of each other, one growing while the other shrinks. */
export function DoubleBounce({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      {[0, 0.5].map((lag) => (
        <Disc
          key={lag}
          size={size}
          style={{
            position: 'absolute',
            backgroundColor: color,
            opacity: 0.6,
            transform: [{ scale: alongCycle(cycle, BOUNCE, lag) }],
          }}
        />
      ))}
    </SpinnerBox>
  );
}
