import { stops } from '../keyframes';
import { Disc } from '../Disc';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const BORDER_WIDTH = 6;
// Each ring spreads over three quarters of the cycle; the second starts a quarter later.
const SPREAD = stops(0, [0.75, 1], [1, 1]);
const FADE = stops(1, [0.75, 0], [1, 0]);

/** Rings spreading out from the centre and fading, one after the other. */
export function Ripple({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      {[0, 0.25].map((lag) => (
        <Disc
          key={lag}
          size={size}
          style={{
            position: 'absolute',
            borderWidth: BORDER_WIDTH,
            borderColor: color,
            opacity: alongCycle(cycle, FADE, lag),
            transform: [{ scale: alongCycle(cycle, SPREAD, lag) }],
          }}
        />
      ))}
    </SpinnerBox>
  );
}
