import { sampleCurve } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import { DotRing } from '../Spoke';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const COUNT = 4;
// A smooth rise and fall, so that the brightest dot hands over to the next one.
const FADE = sampleCurve((t) => 0.1 + 0.9 * ((Math.cos(2 * Math.PI * t) + 1) / 2), 24);

/** Four round dots on a circle, fading in turn clockwise. */
export function FadingFour({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <DotRing
        size={size}
        color={color}
        count={COUNT}
        dotShare={0.25}
        animate={(index) => ({ opacity: alongCycle(cycle, FADE, index / COUNT) })}
      />
    </SpinnerBox>
  );
}
