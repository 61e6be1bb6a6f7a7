import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const BOUNCE = stops(0, [0.4, 1, easeInOut], [0.8, 0, easeInOut], [1, 0]);
// Each dot follows the one on its left this far behind.
const STEP_FRACTION = 0.16 / 1.4;

/** Three dots in a row swelling and shrinking one after the other. */
export function ThreeBounce({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const dot = size * 0.3;
  const spacing = (size - 3 * dot) / 2;
  return (
    <SpinnerBox size={size} testID={testID}>
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: index * (dot + spacing),
            top: (size - dot) / 2,
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: alongCycle(cycle, BOUNCE, index * STEP_FRACTION) }],
          }}
        />
      ))}
    </SpinnerBox>
  );
}
