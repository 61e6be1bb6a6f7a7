import type { ReactNode } from 'react';
import { Animated } from 'react-native';

interface CentredSquareProps {
  /** Side of the spinner's square. */
  size: number;
  /** Side of this square. */
  side: number;
  /** Colour and animated style of the square. */
  style?: Record<string, unknown>;
  children?: ReactNode;
}

/** A square of side `side` in the middle of the spinner's square. */
export function CentredSquare({ size, side, style, children }: CentredSquareProps) {
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: (size - side) / 2,
        top: (size - side) / 2,
        width: side,
        height: side,
        ...style,
      }}
    >
      {children}
    </Animated.View>
  );
}
