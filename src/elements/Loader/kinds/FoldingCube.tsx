import { Animated, View } from 'react-native';

import { stops } from '../keyframes';
import { TiltedCube } from '../TiltedCube';
import type { SpinnerProps } from '../types';
import { alongCycle, angleAlongCycle, useCycle } from '../useCycle';

// Each quarter unfolds into place, stays, then folds away over the next quarter's edge.
const UNFOLD = stops(-180, [0.1, -180], [0.25, 0], [1, 0]);
const FOLD = stops(0, [0.75, 0], [0.9, 180], [1, 180]);
const SHOW = stops(0, [0.1, 0], [0.25, 1], [0.75, 1], [0.9, 0], [1, 0]);
const QUARTERS = 4;

/** A cube standing on its corner whose four quarters fold in and out in turn clockwise. */
export function FoldingCube({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <TiltedCube size={size} testID={testID}>
      {(side) => {
        const quarter = side / 2;
        const hinge = quarter / 2;
        return Array.from({ length: QUARTERS }, (_, index) => (
          <View
            key={index}
            style={{
              position: 'absolute',
              width: side,
              height: side,
              transform: [{ rotate: `${(360 / QUARTERS) * index}deg` }],
            }}
          >
            <Animated.View
              style={{
                width: quarter,
                height: quarter,
                backgroundColor: color,
                opacity: alongCycle(cycle, SHOW, index / (2 * QUARTERS)),
                // Folds about the quarter's corner at the cube's centre.
                transform: [
                  { perspective: side * 3.5 },
                  { translateX: hinge },
                  { translateY: hinge },
                  { rotateX: angleAlongCycle(cycle, UNFOLD, index / (2 * QUARTERS)) },
                  { rotateY: angleAlongCycle(cycle, FOLD, index / (2 * QUARTERS)) },
                  { translateX: -hinge },
                  { translateY: -hinge },
                ],
              }}
            />
          </View>
        ));
      }}
    </TiltedCube>
  );
}
