import { Animated } from 'react-native';

import { easeInOut } from '../curves';
import { sampleCurve, stops } from '../keyframes';
import { Disc } from '../Disc';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { angleAlongCycle, useCycle } from '../useCycle';

const LINE_WIDTH = 7;

// The arc is drawn by three quarter arcs that overlap: its head runs ahead in the first half of
// the cycle and its tail catches up in the second, so it stretches from a quarter of the ring to
// three quarters and back. Both end half a turn on, which the whole ring's extra half turn hides.
const head = (t: number) => (t < 0.5 ? 180 * easeInOut(2 * t) : 180);
const tail = (t: number) => (t < 0.5 ? 0 : 180 * easeInOut(2 * t - 1));
const ARCS = [head, (t: number) => (head(t) + tail(t)) / 2, tail].map((arc) =>
  sampleCurve(arc, 32),
);
const SPIN = stops(0, [1, 540]);

/** An arc of a ring turning round while it stretches and shrinks. */
export function Ring({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate: angleAlongCycle(cycle, SPIN) }] }}
      >
        {ARCS.map((arc, index) => (
          <Disc
            key={index}
            size={size}
            style={{
              position: 'absolute',
              borderWidth: LINE_WIDTH,
              // On a round view the top border is a quarter of the ring.
              borderColor: 'transparent',
              borderTopColor: color,
              transform: [{ rotate: angleAlongCycle(cycle, arc) }],
            }}
          />
        ))}
      </Animated.View>
    </SpinnerBox>
  );
}
