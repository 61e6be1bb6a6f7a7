import { Animated, View } from 'react-native';

import { easeOut } from '../curves';
import { sampleCurve } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { angleAlongCycle, useCycle } from '../useCycle';

// Four fast turns slowing down; whole turns, so the next cycle starts where this one ends.
const SPIN = sampleCurve((t) => 4 * 360 * easeOut(t), 48);

/** Two opposite quarters of a disc, like an hourglass, whirling round and slowing down. */
export function HourGlass({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const half = size / 2;
  const quarter = {
    position: 'absolute',
    width: half,
    height: half,
    backgroundColor: color,
  } as const;
  return (
    <SpinnerBox size={size} testID={testID}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate: angleAlongCycle(cycle, SPIN) }] }}
      >
        <View style={{ ...quarter, left: 0, top: 0, borderTopLeftRadius: half }} />
        <View style={{ ...quarter, left: half, top: half, borderBottomRightRadius: half }} />
      </Animated.View>
    </SpinnerBox>
  );
}
