import { easeInOut } from '../curves';
import { stops } from '../keyframes';
import { CellGrid } from '../CellGrid';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const SHRINK = stops(1, [0.35, 0, easeInOut], [0.7, 1, easeInOut], [1, 1]);
// The wave runs from the bottom-left corner to the top-right one.
const CELL_LAGS = [
  [2, 3, 4],
  [1, 2, 3],
  [0, 1, 2],
].map((row) => row.map((step) => step / 12));

/** A 3 x 3 grid of squares shrinking and growing back in a diagonal wave. */
export function CubeGrid({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const cell = size / 3;
  return (
    <SpinnerBox size={size} testID={testID}>
      <CellGrid
        lags={CELL_LAGS}
        pitch={cell}
        cell={cell}
        style={(lag) => ({
          backgroundColor: color,
          transform: [{ scale: alongCycle(cycle, SHRINK, lag) }],
        })}
      />
    </SpinnerBox>
  );
}
