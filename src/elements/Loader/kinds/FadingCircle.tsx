import { Animated } from 'react-native';

import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import { Spoke } from '../Spoke';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const COUNT = 12;
// Lights up at once, then fades slowly: a tail follows the brightest dot.
const FADE = stops(0, [0.39, 0], [0.4, 1], [1, 0]);

/** Twelve dots on a circle lighting up in turn clockwise and fading. */
export function FadingCircle({ size, color, cycleMs, testID }: SpinnerProps) {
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
              opacity: alongCycle(cycle, FADE, index / COUNT),
            }}
          />
        </Spoke>
      ))}
    </SpinnerBox>
  );
}
