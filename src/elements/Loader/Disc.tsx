import { Animated } from 'react-native';

import { SpinnerBox } from './SpinnerBox';
import type { SpinnerProps } from './types';
import { useCycle } from './useCycle';

type Style = Record<string, unknown>;

interface DiscProps {
  /** Diameter: the spinner's side. */
  size: number;
  /** Colour, border and animated style of the disc. */
  style: Style;
}

/** A round part filling the spinner's square. */
export function Disc({ size, style }: DiscProps) {
  return <Animated.View style={{ width: size, height: size, borderRadius: size / 2, ...style }} />;
}

interface DiscSpinnerProps extends SpinnerProps {
  /** The disc's style at a point of the cycle (0 to 1). */
  animate: (cycle: Animated.Value) => Style;
}

/** A spinner made of one animated disc. */
export function DiscSpinner({ size, cycleMs, testID, animate }: DiscSpinnerProps) {
  const cycle = useCycle(cycleMs);
  return (
    <SpinnerBox size={size} testID={testID}>
      <Disc size={size} style={animate(cycle)} />
    </SpinnerBox>
  );
}
