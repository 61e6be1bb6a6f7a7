import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, angleAlongCycle, useCycle } from '../useCycle';

const SPIN = stops(0, [1, 360]);
// Each dot swells and shrinks once per turn, the second half a turn behind the first.
const BOUNCE = stops(0, [0.5, 1, easeInOut], [1, 0, easeInOut]);

/** Two dots at opposite ends of a turning pair, growing and shrinking in turn. */
export function ChasingDots({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const dot = size * 0.6;
  const dotStyle = {
    position: 'absolute',
    left: (size - dot) / 2,
    width: dot,
    height: dot,
  } as const;
  return (
    <SpinnerBox size={size} testID={testID}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate: angleAlongCycle(cycle, SPIN) }] }}
      >
        {[0, 1].map((index) => (
          <Animated.View
            key={index}
            style={{
              ...dotStyle,
              ...(index === 0 ? { top: 0 } : { bottom: 0 }),
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale: alongCycle(cycle, BOUNCE, index * 0.5) }],
            }}
          />
        ))}
      </Animated.View>
    </SpinnerBox>
  );
}
