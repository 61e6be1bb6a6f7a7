import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, angleAlongCycle, useCycle } from '../useCycle';

// Round the square clockwise, a quarter turn and a shrink or a growth on every side.
const TURN = stops(
  0,
  [0.25, -90, easeInOut],
  [0.5, -180, easeInOut],
  [0.75, -270, easeInOut],
  [1, -360, easeInOut],
);
const SHRINK = stops(
  1,
  [0.25, 0.5, easeInOut],
  [0.5, 1, easeInOut],
  [0.75, 0.5, easeInOut],
  [1, 1, easeInOut],
);

/** Two squares chasing each other round the corners of a square. */
export function WanderingCubes({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const cube = size * 0.25;
  const travel = size - cube;
  const across = stops(0, [0.25, travel, easeInOut], [0.5, travel], [0.75, 0, easeInOut], [1, 0]);
  const down = stops(0, [0.25, 0], [0.5, travel, easeInOut], [0.75, travel], [1, 0, easeInOut]);
  return (
    <SpinnerBox size={size} testID={testID}>
      {/* The second cube is half way round, in the opposite corner. */}
      {[0, 0.5].map((lag) => (
        <Animated.View
          key={lag}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: cube,
            height: cube,
            backgroundColor: color,
            transform: [
              { translateX: alongCycle(cycle, across, lag) },
              { translateY: alongCycle(cycle, down, lag) },
              { rotate: angleAlongCycle(cycle, TURN, lag) },
              { scale: alongCycle(cycle, SHRINK, lag) },
            ],
          }}
        />
      ))}
    </SpinnerBox>
  );
}
