import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { SpinnerBox } from './SpinnerBox';
import type { SpinnerProps } from './types';
import { useCycle } from './useCycle';

interface SpokeProps {
  /** Side of the spinner's square. */
  size: number;
  /** Clockwise turn from the top, in degrees. */
  angle: number;
  children: ReactNode;
}

/** Puts its child at the top centre of the spinner's square turned by `angle` about its centre. */
function Spoke({ size, angle, children }: SpokeProps) {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        alignItems: 'center',
        transform: [{ rotate: `${angle}deg` }],
      }}
    >
      {children}
    </View>
  );
}

interface DotRingProps extends SpinnerProps {
  count: number;
  /** Diameter of each dot as a share of the spinner's side. */
  dotShare: number;
  /** The animated style (opacity, transform) of the dot `lag` of the way round. */
  animate: (cycle: Animated.Value, lag: number) => Record<string, unknown>;
}

/** A spinner of `count` round dots evenly on a circle, clockwise from the top. */
export function DotRing({ size, color, cycleMs, testID, count, dotShare, animate }: DotRingProps) {
  const cycle = useCycle(cycleMs);
  const dot = size * dotShare;
  return (
    <SpinnerBox size={size} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Spoke key={index} size={size} angle={(360 / count) * index}>
          <Animated.View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              ...animate(cycle, index / count),
            }}
          />
        </Spoke>
      ))}
    </SpinnerBox>
  );
}
