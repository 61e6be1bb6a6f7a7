import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import { DotRing } from '../Spoke';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const COUNT = 12;
// Lights up at once, then fades slowly: a tail follows the brightest dot.
const FADE = stops(0, [0.39, 0], [0.4, 1], [1, 0]);

/** Twelve dots on a circle lighting up in turn clockwise and fading. */
export function FadingCircle({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <DotRing
        size={size}
        color={color}
        count={COUNT}
        dotShare={0.15}
        animate={(index) => ({ opacity: alongCycle(cycle, FADE, index / COUNT) })}
      />
    </SpinnerBox>
  );
}
