import { Animated, View } from 'react-native';

import { easeIn, easeOut } from '../curves';
import { stops } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

// A double beat, strong then weaker, then a rest.
const BEAT = stops(
  1,
  [0.14, 1.25, easeOut],
  [0.28, 1, easeIn],
  [0.42, 1.15, easeOut],
  [0.6, 1, easeIn],
  [1, 1],
);

/** A heart beating twice a cycle. */
export function PumpingHeart({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  // A square on its corner with a disc on each upper edge; sized to fit even at the beat's peak.
  const edge = size * 0.45;
  const diagonal = edge * Math.SQRT2;
  const radius = edge / 2;
  const centreX = size / 2;
  // The shape reaches higher above the square's centre than below it.
  const centreY = size / 2 + (radius - diagonal / 4) / 2;
  const lobe = (side: -1 | 1) =>
    ({
      position: 'absolute',
      left: centreX + (side * diagonal) / 4 - radius,
      top: centreY - diagonal / 4 - radius,
      width: edge,
      height: edge,
      borderRadius: radius,
      backgroundColor: color,
    }) as const;
  return (
    <SpinnerBox size={size} testID={testID}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ scale: alongCycle(cycle, BEAT) }] }}
      >
        <View
          style={{
            position: 'absolute',
            left: centreX - edge / 2,
            top: centreY - edge / 2,
            width: edge,
            height: edge,
            backgroundColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
        <View style={lobe(-1)} />
        <View style={lobe(1)} />
      </Animated.View>
    </SpinnerBox>
  );
}
