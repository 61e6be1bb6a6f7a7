import { Animated } from 'react-native';

import { sampleCurve } from '../keyframes';
import { TiltedCube } from '../TiltedCube';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

// Quarters in clockwise order: top, right, bottom, left once the cube stands on its corner.
const QUARTERS = [
  { left: 0, top: 0 },
  { left: 1, top: 0 },
  { left: 1, top: 1 },
  { left: 0, top: 1 },
] as const;
const FADE = sampleCurve((t) => 0.1 + 0.9 * ((Math.cos(2 * Math.PI * t) + 1) / 2), 24);

/** A cube standing on its corner, made of four squares fading in turn. */
export function FadingCube({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <TiltedCube size={size} testID={testID}>
      {(side) => {
        const gap = side * 0.04;
        const quarter = side / 2;
        return QUARTERS.map(({ left, top }, index) => (
          <Animated.View
            key={index}
            style={{
              position: 'absolute',
              left: left * quarter + gap / 2,
              top: top * quarter + gap / 2,
              width: quarter - gap,
              height: quarter - gap,
              backgroundColor: color,
              opacity: alongCycle(cycle, FADE, index / QUARTERS.length),
            }}
          />
        ));
      }}
    </TiltedCube>
  );
}
