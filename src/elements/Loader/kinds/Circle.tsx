import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import { DotRing } from '../Spoke';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const COUNT = 12;
const BOUNCE = stops(0, [0.4, 1, easeInOut], [0.8, 0, easeInOut], [1, 0]);

/** Twelve dots on a circle swelling and shrinking in turn clockwise. */
export function Circle({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <DotRing
        size={size}
        color={color}
        count={COUNT}
        dotShare={0.15}
        animate={(index) => ({ transform: [{ scale: alongCycle(cycle, BOUNCE, index / COUNT) }] })}
      />
    </SpinnerBox>
  );
}
