import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { stops } from '../keyframes';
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
        <Animated.View
          key={lag}
          style={{
            position: 'absolute',
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            opacity: 0.6,
            transform: [{ scale: alongCycle(cycle, BOUNCE, lag) }],
          }}
        />
      ))}
    </SpinnerBox>
  );
}
