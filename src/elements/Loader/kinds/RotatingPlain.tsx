import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { CentredSquare } from '../CentredSquare';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { angleAlongCycle, useCycle } from '../useCycle';

// Flips forward over the horizontal axis, then sideways over the vertical one; after both the
// plane is turned half round in its own plane, which looks the same as the start.
const FLIP_X = stops(0, [0.5, -180, easeInOut], [1, -180]);
const FLIP_Y = stops(0, [0.5, 0], [1, -180, easeInOut]);

/** A square plane flipping in 3D. */
export function RotatingPlain({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const side = size * 0.8;
  return (
    <SpinnerBox size={size} testID={testID}>
      <CentredSquare
        size={size}
        side={side}
        style={{
          backgroundColor: color,
          transform: [
            { perspective: size * 3 },
            { rotateX: angleAlongCycle(cycle, FLIP_X) },
            { rotateY: angleAlongCycle(cycle, FLIP_Y) },
          ],
        }}
      />
    </SpinnerBox>
  );
}
