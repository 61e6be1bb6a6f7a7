import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import { Spoke } from '../Spoke';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const COUNT = 12;
const BOUNCE = stops(0, [0.4, 1, easeInOut], [0.8, 0, easeInOut], [1, 0]);

/** Twelve dots on a circle swelling and shrinking in turn clockwise. */
export function Circle({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const dot = size * 0.15;
  return (
    <SpinnerBox size={size} testID={testID}>
      {Array.from({ length: COUNT }, (_, index) => (
        <Spoke key={index} size={size} angle={(360 / COUNT) * index}>
          <Animated.View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale: alongCycle(cycle, BOUNCE, index / COUNT) }],
            }}
          />
        </Spoke>
      ))}
    </SpinnerBox>
  );
}
