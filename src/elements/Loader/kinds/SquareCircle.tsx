import { Animated, Easing } from 'react-native';

import { sampleCurve, type Keyframes } from '../keyframes';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, angleAlongCycle, useCycle } from '../useCycle';

const easeInOutCubic = Easing.inOut(Easing.cubic);
// 0 is a small disc, 1 a full square; the loop runs there in one cycle and back in the next.
const MORPH = sampleCurve((t) => easeInOutCubic(t < 0.5 ? 2 * t : 2 - 2 * t), 32);
const morphTo = (from: number, to: number): Keyframes =>
  MORPH.map(([at, progress]) => [at, from + (to - from) * progress]);
const GROW = morphTo(0.5, 1);
const TURN = morphTo(180, 0);

/** A small disc turning and growing into a square, and back. */
export function SquareCircle({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(2 * cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <Animated.View
        style={{
          width: size,
          height: size,
          backgroundColor: color,
          borderRadius: alongCycle(cycle, morphTo(size / 2, 0)),
          transform: [{ rotate: angleAlongCycle(cycle, TURN) }, { scale: alongCycle(cycle, GROW) }],
        }}
      />
    </SpinnerBox>
  );
}
