import { sampleCurve } from '../keyframes';
import { CellGrid } from '../CellGrid';
import { SpinnerBox } from '../SpinnerBox';
import type { SpinnerProps } from '../types';
import { alongCycle, useCycle } from '../useCycle';

const FADE = sampleCurve((t) => 0.25 + 0.75 * ((Math.cos(2 * Math.PI * t) + 1) / 2), 24);
// The brightest dot runs clockwise round the edge; the centre keeps time with the
// bottom-right corner.
const CELL_LAGS = [
  [0, 1, 2],
  [7, 4, 3],
  [6, 5, 4],
].map((row) => row.map((step) => step / 8));

/** A 3 x 3 grid of round dots fading in turn round the edge. */
export function FadingGrid({ size, color, cycleMs, testID }: SpinnerProps) {
  const cycle = useCycle(cycleMs);
  const dot = size / 4;
  return (
    <SpinnerBox size={size} testID={testID}>
      <CellGrid
        lags={CELL_LAGS}
        pitch={dot + size / 8}
        cell={dot}
        style={(lag) => ({
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity: alongCycle(cycle, FADE, lag),
        })}
      />
    </SpinnerBox>
  );
}
