import type { ReactNode } from 'react';
import { View } from 'react-native';

interface SpokeProps {
  /** Side of the spinner's square. */
  size: number;
  /** Clockwise turn from the top, in degrees. */
  angle: number;
  children: ReactNode;
}

/** Puts its child at the top centre of the spinner's square turned by `angle` about its centre. */
export function Spoke({ size, angle, children }: SpokeProps) {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        alignItems: 'center',
        transform: [{ rotate: `${angle}deg` }],
      }}
    >
      {children}
    </View>
  );
}
