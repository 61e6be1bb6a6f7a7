import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const BARS = 5;
const STRETCH = stops(0.4, [0.2, 1, easeInOut], [0.4, 0.4, easeInOut], [1, 0.4]);
// Each bar follows the one on its left, so the wave starts at the first bar.
const STEP = 0.1;

/** Five upright bars stretching one after the other from left to right. */
export function Wave({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const bar = (size / BARS) * 0.7;
  const gap = (size - BARS * bar) / (BARS - 1);
  return (
    <SpinnerBox size={size} testID={testID}>
      {Array.from({ length: BARS }, (_, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: index * (bar + gap),
            top: 0,
            width: bar,
            height: size,
            backgroundColor: color,
            transform: [{ scaleY: alongCycle(cycle, STRETCH, index * STEP) }],
          }}
        />
      ))}
    </SpinnerBox>
  );
}
