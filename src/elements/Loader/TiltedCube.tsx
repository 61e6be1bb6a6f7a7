import type { ReactNode } from 'react';
import { View } from 'react-native';

interface TiltedCubeProps {
  /** Side of the spinner's square. */
  size: number;
  /** The cube's parts, given the cube's side. */
  children: (side: number) => ReactNode;
}

/** A square turned 45° to stand on its corner, fitting the spinner's square corner to corner. */
export function TiltedCube({ size, children }: TiltedCubeProps) {
  const side = size / Math.SQRT2;
  return (
    <View
      style={{
        position: 'absolute',
        left: (size - side) / 2,
        top: (size - side) / 2,
        width: side,
        height: side,
        transform: [{ rotate: '45deg' }],
      }}
    >
      {children(side)}
    </View>
  );
}
