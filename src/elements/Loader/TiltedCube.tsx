import type { ReactNode } from 'react';

import { CentredSquare } from './CentredSquare';
import { SpinnerBox } from './SpinnerBox';

interface TiltedCubeProps {
  /** Side of the spinner's square. */
  size: number;
  testID?: string;
  /** The cube's parts, given the cube's side. */
  children: (side: number) => ReactNode;
}

/** A spinner drawn in a square turned 45° to stand on its corner, fitting the spinner's square corner to corner. */
export function TiltedCube({ size, testID, children }: TiltedCubeProps) {
  const side = size / Math.SQRT2;
  return (
    <SpinnerBox size={size} testID={testID}>
      <CentredSquare size={size} side={side} style={{ transform: [{ rotate: '45deg' }] }}>
        {children(side)}
      </CentredSquare>
    </SpinnerBox>
  );
}
